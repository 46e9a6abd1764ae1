// In the browser the cloud client keeps its tokens in its own default storage.
import type { KeyValueStorageInterface } from 'aws-amplify/utils';

export const tokenStorage: KeyValueStorageInterface | null = null;
