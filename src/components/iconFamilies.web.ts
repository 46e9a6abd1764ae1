// The vector icon families of AppIcon in the browser. The Material Community family comes with the
// UI kit at start; every other family is a chunk of its own, fetched on its first use (or by
// `preloadIconFamilies`), so the first screen loads none of their glyph tables. A failed fetch is
// logged and tried again by the next icon of that family that mounts.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useReducer } from 'react';

import type { IconFamilyName } from './iconFamily';
import type { GlyphFamily, IconFamiliesLayer } from './iconFamilyTypes';
import { logger } from '../core/log';
import type { LayerFile } from '../core/platform/layerFile';

const log = logger('icons');

type FamilyModule = { default: unknown };

const loaders: Record<
  Exclude<IconFamilyName, 'MaterialCommunityIcons'>,
  () => Promise<FamilyModule>
> = {
  AntDesign: () => import('@expo/vector-icons/AntDesign'),
  Entypo: () => import('@expo/vector-icons/Entypo'),
  EvilIcons: () => import('@expo/vector-icons/EvilIcons'),
  Feather: () => import('@expo/vector-icons/Feather'),
  FontAwesome: () => import('@expo/vector-icons/FontAwesome'),
  FontAwesome5: () => import('@expo/vector-icons/FontAwesome5'),
  Fontisto: () => import('@expo/vector-icons/Fontisto'),
  Ionicons: () => import('@expo/vector-icons/Ionicons'),
  MaterialIcons: () => import('@expo/vector-icons/MaterialIcons'),
  SimpleLineIcons: () => import('@expo/vector-icons/SimpleLineIcons'),
  Octicons: () => import('@expo/vector-icons/Octicons'),
};

// Each family types its glyph names as its own union; here the name is a plain text.
const loaded: Partial<Record<IconFamilyName, GlyphFamily>> = {
  MaterialCommunityIcons: MaterialCommunityIcons as unknown as GlyphFamily,
};
const loading = new Map<IconFamilyName, Promise<void>>();

/** Settles once the family is there or its fetch has failed; never rejects. */
function loadFamily(name: IconFamilyName): Promise<void> {
  if (loaded[name] || name === 'MaterialCommunityIcons') return Promise.resolve();
  let pending = loading.get(name);
  if (!pending) {
    pending = loaders[name]().then(
      (module) => {
        loaded[name] = module.default as GlyphFamily;
        loading.delete(name);
      },
      (error: unknown) => {
        loading.delete(name);
        log.warn(`the ${name} icons could not be loaded`, error);
      },
    );
    loading.set(name, pending);
  }
  return pending;
}

export function useIconFamily(name: IconFamilyName): GlyphFamily | undefined {
  const [, arrived] = useReducer((count: number) => count + 1, 0);
  const family = loaded[name];
  useEffect(() => {
    if (family) return;
    let live = true;
    void loadFamily(name).then(() => {
      if (live) arrived();
    });
    return () => {
      live = false;
    };
  }, [name, family]);
  return family;
}

export function preloadIconFamilies(
  names: readonly IconFamilyName[] = Object.keys(loaders) as IconFamilyName[],
): void {
  names.forEach((name) => void loadFamily(name));
}

/** Compiles only while this file gives what the layer's interface names. */
export type CheckedLayer = LayerFile<IconFamiliesLayer, typeof import('./iconFamilies.web')>;
