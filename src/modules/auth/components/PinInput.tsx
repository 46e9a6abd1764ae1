// The code field of the code screen: a hidden text field (with the system's one-time-code
// autofill) under a row of character boxes that show what has been typed. The field never draws a
// focus ring of its own: the boxes are all the user sees of it.
import { useMemo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { PoppinsRegularText } from '../../../components/text';
import { theme } from '../../../components/theme';
import { oneTimeCodeAutofill } from '../../../core/platform/oneTimeCodeAutofill';
import { pinBoxes } from '../verification';

export interface PinInputProps {
  /** The number of character boxes. */
  length: number;
  /** The code typed so far; the caller owns it. */
  value: string;
  /** Locks the field while the caller is busy. */
  disabled?: boolean;
  /** Called with the field's whole text at every change. */
  onUpdateText: (text: string) => void;
}

const FIELD_GREY = '#F1F1F4';

export default function PinInput({ length, value, disabled, onUpdateText }: PinInputProps) {
  const boxes = useMemo(() => pinBoxes(value, length), [value, length]);

  return (
    <View style={styles.root}>
      <TextInput
        style={styles.field}
        value={value}
        onChangeText={onUpdateText}
        editable={!disabled}
        keyboardType="number-pad"
        inputMode="numeric"
        returnKeyType="send"
        autoFocus
        allowFontScaling={false}
        selection={{ start: value.length, end: value.length }}
        selectionColor={FIELD_GREY}
        cursorColor={FIELD_GREY}
        caretHidden
        accessibilityLabel="One-time code"
        testID="pin-input"
        {...oneTimeCodeAutofill}
      />
      <View style={styles.boxes} pointerEvents="none">
        {boxes.map((char, index) => (
          <View
            key={index}
            style={[styles.box, char === '' ? styles.emptyBox : styles.filledBox]}
            testID={`pin-box-${index}`}
          >
            <PoppinsRegularText style={[styles.char, char !== '' && styles.filledChar]}>
              {char}
            </PoppinsRegularText>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', height: 60, marginVertical: 24 },
  field: {
    width: '100%',
    height: '100%',
    backgroundColor: FIELD_GREY,
    color: FIELD_GREY,
    fontSize: 25,
    textAlign: 'center',
    outlineWidth: 0,
  },
  boxes: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: FIELD_GREY,
    gap: 8,
  },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  filledBox: { backgroundColor: theme.colors.primary },
  emptyBox: { backgroundColor: 'rgba(67, 73, 185, 0.25)' },
  char: { fontSize: 25, color: theme.colors.black },
  filledChar: { color: theme.colors.white },
});
