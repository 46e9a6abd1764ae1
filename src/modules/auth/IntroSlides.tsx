// The intro slides shown on a first start (placeholder: one button finishes them).
import { Button, StyleSheet, View } from 'react-native';

export interface IntroSlidesProps {
  onComplete: () => void;
}

export function IntroSlides({ onComplete }: IntroSlidesProps) {
  return (
    <View style={styles.root} testID="intro-slides">
      <Button title="Get started" onPress={onComplete} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
