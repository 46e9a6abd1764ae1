// Picks a file and stores it in the user's folder under a fresh name: the picker card's props,
// whether an upload runs, and the stored name handed on. A failed upload is told to the user
// unless the caller keeps it quiet.
import { useState } from 'react';

import { uploadDocument } from '../../core/api/api';
import { logger } from '../../core/log';
import { showAlert } from '../../core/platform/alert';
import { translate } from '../../core/translation/translate';
import type { ImagePickerModalProps } from './ImagePickerModal';
import type { PickedMedia } from './types';
import { uploadFileName } from './uploadName';
import { useMounted } from '../useMounted';

const log = logger('media');

export interface UploadOptions {
  /** Called with the stored name once the file is uploaded; awaited before the upload ends. */
  onUploaded: (name: string) => unknown | Promise<unknown>;
  /** Called with true when an upload starts and with false once it has ended, either way. */
  onBusyChange?: (busy: boolean) => void;
  /** Tells the user when an upload fails; on unless set to false. */
  alertOnFailure?: boolean;
}

export interface Upload {
  uploading: boolean;
  openPicker: () => void;
  /** To spread on the `ImagePickerModal`. */
  picker: ImagePickerModalProps;
}

export function useUpload({
  onUploaded,
  onBusyChange,
  alertOnFailure = true,
}: UploadOptions): Upload {
  const [uploading, setUploading] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);
  const mounted = useMounted();

  const onSelectMedia = async (media: PickedMedia | null | undefined) => {
    const asset = media?.assets?.[0];
    if (!asset?.uri) return;
    setUploading(true);
    onBusyChange?.(true);
    setPickerShown(false);
    try {
      const name = uploadFileName(asset.fileName ?? '');
      await uploadDocument(asset.uri, name, { contentType: asset.type ?? '' });
      await onUploaded(name);
    } catch (error) {
      log.info('Error : ', error);
      if (alertOnFailure) showAlert(translate('warning'), translate('alert_upload_failed'));
    } finally {
      if (mounted.current) setUploading(false);
      onBusyChange?.(false);
    }
  };

  return {
    uploading,
    openPicker: () => setPickerShown(true),
    picker: {
      isVisible: pickerShown,
      onClose: () => setPickerShown(false),
      onSelectMedia: (media) => void onSelectMedia(media),
    },
  };
}
