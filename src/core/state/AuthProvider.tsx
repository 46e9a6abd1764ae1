// Who is signed in: the user's attributes, the signed-in flag and the user's groups, kept in step
// with the cloud client's "auth" channel wherever a sign-in or sign-out was started.
import { Hub } from 'aws-amplify/utils';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { showAlert } from '../platform/alert';
import { translate } from '../translation/translate';
import { runSignInSteps } from './signInSteps';
import type { UserAttributes } from './UserAttributes';

export interface AuthState {
  user: UserAttributes | undefined;
  authenticated: boolean;
  user_groups: string[];
  setUser: (user: UserAttributes | undefined) => void;
  setAuthenticated: (authenticated: boolean) => void;
  setUserGroup: (groups: string[]) => void;
}

const AuthContext = createContext<AuthState | null>(null);

export function AuthProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<UserAttributes | undefined>(undefined);
  const [authenticated, setAuthenticated] = useState(false);
  const [user_groups, setUserGroup] = useState<string[]>([]);

  useEffect(() => {
    return Hub.listen('auth', ({ payload }) => {
      if (payload.event === 'signedIn') {
        void runSignInSteps({ setUser, setAuthenticated, setUserGroup });
      } else if (payload.event === 'signedOut') {
        showAlert(translate('log_out'), translate('alert_log_out_success'), [
          { text: translate('ok') },
        ]);
        setUser(undefined);
        setAuthenticated(false);
        setUserGroup([]);
      }
    });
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
