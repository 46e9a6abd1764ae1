// The back arrow at the left of the registration and code screens' headers.
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { theme } from '../../../components/theme';

export interface BackButtonProps {
  /** Called when the arrow is pressed. */
  goBack: () => void;
}

function BackButton({ goBack }: BackButtonProps) {
  return (
    <Pressable
      onPress={() => goBack()}
      style={styles.area}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="back-button"
    >
      <AppIcon name="arrow-back" size={24} color={theme.colors.black} />
    </Pressable>
  );
}

export default memo(BackButton);

const styles = StyleSheet.create({
  area: { padding: 8 },
});
