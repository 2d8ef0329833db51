/*
 * Keeps an editable copy of the signed-in user's profile and followed teams, apart from the
 * authentication state it starts from. An effect dispatches the copy into the reducer when sign-in
 * turns true and clears it when it turns false; in between, consumers of useMe change it through
 * the updaters. While a user is signed in but the copy is absent, the children are not rendered,
 * so consumers below start with the copied data.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useReducer, type ReactNode } from 'react';
import { useAuthentication } from '@/context/AuthenticationProvider';
import type { FollowingTeam, Me } from '@/services/authentication/types';

export type MeState = {
  isInitializing: boolean;
  isInitialized: boolean;
  meData: Me | null;
  followingTeams: FollowingTeam[] | null;
};

export const initialMeState: MeState = {
  isInitializing: false,
  isInitialized: false,
  meData: null,
  followingTeams: null,
};

export type MeAction =
  | { type: 'INITIALIZE_BEGIN' }
  | { type: 'INITIALIZE_SUCCESS'; payload: { meData: Me | null; followingTeams: FollowingTeam[] | null } }
  | { type: 'UPDATE_DATA'; payload: { meData: Me | null } }
  | { type: 'UPDATE_FOLLOWING_TEAMS'; payload: { followingTeams: FollowingTeam[] | null } }
  | { type: 'RESET_SUCCESS' };

export function meReducer(state: MeState, action: MeAction): MeState {
  switch (action.type) {
    case 'INITIALIZE_BEGIN':
      return { ...state, isInitializing: true, isInitialized: false };
    case 'INITIALIZE_SUCCESS':
      return { ...state, isInitializing: false, isInitialized: true, ...action.payload };
    case 'UPDATE_DATA':
      // Leaves isInitialized alone, so an update after a reset stores data without bringing the
      // children back.
      return { ...state, meData: action.payload.meData };
    case 'UPDATE_FOLLOWING_TEAMS':
      return { ...state, followingTeams: action.payload.followingTeams };
    case 'RESET_SUCCESS':
      // Hands back the shared initial object, so resetting an already initial state is no change
      // for React.
      return initialMeState;
    default:
      return state;
  }
}

export type MeValue = {
  state: MeState;
  /** Replaces the profile whole: callers lay their changes over the previous profile. */
  updateMeData: (newMeData: Me | null) => void;
  updateFollowingTeams: (data: FollowingTeam[] | null) => void;
  isPremium: () => boolean;
  reset: () => void;
};

const MeContext = createContext<MeValue | undefined>(undefined);

export function MeProvider({ children }: { children: ReactNode }) {
  const { state: authentication } = useAuthentication();
  const [state, dispatch] = useReducer(meReducer, initialMeState);
  const { isAuthenticated } = authentication;

  // Copied when the sign-in status changes only; later changes reach this record through the updaters.
  useEffect(() => {
    if (isAuthenticated) {
      dispatch({ type: 'INITIALIZE_BEGIN' });
      // Both dispatches come from one effect run, so React batches them and the children first
      // mount with the finished copy.
      dispatch({
        type: 'INITIALIZE_SUCCESS',
        payload: { meData: authentication.meData, followingTeams: authentication.followingTeams },
      });
    } else {
      dispatch({ type: 'RESET_SUCCESS' });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isAuthenticated]);

  const updateMeData = useCallback((newMeData: Me | null) => {
    dispatch({ type: 'UPDATE_DATA', payload: { meData: newMeData } });
  }, []);
  const updateFollowingTeams = useCallback((data: FollowingTeam[] | null) => {
    dispatch({ type: 'UPDATE_FOLLOWING_TEAMS', payload: { followingTeams: data } });
  }, []);
  const reset = useCallback(() => dispatch({ type: 'RESET_SUCCESS' }), []);
  // A missing profile, a null premium record and an active of null or false give false. The
  // callback changes identity with meData, so consumers that depend on it notice a new plan.
  const isPremium = useCallback(() => Boolean(state.meData?.premium?.active), [state.meData]);

  const value = useMemo(
    () => ({ state, updateMeData, updateFollowingTeams, isPremium, reset }),
    [state, updateMeData, updateFollowingTeams, isPremium, reset],
  );
  // Until the copy is in place nothing below renders, so it all mounts afresh with the profile.
  const ready = state.isInitialized || !isAuthenticated;
  // After a reset with the user still signed in, ready is false || false and the children unmount
  // until isAuthenticated turns false.
  return <MeContext.Provider value={value}>{ready ? children : null}</MeContext.Provider>;
}

export function useMe(): MeValue {
  const context = useContext(MeContext);
  if (!context) throw new Error('useMe must be used within a MeProvider');
  return context;
}
