// Stands where a screen of a later build step goes.
import { StyleSheet, Text, View } from 'react-native';

export interface PlaceholderScreenProps {
  /** Names the screen, for tests and for the reader of the page. */
  name: string;
}

export function PlaceholderScreen({ name }: PlaceholderScreenProps) {
  return (
    <View style={styles.root} testID={`placeholder-${name}`}>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FAFAFA' },
  name: { color: '#9e9e9e' },
});
