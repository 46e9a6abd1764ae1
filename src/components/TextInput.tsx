// The app's text input: the kit's outlined input, always multi-line, with an error line under it.
// Unlike the app's texts, the typed text follows the system font scale. A disabled input is drawn
// greyed, and in the browser the input grows and shrinks with its lines as it does on the phone, so
// a long text never scrolls up under the field's caption.
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputContentSizeChangeEventData,
  type TextStyle,
} from 'react-native';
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

type ContentSizeEvent = NativeSyntheticEvent<TextInputContentSizeChangeEventData>;

function AppTextInput({
  errorText,
  contentStyle,
  style,
  onContentSizeChange,
  onChangeText,
  outlineStyle,
  onFocus,
  onBlur,
  ...props
}: TextInputProps) {
  // The focused input shows it with a ring in the primary colour, over any outline style.
  const [focused, setFocused] = useState(false);
  // The browser's text area keeps its height: its content height (with its padding) becomes it.
  const [grownHeight, setGrownHeight] = useState<number>();
  const growsByContent = Platform.OS === 'web';
  const caller = useRef({ onContentSizeChange, onChangeText });
  useEffect(() => {
    caller.current = { onContentSizeChange, onChangeText };
  });
  // The browser's input measures itself as it is typed in, and again whenever its size handler
  // changes: the handler stays the same while the text is the typed one, so a draw for a key lays
  // nothing out at once, and changes with a text set from outside (a loaded name), which is then
  // measured, as it is once more after it grew (its lines can wrap anew at its new size).
  // The first text counts as typed: the input measures itself when it first shows anyway.
  const [typed, setTyped] = useState(props.value);
  // The height of one line: the first measure of an input that showed empty, as it first shows;
  // or, when it was hidden then, the measure that comes with its first key of one character.
  const [oneLineHeight, setOneLineHeight] = useState<number>();
  const oneLine = useRef<number | null | undefined>(props.value ? undefined : null);
  const measureOfKey = useRef<number>(undefined);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
  }, []);
  // A measure that a draw made is no key's.
  useLayoutEffect(() => {
    measureOfKey.current = undefined;
  });
  const textFromOutside = props.value !== typed ? props.value : undefined;
  const onTyped = useCallback((text: string) => {
    const measured = measureOfKey.current;
    measureOfKey.current = undefined;
    if (measured !== undefined && text.length === 1 && oneLine.current === null) {
      oneLine.current = measured;
      setOneLineHeight(measured);
    }
    setTyped(text);
    caller.current.onChangeText?.(text);
  }, []);
  // At one line's height the input has not grown, and its lines cannot wrap anew.
  const grownPastOneLine = grownHeight === oneLineHeight ? undefined : grownHeight;
  const onSizeChange = useCallback(
    (event: ContentSizeEvent) => {
      const height = Math.ceil(event.nativeEvent.contentSize.height);
      // A hidden input measures nothing.
      if (growsByContent && height > 0) {
        if (oneLine.current === null && !mounted.current) {
          oneLine.current = height;
          setOneLineHeight(height);
        } else if (oneLine.current === null) measureOfKey.current = height;
        setGrownHeight((current) => (current === height ? current : height));
      }
      caller.current.onContentSizeChange?.(event);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [growsByContent, textFromOutside, grownPastOneLine],
  );
  // A text area measures no less than its own height: when the text gets shorter it first lets go
  // of the grown height, and the measure that follows the change of handler finds the new one. At
  // one line's height there is nothing to shrink, and a key measures nothing again.
  const lastText = useRef(props.value);
  useLayoutEffect(() => {
    const shorter = (props.value ?? '').length < (lastText.current ?? '').length;
    lastText.current = props.value;
    if (growsByContent && shorter && grownPastOneLine !== undefined) setGrownHeight(undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [growsByContent, props.value]);
  const disabled = props.disabled === true;

  return (
    <View style={styles.container}>
      <PaperTextInput
        mode="outlined"
        selectionColor={theme.colors.primary}
        underlineColor="transparent"
        maxFontSizeMultiplier={0}
        {...props}
        outlineStyle={[
          outlineStyle ?? styles.outline,
          disabled ? styles.disabledOutline : null,
          focused ? styles.focusedOutline : null,
        ]}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[style, growsByContent && grownHeight ? { height: grownHeight } : null]}
        onChangeText={onTyped}
        onContentSizeChange={onSizeChange}
        multiline
        outlineColor={LIGHT_GREY}
        cursorColor={theme.colors.primary}
        contentStyle={[styles.content, disabled ? styles.disabledContent : null, contentStyle]}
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
  disabledOutline: { backgroundColor: '#F5F5F5' },
  focusedOutline: { borderColor: theme.colors.primary, borderWidth: 2 },
  content: { color: theme.colors.black, fontFamily: 'Poppins-Regular' },
  disabledContent: { color: theme.colors.onSurfaceDisabled },
  error: { fontSize: 14, color: theme.colors.error, paddingHorizontal: 4, paddingTop: 4 },
});
