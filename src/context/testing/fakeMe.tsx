// Stands in for '@/context/MeProvider' in component tests.
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { FollowingTeam } from '@/services/authentication/types';
import type { MeValue } from '@/context/MeProvider';

/**
 * Null stands for follows that have not loaded, an empty array for a user who follows no team. The
 * update functions do nothing, so the state changes only through the argument.
 */
const signedInWithoutFollows = (followingTeams: FollowingTeam[] | null): MeValue => ({
  state: { isInitializing: false, isInitialized: true, meData: null, followingTeams },
  updateMeData: () => undefined,
  updateFollowingTeams: () => undefined,
  isPremium: () => false,
  reset: () => undefined,
});

const MeContext = createContext<MeValue>(signedInWithoutFollows(null));

export function MeProvider({
  followingTeams = null,
  children,
}: {
  followingTeams?: FollowingTeam[] | null;
  children: ReactNode;
}) {
  // Compares the array by identity: a caller that passes a new literal on each render makes a new
  // context value each time, and the consumers render again.
  const value = useMemo(() => signedInWithoutFollows(followingTeams), [followingTeams]);
  return <MeContext.Provider value={value}>{children}</MeContext.Provider>;
}

export function useMe(): MeValue {
  // Without a provider: a signed-in user whose follows have not loaded.
  return useContext(MeContext);
}
