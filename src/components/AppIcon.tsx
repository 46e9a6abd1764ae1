// A named glyph from one of the vector icon families, picked by `type` (Ionicons by default).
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
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { iconFamily, type IconFamilyName } from './iconFamily';

export interface AppIconProps {
  /** The icon family: "Feather", "MaterialIcons", "MaterialCommunity", ...; Ionicons otherwise. */
  type?: string;
  /** The glyph's name in that family. */
  name: string;
  /** Size in points; 16 when absent or 0. */
  size?: number;
  /** Glyph colour; black when absent or empty. */
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

interface GlyphProps {
  name: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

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
} as unknown as Record<IconFamilyName, ComponentType<GlyphProps>>;

export function AppIcon({ type, name, size, color, style, testID }: AppIconProps) {
  const Family = families[iconFamily(type)];
  return (
    <Family name={name} size={size || 16} color={color || 'black'} style={style} testID={testID} />
  );
}
