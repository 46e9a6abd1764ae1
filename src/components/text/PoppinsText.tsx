// The base text of the app: Poppins in the face named by `fontWeight`, 16 points, in the theme's
// black. Screens use the five components that fix the face.
import type { Ref } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { appColours } from '../appColours';

export type PoppinsWeight = 'Regular' | 'Medium' | 'SemiBold' | 'Bold' | 'Light';

export interface PoppinsTextProps extends TextProps {
  /** The face: "Poppins-" followed by this weight. */
  fontWeight: PoppinsWeight;
  ref?: Ref<Text>;
}

const base = { fontSize: 16, color: appColours.black, textAlignVertical: 'center' } as const;

/** The base style with each face, one style per face. */
export const poppinsFaces = StyleSheet.create({
  Regular: { ...base, fontFamily: 'Poppins-Regular' },
  Medium: { ...base, fontFamily: 'Poppins-Medium' },
  SemiBold: { ...base, fontFamily: 'Poppins-SemiBold' },
  Bold: { ...base, fontFamily: 'Poppins-Bold' },
  Light: { ...base, fontFamily: 'Poppins-Light' },
});

/** The platform text in one face, the caller's style laid over it. */
export function renderPoppinsText(
  fontWeight: PoppinsWeight,
  { style, ...rest }: Omit<PoppinsTextProps, 'fontWeight'>,
) {
  return (
    <Text
      {...rest}
      style={[poppinsFaces[fontWeight], style]}
      android_hyphenationFrequency="normal"
    />
  );
}

export function PoppinsText({ fontWeight, ...rest }: PoppinsTextProps) {
  return renderPoppinsText(fontWeight, rest);
}
