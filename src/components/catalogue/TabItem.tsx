// One of the two tabs above a catalogue grid: the primary colour with a white label when chosen,
// light grey with a dark label otherwise.
import { Pressable, StyleSheet } from 'react-native';

import { PoppinsMediumText } from '../text';
import { theme } from '../theme';

export interface TabItemProps {
  /** The tab's label. */
  label: string;
  /** True for the chosen tab. */
  selected: boolean;
  /** Called when the tab is pressed. */
  onPress: () => void;
}

export function TabItem({ label, selected, onPress }: TabItemProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      style={[styles.tab, selected ? styles.chosen : styles.plain]}
    >
      <PoppinsMediumText style={[styles.label, selected ? styles.labelChosen : styles.labelPlain]}>
        {label}
      </PoppinsMediumText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, paddingVertical: 10, alignItems: 'center', borderRadius: 6 },
  chosen: { backgroundColor: theme.colors.primary },
  plain: { backgroundColor: '#EEEEEE' },
  label: { fontSize: 14 },
  labelChosen: { color: '#FFFFFF' },
  labelPlain: { color: theme.colors.black },
});
