/*
 * Drives createLinkKeeper through sign-in, screen building and link arrivals, and records which
 * links reach open and when. setUp wires the keeper to an array, so order and repeats show in what
 * the tests compare. No schedule is passed, so the keeper uses its setTimeout default: a held link
 * opens only when the fake timers run, while a direct open shows at once.
 */
import { createLinkKeeper } from './linkKeeper';

function setUp() {
  const opened: string[] = [];
  const keeper = createLinkKeeper({ open: (link) => opened.push(link) });
  const signIn = () => keeper.setAuthentication(true, true);
  const buildScreens = () => keeper.setTreeShown(true);
  return { keeper, opened, signIn, buildScreens };
}

describe('createLinkKeeper', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens only the last of two links held while signed out, on the tick after the screens are built', () => {
    const { keeper, opened, signIn, buildScreens } = setUp();
    keeper.setAuthentication(true, false);
    keeper.arrive('quorrido://profile/information');
    keeper.arrive('quorrido://team/1/0/round/CAT/football');
    signIn();
    expect(opened).toEqual([]);
    buildScreens();
    expect(opened).toEqual([]);
    jest.runAllTimers();
    expect(opened).toEqual(['quorrido://team/1/0/round/CAT/football']);
    // Taking the link for its replay empties the slot, so later readiness reports have nothing to
    // open again.
    expect(keeper.held()).toBeNull();
  });

  it('holds a link that arrives signed in while the signed-in screens are not built', () => {
    const { keeper, opened, signIn, buildScreens } = setUp();
    signIn();
    keeper.arrive('quorrido://premium');
    expect(keeper.held()).toBe('quorrido://premium');
    buildScreens();
    jest.runAllTimers();
    expect(opened).toEqual(['quorrido://premium']);
  });

  it('opens at once while signed in with the screens built, and ignores empty links', () => {
    const { keeper, opened, signIn, buildScreens } = setUp();
    signIn();
    buildScreens();
    keeper.arrive('');
    keeper.arrive(null);
    keeper.arrive('quorrido://premium');
    expect(opened).toEqual(['quorrido://premium']);
  });

  // Going from authenticated to not clears the slot, so the second signIn and buildScreens find
  // null and schedule nothing.
  it('drops a held link at sign-out so the next user never gets it', () => {
    const { keeper, opened, signIn, buildScreens } = setUp();
    signIn();
    keeper.arrive('quorrido://profile/premium');
    keeper.setAuthentication(false, false);
    signIn();
    buildScreens();
    jest.runAllTimers();
    expect(opened).toEqual([]);
  });

  it('opens a replay only once however often the readiness is reported', () => {
    const { keeper, opened, signIn, buildScreens } = setUp();
    keeper.arrive('quorrido://premium');
    signIn();
    buildScreens();
    buildScreens();
    signIn();
    jest.runAllTimers();
    expect(opened).toEqual(['quorrido://premium']);
  });

  // The tick takes the link out, finds the tree gone and holds it again, which also resets
  // replayScheduled. Without that reset the second buildScreens would return early and the link
  // would stay held.
  it('holds the replayed link again when the screens went away before the tick', () => {
    const { keeper, opened, signIn, buildScreens } = setUp();
    keeper.arrive('quorrido://premium');
    signIn();
    buildScreens();
    keeper.setTreeShown(false);
    jest.runAllTimers();
    expect(opened).toEqual([]);
    buildScreens();
    jest.runAllTimers();
    expect(opened).toEqual(['quorrido://premium']);
  });
});
