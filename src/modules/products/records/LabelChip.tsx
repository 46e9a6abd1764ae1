// A record's own label as a chip: white text on a blue-violet ground.
import { StyleSheet, View } from 'react-native';

import { PoppinsMediumText } from '../../../components/text';

export function LabelChip({ label }: { label: string }) {
  return (
    <View style={styles.chip}>
      <PoppinsMediumText style={styles.text}>{label}</PoppinsMediumText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: '#6A5ACD',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 3,
  },
  text: { color: '#FFFFFF', fontSize: 13 },
});
