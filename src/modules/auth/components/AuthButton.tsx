// The full-width button of the sign-in and registration forms: the kit's button with the form's
// label style; an outlined button also gets the theme's surface colour behind it.
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Button, type ButtonProps } from 'react-native-paper';

import { theme } from '../../../components/theme';

/**
 * Every property of the kit's button. `mode` picks its look; `style` is laid over the widget's
 * own; a `labelStyle` replaces the widget's label style whole.
 */
export type AuthButtonProps = ButtonProps;

function AuthButton({ mode, style, labelStyle, ...rest }: AuthButtonProps) {
  return (
    <Button
      {...rest}
      mode={mode}
      style={[styles.button, mode === 'outlined' && styles.outlined, style]}
      labelStyle={labelStyle ?? styles.label}
    />
  );
}

export default memo(AuthButton);

const styles = StyleSheet.create({
  button: { width: '100%' },
  outlined: { backgroundColor: theme.colors.surface },
  label: { fontFamily: 'Poppins-Medium', fontSize: 15, lineHeight: 26 },
});
