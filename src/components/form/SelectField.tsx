// A choice among options in the system's picker (a dialog titled by the field), in a bordered box
// with its caption on the border; a note in red when there is nothing to choose.
import { Picker } from '@react-native-picker/picker';
import { Platform, StyleSheet } from 'react-native';

import { PoppinsRegularText } from '../text';
import { FieldBox } from './FieldBox';
import type { FieldOption } from './fieldKinds';

export interface SelectFieldProps {
  title?: string;
  /** The chosen option, if any. */
  value?: FieldOption | null;
  data?: FieldOption[];
  /** Called with `formIndex` and the picked option. */
  onChange: (formIndex: number | undefined, option: FieldOption) => void;
  formIndex?: number;
  emptyNote?: string;
}

export function SelectField({
  title,
  value,
  data = [],
  onChange,
  formIndex,
  emptyNote,
}: SelectFieldProps) {
  return (
    <>
      <FieldBox title={title}>
        <Picker
          mode="dialog"
          prompt={title}
          selectedValue={value?.value as never}
          onValueChange={(_value, position) => {
            const option = data[position];
            if (option) onChange(formIndex, option);
          }}
          accessibilityLabel={title}
          style={styles.picker}
          testID="select-field"
        >
          {data.map((option, position) => (
            <Picker.Item key={position} label={option.label} value={option.value as never} />
          ))}
        </Picker>
      </FieldBox>
      {data.length === 0 && emptyNote ? (
        <PoppinsRegularText style={styles.note}>{emptyNote}</PoppinsRegularText>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  picker: {
    fontFamily: 'Poppins-Regular',
    // In the browser the select is drawn inside the box, not as a second bordered box over it.
    ...Platform.select({
      web: {
        height: 44,
        paddingHorizontal: 10,
        fontSize: 14,
        borderWidth: 0,
        backgroundColor: 'transparent',
      },
    }),
  },
  note: { fontSize: 14, color: 'red', marginBottom: 4 },
});
