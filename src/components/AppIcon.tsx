// A named glyph from one of the vector icon families, picked by `type` (Ionicons by default).
// Glyphs are pictures of the control they sit in: screen readers never read them.
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { iconFamily } from './iconFamily';
import { useIconFamily } from './iconFamilies';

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

export function AppIcon({ type, name, size, color, style, testID }: AppIconProps) {
  const Family = useIconFamily(iconFamily(type));
  // Until its family is there, the icon is drawn as a family draws it before its font is loaded.
  if (!Family) return <Text style={style} testID={testID} {...HIDDEN} />;
  return (
    // The families are made once per load of the app; the hook only tells which one to draw with.
    // eslint-disable-next-line react-hooks/static-components
    <Family
      name={name}
      size={size || 16}
      color={color || 'black'}
      style={style}
      testID={testID}
      {...HIDDEN}
    />
  );
}

const HIDDEN = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
