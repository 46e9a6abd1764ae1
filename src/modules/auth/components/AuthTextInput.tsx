// The flat text field of the registration form, with an error line under it.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';

import { PoppinsRegularText } from '../../../components/text';
import { theme } from '../../../components/theme';

export interface AuthTextInputProps extends Omit<TextInputProps, 'error' | 'style'> {
  /** Shows the error line when true. */
  error?: boolean;
  /** The text of the error line. */
  errorText?: string;
  /** Laid over the widget's outer container. */
  style?: StyleProp<ViewStyle>;
}

function AuthTextInput({ error, errorText, style, ...rest }: AuthTextInputProps) {
  const label = typeof rest.label === 'string' ? rest.label : undefined;
  return (
    <View style={[styles.container, style]}>
      <TextInput
        mode="flat"
        theme={theme}
        selectionColor={theme.colors.primary}
        underlineColor="transparent"
        style={styles.input}
        contentStyle={styles.content}
        accessibilityLabel={label}
        {...rest}
      />
      {error ? <PoppinsRegularText style={styles.error}>{errorText}</PoppinsRegularText> : null}
    </View>
  );
}

export default memo(AuthTextInput);

const styles = StyleSheet.create({
  container: { width: '100%' },
  input: {
    fontFamily: 'Poppins-Regular',
    backgroundColor: theme.colors.surface,
    color: theme.colors.primary,
  },
  content: {
    fontFamily: 'Poppins-Regular',
    fontSize: 14,
    color: theme.colors.black,
    backgroundColor: 'white',
  },
  error: { fontSize: 14, color: theme.colors.error },
});
