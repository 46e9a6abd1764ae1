// The delete button of the detail and record cards: Feather's "trash-2", a spinner while the
// deletion runs.
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { theme } from '../../../components/theme';
import { translate } from '../../../core/translation/translate';

export interface DeleteButtonProps {
  deleting: boolean;
  onPress: () => void;
  testID?: string;
}

export function DeleteButton({ deleting, onPress, testID }: DeleteButtonProps) {
  // The spinner replaces the Pressable instead of covering it, so a second press cannot reach
  // onPress while a deletion runs. It has no testID, so a lookup by that id finds nothing until
  // deleting is false again.
  if (deleting)
    return <ActivityIndicator size="small" color={theme.colors.primary} style={styles.box} />;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={translate('delete')}
      hitSlop={8}
      style={styles.box}
      testID={testID}
    >
      <AppIcon type="Feather" name="trash-2" size={20} color={theme.colors.black} />
    </Pressable>
  );
}

/**
 * Button and spinner share this 32 by 32 box, so the card keeps its layout when one replaces the
 * other.
 */
const styles = StyleSheet.create({
  box: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
