// What the first gate shows once the intro is done: the auth state and the UI kit's theme around
// the session gate, and the host of the browser's alert dialogs. The web build loads it as a chunk
// of its own, after the first screen.
import { PaperProvider } from 'react-native-paper';

import { AlertHost } from '../../components/AlertHost';
import { kitSettings } from '../../components/KitIcon';
import { theme } from '../../components/theme';
import { AuthProvider } from '../../core/state/AuthProvider';
import { SessionGate } from './SessionGate';

export { preloadSignedInStart } from './SessionGate';

export function SessionBranch() {
  return (
    <AuthProvider>
      <PaperProvider theme={theme} settings={kitSettings}>
        <SessionGate />
        <AlertHost />
      </PaperProvider>
    </AuthProvider>
  );
}
