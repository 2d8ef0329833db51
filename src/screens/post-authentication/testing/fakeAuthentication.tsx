// Stands in for '@/context/AuthenticationProvider' in frame tests:
//   jest.mock('@/context/AuthenticationProvider', () =>
//     jest.requireActual('@/screens/post-authentication/testing/fakeAuthentication'));
import { createContext, useContext, type ReactNode } from 'react';
import { initialAuthenticationState, type AuthenticationState } from '@/services/authentication/authenticationReducer';
import type { AuthenticationValue } from '@/context/AuthenticationProvider';

/**
 * Without a provider the value is undefined, which is how useAuthentication notices that one is
 * absent.
 */
const AuthenticationContext = createContext<AuthenticationValue | undefined>(undefined);

/**
 * Lays the given state over the initial one, so a test names only the fields it cares about.
 */
export function FakeAuthenticationProvider({ state, children }: { state: Partial<AuthenticationState>; children: ReactNode }) {
  // The action object is empty behind a cast, so this fake serves code that reads the state, not
  // code that calls an action.
  const value = { state: { ...initialAuthenticationState, ...state }, action: {} as AuthenticationValue['action'] };
  return <AuthenticationContext.Provider value={value}>{children}</AuthenticationContext.Provider>;
}

export function useAuthentication(): AuthenticationValue {
  const context = useContext(AuthenticationContext);
  if (!context) throw new Error('useAuthentication must be used within an AuthenticationProvider');
  return context;
}
