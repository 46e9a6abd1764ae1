// The cloud client's sign-in half (cloudAuth.ts) is fetched on first use, or with what follows the
// intro: the entry carries only the client's configuration.
export type CloudAuth = typeof import('./cloudAuth');

export function loadCloudAuth(): Promise<CloudAuth> {
  return import('./cloudAuth');
}
