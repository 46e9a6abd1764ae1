// The red full-width button of the profile screen; any other button property passes through.
import { memo, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { theme } from '../../../components/theme';

export type AccountButtonProps = ComponentProps<typeof Button>;

/**
 * The rest is spread first, so a caller's `labelStyle` is replaced by the fixed one, while a
 * caller's `style` is merged over the button's own. Only a plain string is put in capitals; other
 * children pass unchanged.
 */
function AccountButtonBase({ mode, style, children, ...rest }: AccountButtonProps) {
  return (
    <Button {...rest} mode={mode} style={[styles.button, style]} labelStyle={styles.label}>
      {typeof children === 'string' ? children.toUpperCase() : children}
    </Button>
  );
}

/**
 * Skips a render only while every property is the same by shallow comparison.
 */
export const AccountButton = memo(AccountButtonBase);

const styles = StyleSheet.create({
  button: { width: '100%', backgroundColor: theme.colors.error },
  label: { fontFamily: 'Poppins-Regular', fontSize: 15, color: '#FFFFFF' },
});
