// The phone's document picker (one PDF or image, copied into the app's cache), its camera and its
// photo library. A file of a kind the entry does not take rejects with RefusedFileError.
import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import { logger } from '../log';
import { isGenericContentType, SIGNATURE_BYTES } from './fileSignature';

import type { MediaPicker, MediaPickerLayer, PickedMedia } from './mediaPickerTypes';
import { toPickedAsset } from './pickedFile';
import type { LayerFile } from './layerFile';

export type { MediaPicker, PickedAsset, PickedMedia } from './mediaPickerTypes';

export const DOCUMENT_TYPES = ['application/pdf', 'image/*'];

const log = logger('media picker');

/** The first bytes of the picker's copy, or null when they cannot be read. */
function readHead(uri: string): Uint8Array | null {
  try {
    const handle = new File(uri).open();
    try {
      return handle.readBytes(SIGNATURE_BYTES);
    } finally {
      handle.close();
    }
  } catch (error) {
    log.info('first bytes not read', error);
    return null;
  }
}

export const mediaPicker: MediaPicker = {
  async pickDocument(): Promise<PickedMedia | null> {
    const result = await DocumentPicker.getDocumentAsync({
      type: DOCUMENT_TYPES,
      copyToCacheDirectory: true,
      multiple: false,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    return {
      assets: [
        toPickedAsset(
          {
            uri: asset.uri,
            fileName: asset.name,
            mimeType: asset.mimeType,
            head: isGenericContentType(asset.mimeType) ? readHead(asset.uri) : null,
          },
          'document',
        ),
      ],
    };
  },

  async takePhoto(): Promise<PickedMedia | null> {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('Camera permission not granted');
    const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'] });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    return {
      assets: [
        toPickedAsset(
          { uri: asset.uri, fileName: asset.fileName, mimeType: asset.mimeType },
          'photo',
        ),
      ],
    };
  },

  async pickLibraryPhoto(): Promise<PickedMedia | null> {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      base64: false,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return null;
    return {
      assets: [
        toPickedAsset(
          { uri: asset.uri, fileName: asset.fileName, mimeType: asset.mimeType },
          'photo',
        ),
      ],
    };
  },
};

/** Compiles only while this file gives what the layer's interface names. */
export type CheckedLayer = LayerFile<MediaPickerLayer, typeof import('./mediaPicker')>;
