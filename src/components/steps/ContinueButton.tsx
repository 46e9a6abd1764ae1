// The filled button at the foot of a step (Continue, or Save on the last step), its label in
// capitals, laid out clear of the tab bar's raised add button.
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { translate, type TranslationKey } from '../../core/translation/translate';
import { RAISED_BUTTON_CLEARANCE } from '../tabBarLayout';

export interface ContinueButtonProps {
  onPress: () => void;
  disabled?: boolean;
  /** The label's key; `continue` when not given. */
  label?: TranslationKey;
  /** Shows a spinner in the button. */
  loading?: boolean;
  /** "step-" and the label's key unless given. */
  testID?: string;
}

export function ContinueButton({
  onPress,
  disabled,
  label = 'continue',
  loading,
  testID,
}: ContinueButtonProps) {
  return (
    <Button
      mode="contained"
      onPress={onPress}
      disabled={disabled}
      loading={loading}
      style={styles.button}
      labelStyle={styles.label}
      testID={testID ?? `step-${label}`}
    >
      {translate(label).toUpperCase()}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: {
    marginHorizontal: 16,
    marginTop: 12,
    marginBottom: RAISED_BUTTON_CLEARANCE,
    borderRadius: 8,
  },
  label: { fontFamily: 'Poppins-Medium', fontSize: 16 },
});
