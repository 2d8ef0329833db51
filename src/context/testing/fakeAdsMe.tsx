// Stands in for '@/context/MeProvider' in the advertising tests: a signed-in user whose premium flag
// and context value the test can change.
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { MeValue } from '@/context/MeProvider';

const MeContext = createContext<MeValue | undefined>(undefined);

/** `revision` makes a new context value, as every profile or followed-teams change does. */
export function MeProvider({ premium = false, revision = 0, children }: { premium?: boolean; revision?: number; children: ReactNode }) {
  const value = useMemo<MeValue>(
    () => ({
      state: { isInitializing: false, isInitialized: true, meData: null, followingTeams: [] },
      updateMeData: () => undefined,
      updateFollowingTeams: () => undefined,
      isPremium: () => premium,
      reset: () => undefined,
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [premium, revision],
  );
  return <MeContext.Provider value={value}>{children}</MeContext.Provider>;
}

export function useMe(): MeValue {
  const value = useContext(MeContext);
  if (!value) throw new Error('useMe must be used within a MeProvider');
  return value;
}
