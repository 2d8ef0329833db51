/*
 * Runs roundsView on one answer per case and compares the list drawn, the failure, a breadcrumb
 * and the variables to hold. The table follows the order of the function's checks: loading, error,
 * an answer without fields, fresh rounds, then empty answers, whose result depends on what was
 * held before. Each case brings its own held value, so nothing carries over from one to the next.
 */
import { roundsSourceFor, type RoundEntry } from './roundChoice';
import { roundsView, type Held, type RoundsVariables } from './roundsView';

const source = roundsSourceFor('football');
const rounds: RoundEntry[] = [{ round: 1, name: null, date: null, status: 'present' }];
const group10: RoundsVariables = { sportId: 'football', federationCode: 'MAD', groupId: 10 };
/**
 * Differs from group10 in groupId alone, which is enough for sameVariables to fail: an empty
 * answer then draws an empty list instead of the held rounds.
 */
const group11: RoundsVariables = { ...group10, groupId: 11 };
/**
 * Held variables count as absent only when all three fields are null or undefined. With one of
 * them set, an empty answer would go on to the check for held rounds, where null is reported as a
 * failure.
 */
const none: RoundsVariables = { sportId: undefined, federationCode: undefined, groupId: undefined };
const answer = (list: RoundEntry[]) => ({ footballRoundsMetadata: list });

/**
 * After the title and the input come the drawn list, the failure and one breadcrumb. A null list
 * means nothing is drawn or held, while [] is truthy and still expects the variables to be held.
 */
type Case = [string, { data?: Record<string, unknown>; error?: Error; loading?: boolean; held: Held; variables?: RoundsVariables }, RoundEntry[] | null, string | null, string];

describe('roundsView', () => {
  it.each<Case>([
    ['still loading', { loading: true, held: { rounds: null, variables: group10 } }, null, null, 'loading in round tabs'],
    ['a failed load', { error: new Error('offline'), held: { rounds: null, variables: group10 } }, null, 'error in round tabs, Error: offline', 'error in round tabs, Error: offline'],
    ['an answer with no fields', { data: {}, held: { rounds: null, variables: group10 } }, null, null, 'TODO handle data do not exists in round tabs'],
    ['rounds', { data: answer(rounds), held: { rounds: null, variables: group10 } }, rounds, null, 'sport data exists for football in round tabs'],
    ['a first empty answer', { data: answer([]), held: { rounds: null, variables: group10 } }, null, "previous sport data ref doesn't exists in round tabs", "previous sport data ref doesn't exists in round tabs"],
    ['an empty answer without variables', { data: answer([]), held: { rounds: null, variables: none }, variables: none }, null, null, "can't show sport data or previous sport data in round tabs"],
    ['an empty refetch of the same group', { data: answer([]), held: { rounds, variables: group10 } }, rounds, null, 'we can re-use the previous sport data'],
    ['an empty answer for another group', { data: answer([]), held: { rounds, variables: group10 }, variables: group11 }, [], null, 'data exists in round tabs'],
  ])('%s', (_case, { data, error, loading = false, held, variables = group10 }, drawn, failure, breadcrumb) => {
    // roundsView does not look for rounds inside data, which only tells it whether an answer with
    // fields arrived; the list has to be passed separately as fresh. Both undefined data and {}
    // give an empty list here.
    const fresh = (data?.footballRoundsMetadata as RoundEntry[] | undefined) ?? [];
    const view = roundsView({ source, loading, data, error, fresh, held, variables, networkStatus: 7 });
    expect(view.rounds).toEqual(drawn);
    expect(view.failure).toBe(failure);
    // One answer can leave several breadcrumbs, so the case looks for its own among them: an empty
    // refetch records that data exists, then the variables, then the re-use.
    expect(view.breadcrumbs).toContain(breadcrumb);
    // Whatever drew something is held for the next answer; nothing drawn keeps what was held.
    expect(view.hold?.variables ?? null).toEqual(drawn ? variables : null);
  });

  // The missing source is checked before loading, data and error, so the sport id serves only to
  // word the message.
  it('records an unknown sport and draws nothing', () => {
    const view = roundsView({ source: null, loading: false, data: undefined, error: undefined, fresh: [], held: { rounds: null, variables: group10 }, variables: { ...group10, sportId: 'chess' }, networkStatus: 7 });
    expect(view).toMatchObject({ rounds: null, failure: 'unknown sport ID "chess" in round tabs' });
  });
});
