// The app's only local store: one JSON value per key in the device's key-value storage, mirrored
// in memory. The cloud client's own entries share that storage and are never loaded.
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  mergeLocalNames,
  type LocalBrand,
  type LocalCategory,
  type NamedRecord,
} from './localNames';
import { logger } from '../log';

export type { LocalBrand, LocalCategory } from './localNames';

const log = logger('settings');

type Settings = Record<string, unknown>;

function isForeignKey(key: string): boolean {
  return key === 'persist=root' || key.toLowerCase().includes('cognito');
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

  getSettings<T = unknown>(key: string): Promise<T | undefined> {
    return this.retrieveItemFromStorage<T>(key);
  }

  saveSettings(key: string, value: unknown): Promise<void> {
    return this.saveItemToStorage(key, value);
  }

  async saveLocalCategories(records: NamedRecord[]): Promise<void> {
    const categories = mergeLocalNames(
      records.map((r) => r.category_name),
      this.localSettings[this.LOCALCATEGORIES] as LocalCategory[],
    );
    const brands = mergeLocalNames(
      records.map((r) => r.brand_name),
      this.localSettings[this.LOCALBRANDS] as LocalBrand[],
    );
    await this.saveSettings(this.LOCALCATEGORIES, categories);
    await this.saveSettings(this.LOCALBRANDS, brands);
  }
}

export const settingsManager = new SettingsManager();
