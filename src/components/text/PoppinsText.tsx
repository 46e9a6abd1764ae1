// The base text of the app: Poppins in the face named by `fontWeight`, 16 points, in the theme's
// black. Screens use the five components that fix the face.
import type { Ref } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { theme } from '../theme';

export type PoppinsWeight = 'Regular' | 'Medium' | 'SemiBold' | 'Bold' | 'Light';

export interface PoppinsTextProps extends TextProps {
  /** The face: "Poppins-" followed by this weight. */
  fontWeight: PoppinsWeight;
  ref?: Ref<Text>;
}

const faces: Record<PoppinsWeight, { fontFamily: string }> = {
  Regular: { fontFamily: 'Poppins-Regular' },
  Medium: { fontFamily: 'Poppins-Medium' },
  SemiBold: { fontFamily: 'Poppins-SemiBold' },
  Bold: { fontFamily: 'Poppins-Bold' },
  Light: { fontFamily: 'Poppins-Light' },
};

export function PoppinsText({ fontWeight, style, ...rest }: PoppinsTextProps) {
  return (
    <Text
      {...rest}
      style={[styles.base, faces[fontWeight], style]}
      android_hyphenationFrequency="normal"
    />
  );
}

const styles = StyleSheet.create({
  base: { fontSize: 16, color: theme.colors.black, textAlignVertical: 'center' },
});
