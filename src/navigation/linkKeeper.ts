export type LinkKeeperDeps = {
  /** Opens a link on the signed-in screens; only called while they are built. */
  open: (link: string) => void;
  schedule?: (run: () => void) => void;
};

type Readiness = { isInitialized: boolean; isAuthenticated: boolean; treeShown: boolean };

/**
 * Holds the one link that cannot be opened yet (nobody signed in, or the signed-in screens not
 * built) and opens it on the next tick once they are.
 */
export function createLinkKeeper({ open, schedule = (run) => setTimeout(run, 0) }: LinkKeeperDeps) {
  let held: string | null = null;
  let replayScheduled = false;
  const ready: Readiness = { isInitialized: false, isAuthenticated: false, treeShown: false };

  const hold = (link: string) => {
    held = link;
    replayScheduled = false;
  };

  const apply = (link: string) => {
    if (!ready.treeShown) hold(link);
    else open(link);
  };

  const testReplay = () => {
    if (!ready.isInitialized || !ready.isAuthenticated || !ready.treeShown) return;
    if (held === null || replayScheduled) return;
    replayScheduled = true;
    schedule(() => {
      const link = held;
      held = null;
      if (link !== null) apply(link);
    });
  };

  return {
    arrive(link: string | null | undefined) {
      if (!link) return;
      if (ready.isAuthenticated) apply(link);
      else hold(link);
    },
    setAuthentication(isInitialized: boolean, isAuthenticated: boolean) {
      // A link held for one user must not open for the next one.
      if (ready.isAuthenticated && !isAuthenticated) held = null;
      ready.isInitialized = isInitialized;
      ready.isAuthenticated = isAuthenticated;
      testReplay();
    },
    setTreeShown(treeShown: boolean) {
      ready.treeShown = treeShown;
      testReplay();
    },
    held: () => held,
  };
}

export type LinkKeeper = ReturnType<typeof createLinkKeeper>;
