// A panel that is drawn while closed (the drawer, off screen): closed, screen readers skip it and
// the keyboard's focus cannot reach it (the browser's `inert`).
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface HiddenWhenClosedProps {
  closed: boolean;
  children: ReactNode;
}

export function HiddenWhenClosed({ closed, children }: HiddenWhenClosedProps) {
  const panel = useRef<View>(null);
  useEffect(() => {
    const element = panel.current as unknown as HTMLElement | null;
    if (element) element.inert = closed;
  }, [closed]);
  return (
    <View ref={panel} style={styles.fill} aria-hidden={closed}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
