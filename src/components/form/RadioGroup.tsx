// Options side by side in one bar; the chosen one on the primary colour.
import { Pressable, StyleSheet, View } from 'react-native';

import { PoppinsRegularText } from '../text';
import { theme } from '../theme';
import type { FieldOption } from './fieldKinds';

export interface RadioGroupProps {
  value?: FieldOption | null;
  data?: FieldOption[];
  formIndex?: number;
  onChange: (formIndex: number | undefined, option: FieldOption) => void;
}

/**
 * The group keeps no choice of its own: a press only reports the option, and the mark moves once
 * the parent passes a new `value`. `formIndex` is handed back unchanged, and without `data` an
 * empty bar is drawn.
 */
export function RadioGroup({ value, data = [], formIndex, onChange }: RadioGroupProps) {
  return (
    <View style={styles.bar} accessibilityRole="radiogroup">
      {data.map((option, position) => {
        // Options are matched by their `value`, not by object identity, so an equal copy of an
        // option also counts as chosen. With a null or missing `value` nothing is checked.
        const chosen = !!value && option.value === value.value;
        return (
          <Pressable
            key={position}
            onPress={() => onChange(formIndex, option)}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            style={[
              styles.option,
              position === 0 && styles.first,
              position === data.length - 1 && styles.last,
              chosen && styles.chosen,
            ]}
          >
            <PoppinsRegularText style={chosen ? styles.chosenText : styles.text}>
              {option.label}
            </PoppinsRegularText>
          </Pressable>
        );
      })}
    </View>
  );
}

const RADIUS = 20;

/**
 * The margin of -1 lays neighbouring borders over each other, so two options share one line;
 * `first` sets it back to 0 and therefore has to follow `option` in the style array. A single
 * option is both first and last and gets all four corners rounded.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', marginVertical: 8 },
  option: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    marginLeft: -1,
  },
  first: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS, marginLeft: 0 },
  last: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  chosen: { backgroundColor: theme.colors.primary },
  text: { color: 'black', textAlign: 'center' },
  chosenText: { color: '#FFFFFF', textAlign: 'center' },
});
