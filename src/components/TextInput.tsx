// The app's text input: the kit's outlined input, always multi-line, with an error line under it.
// Unlike the app's texts, the typed text follows the system font scale.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import {
  TextInput as PaperTextInput,
  type TextInputProps as PaperTextInputProps,
} from 'react-native-paper';

import { PoppinsRegularText } from './text';
import { theme } from './theme';

export type TextInputProps = PaperTextInputProps & {
  /** Shown under the input while not empty. */
  errorText?: string;
  /** Style of the typed text, laid over the app's own. */
  contentStyle?: StyleProp<TextStyle>;
};

const LIGHT_GREY = '#E0E0E0';

function AppTextInput({ errorText, contentStyle, ...props }: TextInputProps) {
  return (
    <View style={styles.container}>
      <PaperTextInput
        mode="outlined"
        outlineStyle={styles.outline}
        selectionColor={theme.colors.primary}
        underlineColor="transparent"
        maxFontSizeMultiplier={0}
        {...props}
        multiline
        outlineColor={LIGHT_GREY}
        cursorColor={theme.colors.primary}
        contentStyle={[styles.content, contentStyle]}
      />
      {errorText ? <PoppinsRegularText style={styles.error}>{errorText}</PoppinsRegularText> : null}
    </View>
  );
}

/** Drawn again only when one of its properties changes (each compared by identity). */
export const TextInput = memo(AppTextInput);

const styles = StyleSheet.create({
  container: { width: '100%' },
  outline: {
    marginHorizontal: 2,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    borderColor: LIGHT_GREY,
  },
  content: { color: theme.colors.black, fontFamily: 'Poppins-Regular' },
  error: { fontSize: 14, color: theme.colors.error, paddingHorizontal: 4, paddingTop: 4 },
});
