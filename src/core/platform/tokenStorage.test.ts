/*
 * Runs tokenStorage against an in-memory secure store, checking how keys are escaped and that
 * clearing leaves nothing behind.
 */
import * as SecureStore from 'expo-secure-store';

import { secureKey, tokenStorage } from './tokenStorage';

// The Map is created inside the factory and handed out as an extra export, because jest hoists
// this call above the imports.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    store,
    setItemAsync: jest.fn(async (k: string, v: string) => void store.set(k, v)),
    getItemAsync: jest.fn(async (k: string) => store.get(k) ?? null),
    deleteItemAsync: jest.fn(async (k: string) => void store.delete(k)),
  };
});

const store = (SecureStore as unknown as { store: Map<string, string> }).store;

// Each refused character becomes its hex code between underscores: + is 2b and @ is 40.
it('escapes characters the secure store refuses in keys', () => {
  expect(secureKey('CognitoIdentityServiceProvider.client.+9198@x.idToken')).toBe(
    'CognitoIdentityServiceProvider.client._2b_9198_40_x.idToken',
  );
});

it('keeps tokens only in the secure store and clears every one of them', async () => {
  await tokenStorage!.setItem('a.idToken', 'secret-1');
  await tokenStorage!.setItem('a.refreshToken', 'secret-2');
  expect(await tokenStorage!.getItem('a.refreshToken')).toBe('secret-2');
  await tokenStorage!.removeItem('a.idToken');
  expect(await tokenStorage!.getItem('a.idToken')).toBeNull();
  // The index now lists only a.refreshToken; size zero proves that the index entry itself goes
  // too.
  await tokenStorage!.clear();
  expect(store.size).toBe(0);
});
