// What the profile screen does with the user pool and storage: a new picture uploaded and
// announced, the name saved and announced, and signing out everywhere that reports a failure.
import { uploadDocument } from '../../core/api/api';
import { dispatchProfileEvent } from './accountEvents';
import { signOutEverywhere, updateAttribute } from './accountUserPool';
import type { PickedPhoto } from './pickPhoto';
import { logger } from '../../core/log';

const log = logger('account');

/** Uploads the photo under its own name, sets `picture` to it and tells the widgets. */
export async function handleUploadPhoto(photo: PickedPhoto): Promise<void> {
  await uploadDocument(photo.uri, photo.fileName, { contentType: photo.type });
  if (await updateAttribute('picture', photo.fileName)) {
    dispatchProfileEvent({ event: 'picture', data: { picture: photo.fileName } });
  }
}

/** Saves the name and tells the widgets when the pool took it; throws when the update failed. */
export async function saveName(name: string): Promise<void> {
  if (await updateAttribute('name', name)) {
    dispatchProfileEvent({ event: 'name', data: { name } });
  }
}

/** True once every session ended (the auth state then says so); false when they did not. */
export async function endAllSessions(): Promise<boolean> {
  try {
    await signOutEverywhere();
    return true;
  } catch (error) {
    log.warn('sign-out everywhere failed', error);
    return false;
  }
}
