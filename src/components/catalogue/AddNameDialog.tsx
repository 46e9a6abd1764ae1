// The dialog that adds one of the user's own category or brand names: a "New Name" field, empty
// at each opening, and Save. A tap beside it closes it and keeps nothing; a blank name is not kept.
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { translate } from '../../core/translation/translate';
import { DialogFocus } from '../DialogFocus';
import { TextInput } from '../TextInput';
import { theme } from '../theme';
import { ownName } from './catalogueRules';

export interface AddNameDialogProps {
  /** Shows the dialog. */
  visible: boolean;
  /** Called when the dialog closes, by Save or by a tap beside it. */
  onDismiss: () => void;
  /** Called on Save with the typed name, trimmed, when it is not blank. */
  onSave: (name: string) => void;
  /** The most characters the cloud keeps for such a name. */
  maxLength: number;
}

export function AddNameDialog({ visible, onDismiss, onSave, maxLength }: AddNameDialogProps) {
  const [text, setText] = useState('');
  // Emptied on every close, so that each opening starts with an empty field.
  const close = () => {
    setText('');
    onDismiss();
  };
  const save = () => {
    const name = ownName(text);
    close();
    if (name) onSave(name);
  };

  return (
    <Portal>
      <DialogFocus active={visible} onCancel={close} label={translate('placeholder_other_name')}>
        <Dialog visible={visible} onDismiss={close} dismissable style={styles.dialog}>
          <Dialog.Content>
            <TextInput
              label={translate('placeholder_other_name')}
              accessibilityLabel={translate('placeholder_other_name')}
              value={text}
              onChangeText={setText}
              maxLength={maxLength}
              autoFocus
            />
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={save} labelStyle={styles.save} testID="add-name-save">
              {translate('save').toUpperCase()}
            </Button>
          </Dialog.Actions>
        </Dialog>
      </DialogFocus>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: theme.colors.white },
  save: { fontFamily: 'Poppins-Medium' },
});
