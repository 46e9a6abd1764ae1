// The filled button at the foot of each wizard step, its label in capitals.
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { translate, type TranslationKey } from '../../../core/translation/translate';

export interface ContinueButtonProps {
  onPress: () => void;
  disabled?: boolean;
  /** The label's key; `continue` when not given. */
  label?: TranslationKey;
  /** Shows a spinner in the button. */
  loading?: boolean;
}

export function ContinueButton({
  onPress,
  disabled,
  label = 'continue',
  loading,
}: ContinueButtonProps) {
  return (
    <Button
      mode="contained"
      onPress={onPress}
      disabled={disabled}
      loading={loading}
      style={styles.button}
      labelStyle={styles.label}
      testID={`step-${label}`}
    >
      {translate(label).toUpperCase()}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: 16, marginVertical: 12 },
  label: { fontFamily: 'Poppins-Medium', fontSize: 16 },
});
