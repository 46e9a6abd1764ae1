// The signed-out screens' backdrop (placeholder until the sign-in pieces land).
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function Background({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.root} testID="background">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FAFAFA' },
});
