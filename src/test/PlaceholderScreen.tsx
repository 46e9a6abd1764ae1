// Stands for a screen in tests that draw a navigator without its books.
import { StyleSheet, View } from 'react-native';

import { PoppinsRegularText } from '../components/text';

export interface PlaceholderScreenProps {
  /** Names the screen, for tests and for the reader of the page. */
  name: string;
}

export function PlaceholderScreen({ name }: PlaceholderScreenProps) {
  return (
    <View style={styles.root} testID={`placeholder-${name}`}>
      <PoppinsRegularText style={styles.name}>{name}</PoppinsRegularText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FAFAFA' },
  name: { color: '#9e9e9e' },
});
