// The white, thinly bordered box of the form's fields, with an optional caption set into its top
// border near the left end.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PoppinsRegularText } from '../text';
import { theme } from '../theme';

export interface FieldBoxProps {
  title?: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function FieldBox({ title, children, style }: FieldBoxProps) {
  return (
    <View style={[styles.box, title ? styles.withTitle : null, style]}>
      {children}
      {title ? <PoppinsRegularText style={styles.caption}>{title}</PoppinsRegularText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#BDBDBD',
    borderRadius: 6,
    marginVertical: 8,
  },
  withTitle: { marginTop: 14, paddingTop: 6 },
  // The caption's own white ground breaks the border behind it.
  caption: {
    position: 'absolute',
    top: -10,
    left: 10,
    paddingHorizontal: 4,
    fontSize: 12,
    color: theme.colors.black,
    backgroundColor: '#FFFFFF',
  },
});
