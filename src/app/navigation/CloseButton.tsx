// The close cross of the quick-add sheet.
import { Pressable, StyleSheet } from 'react-native';

import { AppIcon } from '../../components/AppIcon';
import { translate } from '../../core/translation/translate';

/**
 * Holds no state of its own: what closing means is left to the component that draws the cross,
 * through `onPress`.
 */
export interface CloseButtonProps {
  /** Called on a press. */
  onPress: () => void;
}

export function CloseButton({ onPress }: CloseButtonProps) {
  // The arrow function drops the press event, so `onPress` runs with no arguments.
  return (
    <Pressable
      onPress={() => onPress()}
      accessibilityRole="button"
      accessibilityLabel={translate('close')}
      style={styles.target}
    >
      <AppIcon name="close" size={30} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
