// The raised add button in the middle of the tab bar; it never selects its tab, it opens the
// quick-add sheet.
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import RBSheet from 'react-native-raw-bottom-sheet';

import { AppIcon } from '../../components/AppIcon';
import { RAISED_BUTTON_LIFT, RAISED_BUTTON_SIZE } from '../../components/tabBarLayout';
import { PoppinsRegularText } from '../../components/text';
import { theme } from '../../components/theme';
import { translate } from '../../core/translation/translate';
import { YourOwnComponent } from './YourOwnComponent';
import { IN_APP_COLUMN } from '../../components/appColumn';

/**
 * Just the two calls this button makes on the sheet's ref, not the library's full handle.
 */
type SheetHandle = { open: () => void; close: () => void };

/**
 * The sheet is driven through its ref instead of state, so opening it does not render the button
 * again. The same ref closes it: the content receives `closeServiceOption` and decides when to
 * call it.
 */
export function AddNewButton() {
  const sheet = useRef<SheetHandle>(null);
  // The ref is null until the sheet has mounted; the optional call then does nothing.
  const openServiceOption = () => sheet.current?.open();
  const closeServiceOption = () => sheet.current?.close();

  return (
    <View style={styles.slot}>
      <Pressable
        onPress={openServiceOption}
        accessibilityRole="button"
        accessibilityLabel={translate('add_new')}
        testID="add-new-button"
        style={styles.column}
      >
        <View style={styles.circle} testID="add-new-circle">
          <AppIcon type="Octicons" name="plus" size={26} color="#FFFFFF" />
        </View>
        <PoppinsRegularText style={styles.label}>{translate('add_new')}</PoppinsRegularText>
      </Pressable>
      <RBSheet
        ref={sheet}
        height={250}
        openDuration={250}
        closeDuration={250}
        closeOnPressBack
        customModalProps={{ 'aria-label': translate('add') }}
        customStyles={{ container: [styles.sheet, IN_APP_COLUMN] }}
      >
        <YourOwnComponent onClose={closeServiceOption} />
      </RBSheet>
    </View>
  );
}

/**
 * The negative top margin lifts the circle by `RAISED_BUTTON_LIFT`, and a radius of half the size
 * makes it round: a size of 60 would give a radius of 30. Both measures come from the shared tab
 * bar layout, so change them there to keep whatever else uses them in step.
 */
const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: RAISED_BUTTON_SIZE,
    height: RAISED_BUTTON_SIZE,
    marginTop: -RAISED_BUTTON_LIFT,
    borderRadius: RAISED_BUTTON_SIZE / 2,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 13, color: theme.colors.black },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
