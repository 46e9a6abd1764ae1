// The "more" button of a book's card and the small menu it opens beside it, over the screen;
// a tap beside the menu closes it. Its entries are the caller's. While the card is busy (its
// deletion runs), a spinner stands in place of the button.
import { useRef, useState, type ReactNode } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { translate } from '../../core/translation/translate';
import { AppIcon } from '../AppIcon';
import { DialogFocus } from '../DialogFocus';
import { theme } from '../theme';

const MENU_WIDTH = 120;

export interface CardMenuProps {
  visible: boolean;
  onOpen: () => void;
  onDismiss: () => void;
  /** The menu's entries. */
  children: ReactNode;
  testID?: string;
  /** The spinner instead of the button, and no menu. */
  busy?: boolean;
  busyTestID?: string;
}

interface Place {
  top: number;
  left: number;
}

export function CardMenu({
  visible,
  onOpen,
  onDismiss,
  children,
  testID,
  busy = false,
  busyTestID,
}: CardMenuProps) {
  const anchor = useRef<View>(null);
  const [place, setPlace] = useState<Place>();

  const open = () => {
    setPlace(undefined);
    anchor.current?.measureInWindow((x, y, anchorWidth, anchorHeight) => {
      // Read when opened: a list of cards then keeps no window listener per card.
      const { width } = Dimensions.get('window');
      const left = Math.max(8, Math.min(x + anchorWidth - MENU_WIDTH, width - MENU_WIDTH - 8));
      setPlace({ top: y + anchorHeight, left });
    });
    onOpen();
  };

  if (busy) {
    return (
      <View style={styles.button}>
        <ActivityIndicator size="small" testID={busyTestID} />
      </View>
    );
  }

  return (
    <>
      <Pressable
        ref={anchor}
        style={styles.button}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={translate('a11y_more')}
        accessibilityState={{ expanded: visible }}
        aria-haspopup="menu"
        testID={testID}
      >
        <AppIcon type="MaterialIcons" name="more-vert" size={24} color={theme.colors.black} />
      </Pressable>
      {/* Mounted only while open: a list of cards keeps no modal per card. */}
      {visible ? (
        <Modal
          transparent
          visible
          onRequestClose={onDismiss}
          animationType="none"
          aria-label={translate('a11y_more')}
        >
          <DialogFocus onCancel={onDismiss}>
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={onDismiss}
              accessibilityRole="button"
              accessibilityLabel={translate('a11y_close_menu')}
              testID="card-menu-backdrop"
            />
            {/* Hidden until it knows where its button is, so it never flashes elsewhere. */}
            <View
              style={[styles.menu, place ?? styles.unplaced, !place && styles.hidden]}
              testID="card-menu"
              accessibilityRole="menu"
            >
              {children}
            </View>
          </DialogFocus>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingVertical: 4,
    ...theme.colors.elevationShadow,
    elevation: 8,
    shadowOpacity: 0.25,
  },
  unplaced: { top: 0, right: 16 },
  hidden: { opacity: 0 },
});
