// Picks one photo from the device's photo library for the profile picture or the business logo;
// the platform layer always gives it a file name and a content type, and refuses a non-image.
import { alertIfRefused } from '../../components/media/refusedFile';
import { mediaPicker, type PickedAsset } from '../../core/platform/mediaPicker';

export type PickedPhoto = PickedAsset;

/** The picked photo, or undefined when the user cancelled or picked a file that is no image. */
export async function pickPhoto(): Promise<PickedPhoto | undefined> {
  try {
    const picked = await mediaPicker.pickLibraryPhoto();
    return picked?.assets[0];
  } catch (error) {
    if (alertIfRefused(error)) return undefined;
    throw error;
  }
}
