// Stands where a screen of a later build step goes.
import { StyleSheet, View } from 'react-native';

import { PoppinsRegularText } from './text';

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
