// A see-through cover over the whole app while presses are held (a saved screen leaving), so a
// press that lands then reaches nothing.
import { StyleSheet, View } from 'react-native';

import { usePressesHeld } from '../core/navigation/pressHold';

export function PressShield() {
  const held = usePressesHeld();
  if (!held) return null;
  return <View style={styles.cover} pointerEvents="auto" testID="press-shield" />;
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 1000 },
});
