// Picks one photo from the device's photo library, without an inline copy of its data. The photo
// always comes with a file name and a content type, also when the library gives neither.
import * as ImagePicker from 'expo-image-picker';

import { photoContentType, photoFileName } from './photoFileName';

export interface PickedPhoto {
  /** The photo's local address. */
  uri: string;
  fileName: string;
  type: string;
}

/** The picked photo, or undefined when the user cancelled or the pick gave no address. */
export async function pickPhoto(): Promise<PickedPhoto | undefined> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    base64: false,
  });
  if (result.canceled) return undefined;
  const asset = result.assets?.[0];
  if (!asset?.uri) return undefined;
  const fileName = photoFileName(asset);
  return { uri: asset.uri, fileName, type: photoContentType(asset, fileName) };
}
