// Stands in for '@/context/MeProvider' in component tests.
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { FollowingTeam } from '@/services/authentication/types';
import type { MeValue } from '@/context/MeProvider';

const MeContext = createContext<MeValue | undefined>(undefined);

/**
 * Presents a user who has finished initializing, with no personal data and not premium; a test can
 * vary only the followed teams.
 */
export function MeProvider({
  followingTeams = null,
  children,
}: {
  followingTeams?: FollowingTeam[] | null;
  children: ReactNode;
}) {
  const value = useMemo<MeValue>(
    () => ({
      state: { isInitializing: false, isInitialized: true, meData: null, followingTeams },
      updateMeData: () => undefined,
      // Updates are dropped: the list stays the one passed as a prop until the provider is
      // rendered with another.
      updateFollowingTeams: () => undefined,
      isPremium: () => false,
      reset: () => undefined,
    }),
    [followingTeams],
  );
  return <MeContext.Provider value={value}>{children}</MeContext.Provider>;
}

/**
 * Throws outside a MeProvider instead of handing out undefined.
 */
export function useMe(): MeValue {
  const value = useContext(MeContext);
  if (!value) throw new Error('useMe must be used within a MeProvider');
  return value;
}
