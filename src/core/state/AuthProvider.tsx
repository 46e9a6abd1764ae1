// Who is signed in: the user's attributes, the signed-in flag and the user's groups, kept in step
// with the cloud client's "auth" channel wherever a sign-in or sign-out was started. When the cloud
// refuses the sign-in itself, the user is signed out on this device, once.
import { loadCloudAuth } from '../api/loadCloudAuth';
import { Hub } from 'aws-amplify/utils';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { isSessionEndingRefreshFailure, onSessionRefused } from '../auth/refusedSession';

import { showAlert } from '../platform/alert';
import { translate } from '../translation/translate';
import { runSignInSteps } from './signInSteps';
import type { UserAttributes } from './UserAttributes';
import { logger } from '../log';

const log = logger('session');

export interface AuthState {
  user: UserAttributes | undefined;
  authenticated: boolean;
  user_groups: string[];
  setUser: (user: UserAttributes | undefined) => void;
  setAuthenticated: (authenticated: boolean) => void;
  setUserGroup: (groups: string[]) => void;
}

/**
 * Null stands for "no provider above", which useAuth turns into an error.
 */
const AuthContext = createContext<AuthState | null>(null);

export function AuthProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<UserAttributes | undefined>(undefined);
  const [authenticated, setAuthenticated] = useState(false);
  const [user_groups, setUserGroup] = useState<string[]>([]);
  // The listeners below are set up once and keep the values of the first render, where
  // authenticated is false. These refs give them the current values instead.
  const signedIn = useRef(false);
  const ending = useRef(false);
  // Copies the flag after each change, including one made through the setAuthenticated handed out
  // in the context.
  useEffect(() => {
    signedIn.current = authenticated;
  }, [authenticated]);

  useEffect(() => {
    const endRefusedSession = () => {
      // Drops a refusal when nobody is signed in or a sign-out is already under way, so three
      // refusals in a row start one sign-out.
      if (!signedIn.current || ending.current) return;
      // Set before the asynchronous load, as further refusals can arrive while the cloud client is
      // still loading.
      ending.current = true;
      // The sign-out reports "signedOut", which clears the state and says so.
      loadCloudAuth()
        .then(({ signOut }) => signOut())
        .catch((error: unknown) => {
          log.warn('the sign-out after a refused sign-in failed', error);
          // Opens the guard again so that the next refusal can retry; otherwise one failed
          // sign-out would block all later ones in this session.
          ending.current = false;
        });
    };
    const stopRefusals = onSessionRefused(endRefusedSession);
    const stopHub = Hub.listen('auth', ({ payload }) => {
      if (payload.event === 'signedIn') {
        ending.current = false;
        // Not awaited: the steps catch their own failures, and the setters update the state as
        // each part arrives.
        void runSignInSteps({ setUser, setAuthenticated, setUserGroup });
      } else if (payload.event === 'tokenRefresh_failure') {
        // A payload without data or error passes undefined on to the check instead of throwing
        // here.
        const error = (payload as { data?: { error?: unknown } }).data?.error;
        if (isSessionEndingRefreshFailure(error)) endRefusedSession();
      } else if (payload.event === 'signedOut') {
        ending.current = false;
        showAlert(translate('log_out'), translate('alert_log_out_success'), [
          { text: translate('ok') },
        ]);
        // Clears the three values together. The false flag then reaches signedIn through the
        // effect above, after which further refusals are ignored.
        setUser(undefined);
        setAuthenticated(false);
        setUserGroup([]);
      }
    });
    return () => {
      stopRefusals();
      stopHub();
    };
  }, []);

  const value = useMemo<AuthState>(
    () => ({ user, authenticated, user_groups, setUser, setAuthenticated, setUserGroup }),
    [user, authenticated, user_groups],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthState {
  const state = useContext(AuthContext);
  if (!state) throw new Error('useAuth outside AuthProvider');
  return state;
}
