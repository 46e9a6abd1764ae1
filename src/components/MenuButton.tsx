// The menu glyph at the top left of the tab lists; a press opens the drawer.
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { translate } from '../core/translation/translate';
import { AppIcon } from './AppIcon';

/** The part of a screen's navigation handle the button needs. */
export interface DrawerOpener {
  openDrawer: () => void;
}

export interface MenuButtonProps {
  /** The screen's navigation handle, inside the drawer. */
  navigation: DrawerOpener;
}

function MenuGlyphButton({ navigation }: MenuButtonProps) {
  return (
    <Pressable
      onPress={() => navigation.openDrawer()}
      accessibilityRole="button"
      accessibilityLabel={translate('a11y_open_menu')}
      testID="menu-button"
      style={styles.touchArea}
    >
      <AppIcon type="Entypo" name="menu" size={26} />
    </Pressable>
  );
}

/** Drawn again only for another navigation handle, not at every key of a list's search. */
export const MenuButton = memo(MenuGlyphButton);

const styles = StyleSheet.create({
  touchArea: { width: 50, alignItems: 'center', justifyContent: 'center' },
});
