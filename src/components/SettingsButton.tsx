// The cog at the right of each book's list header; opens the account area.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { AppIcon } from './AppIcon';
import { theme } from './theme';
import { translate } from '../core/translation/translate';
import type { DrawerParamList } from '../core/navigation/types';

/**
 * Draws a pressable cog that sends the drawer to its AccountStackScreen route, under a translated
 * label for screen readers. It takes no props: the navigation handle comes from the hook, so it
 * has to be rendered inside a navigator that knows that route.
 */
export function SettingsButton() {
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  return (
    <Pressable
      onPress={() => navigation.navigate('AccountStackScreen')}
      accessibilityRole="button"
      accessibilityLabel={translate('settings')}
      testID="settings-cog"
      style={styles.target}
    >
      <AppIcon type="FontAwesome" name="cog" size={24} color={theme.colors.primary} />
    </Pressable>
  );
}

/**
 * The padding widens the area that takes a press beyond the glyph of 24.
 */
const styles = StyleSheet.create({
  target: { padding: 8 },
});
