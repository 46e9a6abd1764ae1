// In the browser the cloud client keeps its tokens in its own default storage.
import type { KeyValueStorageInterface } from 'aws-amplify/utils';
import type { LayerFile } from './layerFile';
import type { TokenStorageLayer } from './tokenStorageTypes';

export const tokenStorage: KeyValueStorageInterface | null = null;

/** Compiles only while this file gives what the layer's interface names. */
export type CheckedLayer = LayerFile<TokenStorageLayer, typeof import('./tokenStorage.web')>;
