// Changing the business logo: the picked image goes to the shared logo folder under its name with a
// random part before it (two businesses' "IMG_0001.JPG" never meet), then the attribute, the server
// and the widgets hear of it.
import { uploadPublicDocument } from '../../../core/api/api';
import { logoFileName } from '../../../components/media/uploadName';
import { dispatchBusinessProfileEvent } from '../accountEvents';
import { updateAttribute } from '../accountUserPool';
import type { PickedPhoto } from '../pickPhoto';
import { putBusinessProfile } from './businessApi';
import { logger } from '../../../core/log';

const log = logger('business profile');

export async function handleUploadLogo(photo: PickedPhoto): Promise<void> {
  const storedName = logoFileName(photo.fileName);
  await uploadPublicDocument(photo.uri, storedName, { contentType: photo.type });
  const path = `logo/${storedName}`;
  if (!(await updateAttribute('custom:business_logo', path))) return;
  putBusinessProfile({ business_logo: path }).catch((error: unknown) =>
    log.warn('logo not sent to the server', error),
  );
  dispatchBusinessProfileEvent({ event: 'business_logo', data: { 'custom:business_logo': path } });
}
