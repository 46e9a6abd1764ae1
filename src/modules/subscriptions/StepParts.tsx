// Pieces every step of the subscription flow draws: the spinner while a step loads or saves, the
// title line with a value set in its placeholder, and the filled Continue button.
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppPage } from '../../components/AppPage';
import { PoppinsRegularText, PoppinsSemiBoldText } from '../../components/text';
import { theme } from '../../components/theme';
import { splitPlaceholder } from '../../core/translation/placeholders';
import { translate } from '../../core/translation/translate';

export function StepSpinner({ testID }: { testID?: string }) {
  return (
    <AppPage>
      <View style={styles.centre} testID={testID}>
        <ActivityIndicator color={theme.colors.primary} />
      </View>
    </AppPage>
  );
}

export interface StepTitleProps {
  /** The translated text, or one holding the placeholder. */
  text: string;
  /** The placeholder's name and the value set in its place, in semi-bold and the primary colour. */
  placeholder?: { name: string; value: string };
  children?: ReactNode;
}

export function StepTitle({ text, placeholder }: StepTitleProps) {
  const pieces = placeholder ? splitPlaceholder(text, placeholder.name) : [text];
  return (
    <PoppinsRegularText style={styles.title}>
      {pieces.map((piece, index) => (
        <PoppinsRegularText key={index} style={styles.title}>
          {index > 0 ? (
            <PoppinsSemiBoldText style={[styles.title, styles.value]}>
              {placeholder?.value}
            </PoppinsSemiBoldText>
          ) : null}
          {piece}
        </PoppinsRegularText>
      ))}
    </PoppinsRegularText>
  );
}

export interface ContinueButtonProps {
  onPress: () => void;
  disabled?: boolean;
  /** The key of the label; "continue" unless given. */
  label?: 'continue' | 'save';
  testID?: string;
}

export function ContinueButton({
  onPress,
  disabled,
  label = 'continue',
  testID,
}: ContinueButtonProps) {
  return (
    <Button
      mode="contained"
      onPress={onPress}
      disabled={disabled}
      style={styles.button}
      labelStyle={disabled ? styles.labelDisabled : styles.label}
      testID={testID}
    >
      {translate(label).toUpperCase()}
    </Button>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16 },
  value: { color: theme.colors.primary },
  button: { margin: 16, borderRadius: 8 },
  label: { color: '#FFFFFF', fontFamily: 'Poppins-Medium' },
  labelDisabled: { fontFamily: 'Poppins-Medium' },
});
