// The vector icon families of AppIcon on the phone: all of them come with the app.
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';

import type { IconFamilyName } from './iconFamily';
import type { GlyphFamily, IconFamiliesLayer } from './iconFamilyTypes';
import type { LayerFile } from '../core/platform/layerFile';

// Each family types its glyph names as its own union; here the name is a plain text.
const families = {
  MaterialCommunityIcons,
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  Fontisto,
  MaterialIcons,
  SimpleLineIcons,
  Octicons,
  Ionicons,
} as unknown as Record<IconFamilyName, GlyphFamily>;

export function useIconFamily(name: IconFamilyName): GlyphFamily | undefined {
  return families[name];
}

export function preloadIconFamilies(_names?: readonly IconFamilyName[]): void {}

/** Compiles only while this file gives what the layer's interface names. */
export type CheckedLayer = LayerFile<IconFamiliesLayer, typeof import('./iconFamilies')>;
