// The centring container of the signed-out screens: it holds a busy spinner while the session is
// checked at start and while a registration runs.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface BackgroundProps {
  /** What it centres, usually a spinner. */
  children?: ReactNode;
}

function BackgroundView({ children }: BackgroundProps) {
  return (
    <View style={styles.root} testID="background">
      {children}
    </View>
  );
}

export const Background = memo(BackgroundView);
export default Background;

const styles = StyleSheet.create({
  root: {
    flex: 1,
    width: '100%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
