// The outlined full-width button of the bill-upload rows: the UI kit's button with the app's
// border, background and label font; drawn again only when its properties change.
import { memo, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Button as PaperButton } from 'react-native-paper';

export type ButtonProps = ComponentProps<typeof PaperButton>;

/**
 * Takes every property of the UI kit's button: `mode` (callers pass "outlined"), `style` (laid
 * over the button's own), the label as children, and `onPress`, `icon` and the rest unchanged.
 */
function ButtonBase({ mode, style, labelStyle, children, ...rest }: ButtonProps) {
  return (
    <PaperButton
      {...rest}
      mode={mode}
      style={[styles.button, style]}
      labelStyle={[styles.label, labelStyle]}
    >
      {children}
    </PaperButton>
  );
}

export const Button = memo(ButtonBase);

const styles = StyleSheet.create({
  button: { width: '100%', borderColor: '#E0E0E0', backgroundColor: '#FFFFFF' },
  label: { fontFamily: 'Poppins-Medium', fontSize: 16, lineHeight: 26 },
});
