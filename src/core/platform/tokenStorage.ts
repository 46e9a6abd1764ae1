// The cloud client's sign-in tokens on the phone, kept in the platform's secure store instead of
// the plain key-value storage. The secure store allows only [A-Za-z0-9._-] in keys, so other
// characters are escaped, and an index of keys is kept so the client can clear them all.
import type { KeyValueStorageInterface } from 'aws-amplify/utils';
import * as SecureStore from 'expo-secure-store';
import type { LayerFile } from './layerFile';
import type { TokenStorageLayer } from './tokenStorageTypes';

const INDEX_KEY = 'pactavo.token-keys';

export function secureKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, (c) => `_${c.charCodeAt(0).toString(16)}_`);
}

async function readIndex(): Promise<string[]> {
  const raw = await SecureStore.getItemAsync(INDEX_KEY);
  if (!raw) return [];
  try {
    const keys: unknown = JSON.parse(raw);
    return Array.isArray(keys) ? keys.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

export const tokenStorage: KeyValueStorageInterface | null = {
  async setItem(key, value) {
    await SecureStore.setItemAsync(secureKey(key), value);
    const keys = await readIndex();
    if (!keys.includes(key))
      await SecureStore.setItemAsync(INDEX_KEY, JSON.stringify([...keys, key]));
  },
  async getItem(key) {
    return SecureStore.getItemAsync(secureKey(key));
  },
  async removeItem(key) {
    await SecureStore.deleteItemAsync(secureKey(key));
    const keys = await readIndex();
    if (keys.includes(key)) {
      await SecureStore.setItemAsync(INDEX_KEY, JSON.stringify(keys.filter((k) => k !== key)));
    }
  },
  async clear() {
    const keys = await readIndex();
    await Promise.all(keys.map((key) => SecureStore.deleteItemAsync(secureKey(key))));
    await SecureStore.deleteItemAsync(INDEX_KEY);
  },
};

/** Compiles only while this file gives what the layer's interface names. */
export type CheckedLayer = LayerFile<TokenStorageLayer, typeof import('./tokenStorage')>;
