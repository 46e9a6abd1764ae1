// Two equal tabs side by side, one `TabItem` per label; a press reports the tab's index.
import { StyleSheet, View } from 'react-native';

import { TabItem } from './TabItem';

export interface TabsProps {
  /** The tab labels, in order. */
  data: string[];
  /** The index of the chosen tab. */
  selected: number;
  /** Called with the index of the pressed tab. */
  onChange: (index: number) => void;
}

export function Tabs({ data, selected, onChange }: TabsProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {data.map((label, index) => (
        <TabItem
          key={label}
          label={label}
          selected={index === selected}
          onPress={() => onChange(index)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginHorizontal: 16, marginVertical: 8 },
});
