/*
 * Holds the state of one Sign in with Apple attempt: begin, then cancelled, failed or succeeded.
 * The reducer is pure and returns a new object for each action.
 */
import type { FollowingTeam, FormError, Me } from './types';

export type AppleAuthenticationState = {
  isLoading: boolean;
  isLoaded: boolean;
  error: FormError | null;
  /**
   * Null while no attempt has an outcome, and again after a cancel; false means a real failure.
   */
  isSignedIn: boolean | null;
  meData: Me | null;
  followingTeams: FollowingTeam[] | null;
};

export const initialAppleAuthenticationState: AppleAuthenticationState = {
  isLoading: false,
  isLoaded: false,
  error: null,
  isSignedIn: null,
  meData: null,
  followingTeams: null,
};

export type AppleAuthenticationAction =
  | { type: 'SIGN_IN_BEGIN' }
  | { type: 'SIGN_IN_CANCELLED' }
  | { type: 'SIGN_IN_FAILED'; payload: { error: FormError } }
  | { type: 'SIGN_IN_SUCCESS'; payload: { meData?: Me | null; followingTeams?: FollowingTeam[] | null } };

export function appleAuthenticationReducer(
  state: AppleAuthenticationState,
  action: AppleAuthenticationAction | { type: string },
): AppleAuthenticationState {
  // The cast lets the switch narrow the payloads; foreign action types end in the default branch.
  const known = action as AppleAuthenticationAction;
  switch (known.type) {
    case 'SIGN_IN_BEGIN':
      return { ...state, isLoading: true, isLoaded: false, error: null, isSignedIn: null };
    case 'SIGN_IN_CANCELLED':
      return { ...state, isLoading: false, isLoaded: false, error: null, isSignedIn: null };
    case 'SIGN_IN_FAILED':
      // Loaded means the attempt has finished, so a failure sets it too, while a cancel does not.
      return { ...state, isLoading: false, isLoaded: true, error: known.payload.error, isSignedIn: false };
    case 'SIGN_IN_SUCCESS':
      return {
        ...state,
        isLoading: false,
        isLoaded: true,
        error: null,
        isSignedIn: true,
        meData: known.payload.meData ?? null,
        followingTeams: known.payload.followingTeams ?? null,
      };
    default:
      return { ...state };
  }
}
