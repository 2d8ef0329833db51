/*
 * Checks, with a test client that answers by operation name and logs what it sends, that
 * refetchWatching repeats one document's queries and leaves the others alone.
 */
import { createTestClient } from '@/context/testing/authenticationTestKit';
import { FOOTBALL_MATCH_VOTES, FOOTBALL_MINUTES } from './queries/match';
import { refetchWatching } from './write';

describe('refetchWatching', () => {
  it('asks again the watched queries of that document alone', async () => {
    const { client, sent } = createTestClient({
      GetFootballMatchVotes: () => ({ data: { footballGameUserVotes: null, footballGameVotes: null } }),
      GetFootballMinutes: () => ({ data: { footballMinutes: null } }),
    });
    const filter = { fed: 'MAD', idActa: 77 };
    const watching = [
      client.watchQuery({ query: FOOTBALL_MATCH_VOTES, variables: { filter } }).subscribe(() => undefined),
      client.watchQuery({ query: FOOTBALL_MINUTES, variables: { filter } }).subscribe(() => undefined),
    ];
    // Lets the pending answers arrive, so the first two requests are finished before the refetch.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent.map((request) => request.operationName).sort()).toEqual(['GetFootballMatchVotes', 'GetFootballMinutes']);

    refetchWatching(client, FOOTBALL_MATCH_VOTES);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The first two entries are the opening requests, so slice(2) leaves just what refetchWatching
    // caused: one request, not two.
    expect(sent.slice(2).map((request) => request.operationName)).toEqual(['GetFootballMatchVotes']);
    // Ends both watches, so neither query stays active after the test.
    for (const subscription of watching) subscription.unsubscribe();
  });
});
