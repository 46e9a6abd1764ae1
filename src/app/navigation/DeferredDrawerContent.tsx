// The drawer's content, drawn after the signed-in screens' own first draw, at the low priority of
// a transition (any update of the screens in front goes first), or at once when the drawer opens
// before that: a closed drawer shows nothing, so its content (the profile, the entries and their
// icons) never holds up the first screen. Once drawn, it starts loading every icon family that the
// other screens draw with.
import { useDrawerStatus } from '@react-navigation/drawer';
import { startTransition, useEffect, useState } from 'react';

import { preloadIconFamilies } from '../../components/iconFamilies';
import { CustomDrawerContent, type CustomDrawerContentProps } from './CustomDrawerContent';

export function DeferredDrawerContent(props: CustomDrawerContentProps) {
  const closed = useDrawerStatus() === 'closed';
  const [drawn, setDrawn] = useState(false);
  useEffect(() => startTransition(() => setDrawn(true)), []);
  useEffect(() => {
    if (drawn) preloadIconFamilies();
  }, [drawn]);
  return drawn || !closed ? <CustomDrawerContent {...props} /> : null;
}
