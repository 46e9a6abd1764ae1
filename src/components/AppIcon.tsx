// A named glyph from one of the vector icon families, picked by `type` (Ionicons by default).
// Glyphs are pictures of the control they sit in: screen readers never read them.
import { isLoaded } from 'expo-font';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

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

/** What a family tells of itself: its glyphs and the name of its font. */
type DescribedFamily = {
  getRawGlyphMap?: () => Record<string, number | string | undefined>;
  getFontFamily?: () => string;
};

// One kept style per size and colour and one per font: lists draw many icons alike.
const sizeStyles = new Map<string, TextStyle>();
const fontStyles = new Map<string, TextStyle>();
function keptStyle<K>(kept: Map<K, TextStyle>, key: K, make: () => TextStyle): TextStyle {
  let found = kept.get(key);
  if (!found) {
    found = StyleSheet.create({ style: make() }).style;
    kept.set(key, found);
  }
  return found;
}

// The fonts found loaded: asking the font loader reads the page's style rules every time.
const loadedFonts = new Set<string>();
function fontThere(font: string): boolean {
  if (loadedFonts.has(font)) return true;
  if (!isLoaded(font)) return false;
  loadedFonts.add(font);
  return true;
}

export function AppIcon({ type, name, size, color, style, testID }: AppIconProps) {
  const Family = useIconFamily(iconFamily(type));
  // Until its family is there, the icon is drawn as a family draws it before its font is loaded.
  if (!Family) return <Text style={style} testID={testID} {...HIDDEN} />;
  const described = Family as DescribedFamily;
  const font = described.getFontFamily?.();
  const glyphs = described.getRawGlyphMap?.();
  // With its font there, the glyph is drawn straight away, as its family would draw it.
  if (font && glyphs && fontThere(font)) {
    const glyph = glyphs[name] ?? '?';
    const fontSize = size || 16;
    const tint = color || 'black';
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        style={[
          keptStyle(sizeStyles, `${fontSize} ${tint}`, () => ({ fontSize, color: tint })),
          style,
          keptStyle(fontStyles, font, () => ({
            fontFamily: font,
            fontWeight: 'normal',
            fontStyle: 'normal',
          })),
        ]}
        testID={testID}
        {...HIDDEN}
      >
        {typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph}
      </Text>
    );
  }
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
