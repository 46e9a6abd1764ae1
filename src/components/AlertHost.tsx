// Draws the app's pending alerts in the browser as the kit's dialog, one at a time: the title,
// the message and the buttons in their given order and styles. A press closes the dialog and runs
// that button's handler; Escape and the back action answer as its cancel button. On the phone
// nothing is ever queued, so it draws nothing.
import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text, useTheme } from 'react-native-paper';

import type { AlertButton } from '../core/platform/alertButtons';
import { alertQueue } from '../core/platform/alertQueue';
import { DialogFocus } from './DialogFocus';

/**
 * The button that Escape and the back action answer with: the one styled as the cancel, or the
 * only button there is; none when several buttons hold no cancel.
 */
export function cancelButtonIndex(buttons: readonly AlertButton[]): number | undefined {
  const styled = buttons.findIndex((button) => button.style === 'cancel');
  if (styled >= 0) return styled;
  return buttons.length === 1 ? 0 : undefined;
}

export function AlertHost() {
  const pending = useSyncExternalStore(
    alertQueue.subscribe,
    alertQueue.pending,
    alertQueue.pending,
  );
  const theme = useTheme();
  const alert = pending[0];
  if (!alert) return null;

  const cancelAt = cancelButtonIndex(alert.buttons);
  const cancel = cancelAt === undefined ? undefined : () => alertQueue.press(alert.id, cancelAt);
  const colourOf = (button: AlertButton) =>
    button.style === 'destructive' ? theme.colors.error : theme.colors.primary;

  return (
    <Portal>
      <DialogFocus key={alert.id} onCancel={cancel} label={alert.title || alert.message}>
        <Dialog
          visible
          dismissable={false}
          dismissableBackButton={cancel !== undefined}
          onDismiss={cancel}
          testID="app-alert"
          style={styles.dialog}
        >
          {alert.title ? (
            <Dialog.Title testID="app-alert-title" style={styles.title}>
              {alert.title}
            </Dialog.Title>
          ) : null}
          {alert.message ? (
            <Dialog.Content>
              <Text testID="app-alert-message" variant="bodyMedium">
                {alert.message}
              </Text>
            </Dialog.Content>
          ) : null}
          <Dialog.Actions style={styles.actions}>
            {alert.buttons.map((button, index) => (
              <Button
                key={`${index}-${button.text}`}
                mode="text"
                textColor={colourOf(button)}
                labelStyle={button.style === 'cancel' ? styles.cancelLabel : undefined}
                onPress={() => alertQueue.press(alert.id, index)}
              >
                {button.text}
              </Button>
            ))}
          </Dialog.Actions>
        </Dialog>
      </DialogFocus>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { maxWidth: 480, width: '90%', alignSelf: 'center' },
  title: { fontSize: 20 },
  actions: { flexWrap: 'wrap' },
  cancelLabel: { fontWeight: '600' },
});
