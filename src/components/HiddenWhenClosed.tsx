// A panel that is drawn while closed (the drawer, off screen). On the phone the drawer's own
// layout already hides its closed panel from screen readers, so this only draws its children.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface HiddenWhenClosedProps {
  closed: boolean;
  children: ReactNode;
}

export function HiddenWhenClosed({ children }: HiddenWhenClosedProps) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
