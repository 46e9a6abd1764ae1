// One tile of the contact group grid: the group's name, in the primary colour on white, or white
// on the primary colour when it is the chosen group.
import { Pressable, StyleSheet } from 'react-native';

import { PoppinsRegularText } from '../../components/text';
import { theme } from '../../components/theme';
import type { ContactGroup } from './contactTypes';

export interface ContactGroupGridColumnProps {
  data: ContactGroup;
  selected: boolean;
  onChange: (group: ContactGroup) => void;
}

export function ContactGroupGridColumn({ data, selected, onChange }: ContactGroupGridColumnProps) {
  return (
    <Pressable
      onPress={() => onChange(data)}
      accessibilityRole="button"
      accessibilityLabel={data.label}
      accessibilityState={{ selected }}
      style={[styles.tile, theme.colors.elevationShadow, selected ? styles.chosen : styles.plain]}
    >
      <PoppinsRegularText style={[styles.label, selected ? styles.labelChosen : styles.labelPlain]}>
        {data.label}
      </PoppinsRegularText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    height: 80,
    borderRadius: 8,
    margin: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  plain: { backgroundColor: '#FFFFFF' },
  chosen: { backgroundColor: theme.colors.primary },
  label: { fontSize: 15, textAlign: 'center' },
  labelPlain: { color: theme.colors.primary },
  labelChosen: { color: '#FFFFFF' },
});
