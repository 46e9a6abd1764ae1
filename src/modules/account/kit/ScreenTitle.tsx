// The title of an account-area screen, wrapping onto further lines when it does not fit.
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { PoppinsRegularText } from '../../../components/text';

export interface ScreenTitleProps {
  /** The title text. */
  label: string;
  /** Laid over the title's own style. */
  style?: StyleProp<TextStyle>;
}

export function ScreenTitle({ label, style }: ScreenTitleProps) {
  return (
    <PoppinsRegularText accessibilityRole="header" style={[styles.title, style]}>
      {label}
    </PoppinsRegularText>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20 },
});
