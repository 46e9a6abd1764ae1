// A row of the back chevron and the title row given as children.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChevronBackButton, type ChevronBackButtonProps } from './ChevronBackButton';

export interface BackHeaderProps extends ChevronBackButtonProps {
  /** The title row shown after the chevron. */
  children?: ReactNode;
}

export function BackHeader({ onPress, navigation, buttonColor, children }: BackHeaderProps) {
  return (
    <View style={styles.row}>
      <ChevronBackButton onPress={onPress} navigation={navigation} buttonColor={buttonColor} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
