// Wraps a tab's screen so that it is drawn only while its tab is in front: leaving the tab, by any
// way (another tab, a drawer entry, a quick-add tile, the account area), takes the tab's stack and
// all its screens down, and coming back starts it afresh at its first screen.
import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

export function takenDownWhenLeft<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function TabInFront(props: P) {
    // Read from the navigation state while drawing, so the first frame in front already has it.
    return useIsFocused() ? <Screen {...props} /> : null;
  }
  TabInFront.displayName = `takenDownWhenLeft(${Screen.displayName ?? Screen.name})`;
  return TabInFront;
}
