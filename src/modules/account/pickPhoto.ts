// Picks one photo from the device's photo library for the profile picture or the business logo;
// the platform layer always gives it a file name and a content type.
import { mediaPicker, type PickedAsset } from '../../core/platform/mediaPicker';

export type PickedPhoto = PickedAsset;

/** The picked photo, or undefined when the user cancelled. */
export async function pickPhoto(): Promise<PickedPhoto | undefined> {
  const picked = await mediaPicker.pickLibraryPhoto();
  return picked?.assets[0];
}
