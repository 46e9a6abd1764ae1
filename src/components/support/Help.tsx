// A help icon that opens a dialog with a title, the caller's content and a Close button.
import { useState, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { translate } from '../../core/translation/translate';
import { AppIcon } from '../AppIcon';
import { DialogFocus } from '../DialogFocus';
import { PoppinsMediumText } from '../text';
import { theme } from '../theme';

export interface HelpProps {
  /**
   * Used three times: as the icon's spoken label, the modal's label and the dialog's heading.
   */
  title: string;
  children?: ReactNode;
}

/**
 * The open state lives here, so the caller passes only a title and content and cannot open or
 * close the dialog from outside.
 */
export function Help({ title, children }: HelpProps) {
  const [open, setOpen] = useState(false);
  // The hook draws again when the window changes size, so the dialog's height limit follows a
  // rotation; content taller than that scrolls between the title and the Close button.
  const { height } = useWindowDimensions();
  // Every way out ends here: the system's back request, a cancel from DialogFocus, a dismissal of
  // the dialog and the Close button. Setting false twice is harmless.
  const hide = () => setOpen(false);
  // The dialog is marked visible at all times; the modal around it alone decides whether anything
  // shows.
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID="help-button"
      >
        <AppIcon name="help-circle-sharp" size={24} />
      </Pressable>
      {/* A modal of its own, so the dialog stands above sheets and other modals. */}
      <Modal
        visible={open}
        transparent
        onRequestClose={hide}
        animationType="fade"
        aria-label={title}
      >
        <DialogFocus onCancel={hide}>
          <Dialog visible onDismiss={hide} style={[styles.dialog, { maxHeight: height }]}>
            <Dialog.Title>
              <PoppinsMediumText style={styles.title}>{title}</PoppinsMediumText>
            </Dialog.Title>
            <Dialog.ScrollArea style={styles.area}>
              <ScrollView>{children}</ScrollView>
            </Dialog.ScrollArea>
            <Dialog.Actions>
              <Button onPress={hide} testID="help-close">
                {translate('close')}
              </Button>
            </Dialog.Actions>
          </Dialog>
        </DialogFocus>
      </Modal>
    </>
  );
}

/**
 * The zero widths on the scroll area remove the lines the library draws above and below it.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, color: theme.colors.black },
  area: { borderTopWidth: 0, borderBottomWidth: 0 },
});
