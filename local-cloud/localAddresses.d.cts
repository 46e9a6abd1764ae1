// Types of localAddresses.cjs.
export declare const START_PORT_BASE: number;
export declare const TEST_PORT_BASE: number;
export declare const LOCAL_REGION: string;
export declare const LOCAL_USER_POOL_ID: string;
export declare const LOCAL_CLIENT_ID: string;
export declare const LOCAL_IDENTITY_POOL_ID: string;
export declare const LOCAL_BUCKET: string;
export declare const LOCAL_STAGE: string;
export declare const LOCAL_API_NAME: string;

export interface LocalAddresses {
  portBase: number;
  userPoolPort: number;
  apiPort: number;
  storagePort: number;
  appPort: number;
  /** User pool and identity pool, one server. */
  userPoolUrl: string;
  apiUrl: string;
  /** The storage client reaches the bucket path-style on localhost. */
  storageUrl: string;
  appUrl: string;
}

export declare function portBaseFrom(
  env: Record<string, string | undefined>,
  fallback: number,
): number;
export declare function localAddresses(portBase?: number): LocalAddresses;
