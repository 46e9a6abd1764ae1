/*
 * Exercises SettingsManager on the mocked AsyncStorage, looking at both places a value lives: the
 * storage and the in-memory mirror. The first groups cover loading at start and merging typed
 * names into the stored lists. The later group swaps the signed-in user under one manager to show
 * that own names stay with their user while other settings are shared. Storage is emptied before
 * each test, and the tests build their own managers, so neither place carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SettingsManager } from './settingsManager';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('initSettings', () => {
  it('holds exactly its three defaults when nothing is stored', async () => {
    const mirror = await new SettingsManager().initSettings();
    expect(mirror).toEqual({
      '@local_categories': [],
      '@local_brands': [],
      '@dateformat': 'DD/MM/YYYY',
    });
  });

  // The match on "cognito" ignores case, which is why aws.COGNITO.identityId is left out too,
  // while persist=root must match exactly.
  it("leaves out the cloud client's keys, persist=root, and values that are not JSON", async () => {
    await AsyncStorage.multiSet([
      ['CognitoIdentityServiceProvider.abc.idToken', '"token"'],
      ['aws.COGNITO.identityId', '"id"'],
      ['persist=root', '{}'],
      ['@dateformat', '"MM/DD/YYYY"'],
      ['@broken', 'not json'],
      ['@firstlanding', 'true'],
    ]);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const mirror = await new SettingsManager().initSettings();
    expect(mirror).toEqual({
      '@local_categories': [],
      '@local_brands': [],
      '@dateformat': 'MM/DD/YYYY',
      '@firstlanding': true,
    });
    expect(warn).toHaveBeenCalledWith(
      'settings: @broken holds no JSON value and is skipped',
      expect.any(SyntaxError),
    );
    warn.mockRestore();
  });
});

describe('saveLocalCategories', () => {
  it('puts typed names in front, one entry per label, stored names after', async () => {
    const store = new SettingsManager();
    await store.saveSettings('@local_categories', [
      { id: 'Fan', label: 'Fan' },
      { id: 'Lamp', label: 'Lamp' },
    ]);
    // Typed TV, Fan, TV followed by stored Fan, Lamp keeps the first entry of each label: TV, Fan,
    // Lamp. Of the brands, the missing one and the empty one are dropped, leaving Sonic.
    await store.saveLocalCategories([
      { category_name: 'TV', brand_name: 'Sonic' },
      { category_name: 'Fan' },
      { category_name: 'TV', brand_name: '' },
    ]);
    expect(await store.getSettings('@local_categories')).toEqual([
      { id: 'TV', label: 'TV' },
      { id: 'Fan', label: 'Fan' },
      { id: 'Lamp', label: 'Lamp' },
    ]);
    expect(await store.getSettings('@local_brands')).toEqual([{ id: 'Sonic', label: 'Sonic' }]);
  });

  // Empty and null names are filtered out, so the merge gives back the stored list. Both keys are
  // still written, one after the other, which makes the order checkable.
  it('writes the lists again unchanged for catalogue-only records, categories first', async () => {
    const store = new SettingsManager();
    await store.saveSettings('@local_categories', [{ id: 'Lamp', label: 'Lamp' }]);
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Drops the write made by the setup above, so only the writes of saveLocalCategories are
    // compared.
    setItem.mockClear();
    await store.saveLocalCategories([{ category_name: '', brand_name: null }]);
    expect(setItem.mock.calls.map(([key]) => key)).toEqual(['@local_categories', '@local_brands']);
    expect(await store.getSettings('@local_categories')).toEqual([{ id: 'Lamp', label: 'Lamp' }]);
    // The storage's setItem is already the mock's own function: restoring it would empty it.
    setItem.mockClear();
  });

  // getSettings reads the storage and not the mirror, so a default never shows up there; callers
  // must handle undefined.
  it('reads no value for a key never stored while the mirror holds its default', async () => {
    const store = new SettingsManager();
    expect(await store.getSettings('@local_brands')).toBeUndefined();
    expect(store.localSettings['@local_brands']).toEqual([]);
  });
});

describe('own names per signed-in user', () => {
  // The managers below read this variable at every lookup, so assigning it acts as signing in
  // another user on the same manager.
  let owner: string | undefined;
  const storeFor = () => new SettingsManager(async () => owner);
  const names = (...labels: string[]) => labels.map((label) => ({ id: label, label }));

  it("keeps each user's categories and brands to that user", async () => {
    const store = storeFor();
    owner = 'user-a';
    await store.saveSettings('@local_categories', names('Geyser'));
    await store.saveLocalCategories([{ category_name: 'Heater', brand_name: 'Sonic' }]);

    // The mirror is keyed by user as well. It has no list for user-b yet, so the merge starts from
    // nothing and gives just Fan.
    owner = 'user-b';
    expect(await store.getSettings('@local_categories')).toBeUndefined();
    expect(await store.getSettings('@local_brands')).toBeUndefined();
    await store.saveLocalCategories([{ category_name: 'Fan' }]);
    expect(await store.getSettings('@local_categories')).toEqual(names('Fan'));

    owner = 'user-a';
    expect(await store.getSettings('@local_categories')).toEqual(names('Heater', 'Geyser'));
    // With a user signed in, the names go only under the key with the user's id, never under the
    // plain one.
    expect(await AsyncStorage.getItem('@local_categories')).toBeNull();
  });

  // Shared lists are moved at the first lookup of a per-user key with an owner. The user's own
  // Fan, Geyser come first, then shared Lamp, Fan; the second Fan is dropped, giving Fan, Geyser,
  // Lamp.
  it('gives the names typed before, once, to the first user who signs in', async () => {
    await AsyncStorage.multiSet([
      ['@local_categories', JSON.stringify(names('Lamp', 'Fan'))],
      ['@local_brands', JSON.stringify(names('Sonic'))],
      ['@local_categories.user-a', JSON.stringify(names('Fan', 'Geyser'))],
    ]);
    const store = storeFor();
    // Loading doesn't ask for the owner, so the shared names are still in place until the first
    // getSettings below.
    await store.initSettings();
    owner = 'user-a';
    expect(await store.getSettings('@local_categories')).toEqual(names('Fan', 'Geyser', 'Lamp'));
    expect(await store.getSettings('@local_brands')).toEqual(names('Sonic'));
    // The shared key is removed only after the merged list is saved, and its removal is what keeps
    // the names from the next user.
    expect(await AsyncStorage.getItem('@local_categories')).toBeNull();
    expect(await AsyncStorage.getItem('@local_brands')).toBeNull();

    owner = 'user-b';
    expect(await store.getSettings('@local_categories')).toBeUndefined();
    // Saving no records still writes a list, so the read changes from undefined to an empty array,
    // with none of user-a's names in it.
    await store.saveLocalCategories([]);
    expect(await store.getSettings('@local_categories')).toEqual([]);
    // A later start finds nothing shared left to hand out.
    owner = 'user-c';
    // A new manager has no finished claim and looks at the shared keys again, so only their
    // removal from storage keeps this undefined.
    expect(await storeFor().getSettings('@local_brands')).toBeUndefined();
  });

  it.each([
    ['@dateformat', 'MM/DD/YYYY'],
    ['@firstlanding', true],
  ])(
    'puts %s, kept for everyone, in the mirror at once, before the owner is known',
    (key, value) => {
      // The owner never resolves here, so a save that waited for it would never reach the mirror.
      const store = new SettingsManager(() => new Promise(() => {}));
      // Not awaited on purpose: saveItemToStorage sets the mirror before its first await, so the
      // value must be there as soon as the call returns.
      void store.saveSettings(key, value);
      expect(store.localSettings[key]).toEqual(value);
    },
  );

  // keyFor gives back any key other than the two name lists unchanged, so user-b reads what user-a
  // saved.
  it('leaves other settings shared by everyone on the device', async () => {
    const store = storeFor();
    owner = 'user-a';
    await store.saveSettings('@dateformat', 'MM/DD/YYYY');
    owner = 'user-b';
    expect(await store.getSettings('@dateformat')).toBe('MM/DD/YYYY');
  });
});
