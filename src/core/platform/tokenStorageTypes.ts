// Where the cloud client keeps its tokens, on the phone and in the browser: none means the
// client's own default storage.
import type { KeyValueStorageInterface } from 'aws-amplify/utils';

export interface TokenStorageLayer {
  tokenStorage: KeyValueStorageInterface | null;
}
