import { fetchAuthSession, fetchUserAttributes, getCurrentUser } from './userPool';
import type { AuthSession } from 'aws-amplify/auth';

export type AuthenticatedUser = {
  username: string;
  session: AuthSession['tokens'];
  authenticationFlowType?: string;
  attributes: Record<string, string>;
};

/** The signed-in user as the authentication client holds it; fails with the client's error, named
 * "UserUnAuthenticatedException" when nobody is signed in. */
export async function getAuthenticatedUser(): Promise<AuthenticatedUser> {
  const { username, signInDetails } = await getCurrentUser();
  const { tokens } = await fetchAuthSession();
  const fetched = await fetchUserAttributes();
  const attributes: Record<string, string> = {};
  for (const [key, value] of Object.entries(fetched)) {
    if (value !== undefined) attributes[key] = value;
  }
  const user: AuthenticatedUser = { username, session: tokens, attributes };
  if (signInDetails?.authFlowType) user.authenticationFlowType = signInDetails.authFlowType;
  return user;
}
