// The app's only local store: one JSON value per key in the device's key-value storage, mirrored
// in memory. The cloud client's own entries share that storage and are never loaded. The user's own
// category and brand names are kept per signed-in user, under the key followed by the user's id.
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  mergeLocalNames,
  type LocalBrand,
  type LocalCategory,
  type NamedRecord,
} from './localNames';
import { loadCloudAuth } from '../api/loadCloudAuth';
import { logger } from '../log';

export type { LocalBrand, LocalCategory } from './localNames';

const log = logger('settings');

type Settings = Record<string, unknown>;

function isForeignKey(key: string): boolean {
  return key === 'persist=root' || key.toLowerCase().includes('cognito');
}

/** The signed-in user's id, or none. */
export type OwnerSource = () => Promise<string | undefined>;

async function signedInUserId(): Promise<string | undefined> {
  try {
    const { getCurrentUser } = await loadCloudAuth();
    return (await getCurrentUser()).userId;
  } catch {
    return undefined;
  }
}

export class SettingsManager {
  readonly APP_TUTORIAL_COMPLETED = '@firstlanding';
  readonly DATEFORMAT = '@dateformat';
  readonly LOCALCATEGORIES = '@local_categories';
  readonly LOCALBRANDS = '@local_brands';

  readonly localSettings: Settings = {
    [this.LOCALCATEGORIES]: [],
    [this.LOCALBRANDS]: [],
    [this.DATEFORMAT]: 'DD/MM/YYYY',
  };

  private readonly perUserKeys: readonly string[] = [this.LOCALCATEGORIES, this.LOCALBRANDS];
  private sharedNamesClaim: Promise<void> | undefined;

  constructor(private readonly ownerOf: OwnerSource = signedInUserId) {}

  /**
   * Where a key lives for the signed-in user: the own names under the key and the user's id,
   * everything else (and anything while nobody is signed in) under the key itself.
   */
  async keyFor(key: string): Promise<string> {
    if (!this.perUserKeys.includes(key)) return key;
    const owner = await this.ownerOf();
    if (!owner) return key;
    await this.claimSharedNames(owner);
    return `${key}.${owner}`;
  }

  /**
   * Names typed before they were kept per user go, once, to the first user who signs in: merged
   * into that user's lists, then taken off the shared keys so that no later user sees them.
   */
  private claimSharedNames(owner: string): Promise<void> {
    this.sharedNamesClaim ??= (async () => {
      for (const key of this.perUserKeys) {
        const shared = await this.retrieveItemFromStorage<LocalCategory[]>(key);
        if (!Array.isArray(shared) || shared.length === 0) continue;
        const ownKey = `${key}.${owner}`;
        const own = await this.retrieveItemFromStorage<LocalCategory[]>(ownKey);
        const merged = mergeLocalNames(
          (Array.isArray(own) ? own : []).map((entry) => entry.label),
          shared,
        );
        await this.saveItemToStorage(ownKey, merged);
        await AsyncStorage.removeItem(key);
        this.localSettings[key] = [];
      }
    })().catch((error: unknown) => {
      log.warn('the earlier own names could not be moved to the user', error);
      this.sharedNamesClaim = undefined;
    });
    return this.sharedNamesClaim;
  }

  async initSettings(): Promise<Settings> {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    for (const [key, value] of pairs) {
      if (isForeignKey(key) || value === null || value === undefined) continue;
      try {
        this.localSettings[key] = JSON.parse(value);
      } catch (error) {
        // Only another component sharing the storage could leave this; skip it and start.
        log.warn(`${key} holds no JSON value and is skipped`, error);
      }
    }
    return this.localSettings;
  }

  async retrieveItemFromStorage<T = unknown>(key: string): Promise<T | undefined> {
    const value = await AsyncStorage.getItem(key);
    if (value === null || value === undefined) return undefined;
    return JSON.parse(value) as T;
  }

  async saveItemToStorage(key: string, value: unknown): Promise<void> {
    this.localSettings[key] = value;
    await AsyncStorage.setItem(key, JSON.stringify(value));
  }

  async getSettings<T = unknown>(key: string): Promise<T | undefined> {
    return this.retrieveItemFromStorage<T>(await this.keyFor(key));
  }

  /** Saves the value; a key kept for everyone is in the mirror at once, as saveItemToStorage does. */
  async saveSettings(key: string, value: unknown): Promise<void> {
    if (!this.perUserKeys.includes(key)) return this.saveItemToStorage(key, value);
    await this.saveItemToStorage(await this.keyFor(key), value);
  }

  async saveLocalCategories(records: NamedRecord[]): Promise<void> {
    const categoriesKey = await this.keyFor(this.LOCALCATEGORIES);
    const brandsKey = await this.keyFor(this.LOCALBRANDS);
    const categories = mergeLocalNames(
      records.map((r) => r.category_name),
      this.localSettings[categoriesKey] as LocalCategory[] | undefined,
    );
    const brands = mergeLocalNames(
      records.map((r) => r.brand_name),
      this.localSettings[brandsKey] as LocalBrand[] | undefined,
    );
    await this.saveItemToStorage(categoriesKey, categories);
    await this.saveItemToStorage(brandsKey, brands);
  }
}

export const settingsManager = new SettingsManager();
