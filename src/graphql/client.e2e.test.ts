/*
 * Sends the app's query documents through its real client to a GraphQL server in a child process
 * and checks that they are answered without errors. The order of the set-up matters: the server
 * reports its address and tokens, the address goes into the mocked config, fetch is replaced, and
 * then the client module is loaded. Most queries go through `ask`, and later ones take their ids
 * from earlier answers. The last test sends a forged token and expects the request to fail.
 */
import { spawn, type ChildProcessWithoutNullStreams } from 'child_process';
import { request } from 'http';
import { join } from 'path';
import { createInterface } from 'readline';
import type { ApolloClient, NormalizedCacheObject, TypedDocumentNode } from '@apollo/client';
import { getOperationName } from '@apollo/client/utilities';
import { fakes } from '@/platform/fakes';
import { setIdTokenSource } from './links';
import * as agenda from './queries/agenda';
import * as directory from './queries/directory';
import * as match from './queries/match';
import * as results from './queries/results';
import * as rounds from './queries/rounds';
import * as season from './queries/season';
import * as services from './queries/services';
import * as team from './queries/team';
import * as user from './queries/user';

// The whole chain against the GraphQL stand-in, signed in as the demo user.

const mockEndpoint = { url: '' };
// Jest hoists this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`.
jest.mock('@/config', () => ({
  config: {
    // A getter, so the address is read at the time of use; when the mock is set up it is still
    // empty.
    get APPSYNC_GRAPHQL_ENDPOINT() {
      return mockEndpoint.url;
    },
  },
}));

// Starting the child process and sending a long chain of real requests can outlast Jest's default
// of five seconds.
jest.setTimeout(60000);

// The documents straight from their modules: the barrel would build the client before the
// stand-in's address is known.
const d = { ...agenda, ...directory, ...match, ...results, ...rounds, ...season, ...services, ...team, ...user };

// The test environment's fetch cannot reach a real port; this one posts over Node's http.
const nodeFetch = (url: string, init: RequestInit) =>
  new Promise<Response>((resolve, reject) => {
    const outgoing = request(
      url,
      { method: init.method, headers: init.headers as Record<string, string> },
      (incoming) => {
        const chunks: Buffer[] = [];
        // Kept as buffers and decoded once at the end, since a multi-byte character may be split
        // between two chunks.
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          // Node gives some headers, such as `set-cookie`, as arrays; these are dropped, leaving
          // the string pairs that Response takes.
          const headers = Object.entries(incoming.headers).filter(
            (entry): entry is [string, string] => typeof entry[1] === 'string',
          );
          resolve(
            new Response(Buffer.concat(chunks).toString('utf8'), {
              status: incoming.statusCode,
              headers,
            }),
          );
        });
      },
    );
    // A refused connection rejects, while an HTTP status such as 401 still resolves to a Response,
    // as the standard fetch does.
    outgoing.on('error', reject);
    outgoing.end(init.body as string);
  });

let standIn: ChildProcessWithoutNullStreams;
let tokens: { token: string; forged: string };
let client: ApolloClient<NormalizedCacheObject>;
let persistor: { remove(): void };

/**
 * Swaps the token source without rebuilding the client, so each test can choose its identity.
 */
const signInWith = (jwt: string) => setIdTokenSource(async () => jwt);

beforeAll(async () => {
  standIn = spawn(process.execPath, ['--import', 'tsx', join(__dirname, '..', '..', 'server', 'graphql', 'clientHarness.ts')], {
    cwd: join(__dirname, '..', '..'),
  });
  const line = await new Promise<string>((resolve, reject) => {
    // The first line on stdout doubles as the ready signal. An exit before it rejects, so a failed
    // start ends the hook at once and not by timeout.
    createInterface({ input: standIn.stdout }).once('line', resolve);
    standIn.once('exit', (code) => reject(new Error(`stand-in ended with ${code}`)));
  });
  const started = JSON.parse(line) as { url: string; token: string; forged: string };
  mockEndpoint.url = started.url;
  tokens = started;
  global.fetch = nodeFetch as unknown as typeof fetch;
  // A static import would run before this hook, with the address empty and the environment's own
  // fetch in place.
  ({ client, persistor } = jest.requireActual<typeof import('./client')>('./client'));
});

afterAll(async () => {
  // Closing stdin tells the harness to end; the next line waits for its exit, so the child does
  // not outlive the tests.
  standIn.stdin.end();
  await new Promise((resolve) => standIn.once('exit', resolve));
  await client.clearStore();
  // No debounced write of the persisted copy may land after the worker's teardown.
  persistor.remove();
});

beforeEach(() => fakes.reset());

async function ask<TData, TVariables extends Record<string, unknown>>(
  query: TypedDocumentNode<TData, TVariables>,
  variables?: TVariables,
): Promise<TData> {
  // `network-only` keeps a cached answer from replacing the request, and `all` returns GraphQL
  // errors beside the data so that the check below can show them.
  const { data, errors } = await client.query({
    query,
    variables,
    fetchPolicy: 'network-only',
    errorPolicy: 'all',
  });
  const operation = getOperationName(query);
  // `toEqual` ignores undefined keys, so an answer without errors matches. With errors, the diff
  // shows their messages next to the operation's name.
  expect({ operation, errors: errors?.map((error) => error.message) }).toEqual({ operation });
  expect(data).toBeTruthy();
  return data;
}

/**
 * Narrows a nullable answer and names what is missing, so a gap in the data fails here and not
 * inside a later query. Zero and the empty text pass.
 */
const present = <T>(value: T | null | undefined, what: string): T => {
  if (value === null || value === undefined) throw new Error(`the stand-in gave no ${what}`);
  return value;
};

// Documents of one sport, as the team, round and field screens pick them.
type Loose = TypedDocumentNode<Record<string, unknown>, Record<string, unknown>>;
/**
 * Gives the sports' documents one shared type, so `ask` can take whichever the sport picks; in
 * return, their variables and answer fields are no longer checked by the compiler.
 */
const loose = (document: unknown) => document as Loose;
/**
 * The entries differ on purpose of the test's branches: eSports borrows the football team and
 * results documents and has no field query, and only volleyball and rugby have a season document.
 * `as const` keeps each `rounds` a pair of document and answer field.
 */
const bySport = {
  football: {
    team: loose(d.FOOTBALL_TEAM),
    rounds: [loose(d.FOOTBALL_ROUNDS_METADATA), 'footballRoundsMetadata'],
    results: loose(d.FOOTBALL_RESULTS),
    field: loose(d.FOOTBALL_FIELD),
  },
  eSports: {
    team: loose(d.FOOTBALL_TEAM),
    rounds: [loose(d.ESPORTS_ROUNDS_METADATA), 'eSportsRoundsMetadata'],
    results: loose(d.FOOTBALL_RESULTS),
    field: undefined,
  },
  volleyball: {
    team: loose(d.VOLLEYBALL_TEAM),
    rounds: [loose(d.VOLLEYBALL_ROUNDS_METADATA), 'volleyballRoundsMetadata'],
    results: loose(d.VOLLEYBALL_RESULTS),
    field: loose(d.VOLLEYBALL_FIELD),
    season: loose(d.VOLLEYBALL_DATA),
  },
  rugby: {
    team: loose(d.RUGBY_TEAM),
    rounds: [loose(d.RUGBY_ROUNDS_METADATA), 'rugbyRoundsMetadata'],
    results: loose(d.RUGBY_RESULTS),
    field: loose(d.RUGBY_FIELD),
    season: loose(d.RUGBY_DATA),
  },
} as const;

type Round = { id: string; matchId?: number | null; fieldId?: number | null; roundOff?: boolean | null };

describe('against the stand-in, signed in as the demo user', () => {
  beforeEach(() => signInWith(tokens.token));

  it('answers the start-up, directory and service queries', async () => {
    const { me } = await ask(d.ME);
    const userId = present(me?.id, 'profile');
    await ask(d.FOLLOWING_TEAMS);
    await ask(d.USER_AGENDA);
    await ask(d.FEATURE_FLAGS);
    await ask(d.DEVICE_PENDING_FLAGS, { filter: { deviceId: 'jest-device' } });
    await ask(d.GET_USER_FCM_TOKEN, { filter: { userId, deviceId: 'jest-device' } });
    await ask(d.CHECK_QUORRIDO_USER, { filter: { email: 'fan@quorrido.example' } });
    await ask(d.GET_SUBSCRIPTIONS);
    await ask(d.GET_PROMOTIONS_GROUPED_BY_CLIENT);
    await ask(d.FOOTBALL_FEDERATIONS_QUERY);
    await ask(d.VOLLEYBALL_FEDERATIONS_QUERY);
    await ask(d.RUGBY_FEDERATIONS_QUERY);
    await ask(d.FOOTBALL_TOP_COMPETITIONS);
    const page = { filter: { name: 'a' }, pagination: { skip: 0, limit: 30 } };
    await ask(d.SEARCH_FIELD_BY_NAME, page);
    await ask(d.SEARCH_FIELD_BY_CLUB_NAME, page);
    await ask(d.SEARCH_TEAMS_FEED, {
      filter: { sportId: 'football', name: '' },
      pagination: { skip: 0, limit: 30 },
      sort: ['name_ASC'],
    });
  });

  it.each(Object.keys(bySport) as (keyof typeof bySport)[])(
    'answers the team, season, round and field queries of a followed %s team',
    async (sportId) => {
      const documentsOf: (typeof bySport)[keyof typeof bySport] = bySport[sportId];
      const { followingTeams } = await ask(d.FOLLOWING_TEAMS);
      // A follow without groups is passed over, since the season, rounds and results queries need
      // a group id.
      const team = present(
        followingTeams?.find((follow) => follow?.sportId === sportId && follow.team?.groups?.length)?.team,
        `followed ${sportId} team`,
      );
      const group = present(team.groups?.[0], 'group');
      // The group's own federation wins and the team's is the fallback; the team query just below
      // still uses `team.fed`.
      const fed = present(group.fed ?? team.fed, 'federation');
      const groupId = present(group.groupId, 'group id');
      const teamId = present(team.teamId, 'team id');

      await ask(documentsOf.team, { filter: { fed: team.fed, idTeam: teamId } });
      await ask(d.FOOTBALL_TEAM_SQUAD, { filter: { fed, idTeam: teamId } });
      const { footballData } = await ask(d.FOOTBALL_DATA, {
        filter: { federationCode: fed, groupId, teamId },
      });
      const [roundsDocument, roundsField] = documentsOf.rounds;
      const metadata = await ask(roundsDocument, { filter: { federationCode: fed, groupId } });
      const list = metadata[roundsField] as { round: number | null }[] | null;
      // Takes a round the metadata listed, so the results query asks for one known to exist.
      const roundNumber = present(list?.[0]?.round, 'round');
      await ask(documentsOf.results, { filter: { federationCode: fed, groupId, roundNumber } });

      let rounds = (footballData?.rounds ?? []) as Round[];
      // Football and eSports keep the rounds from `footballData`; for volleyball and rugby the
      // season's list replaces them.
      if ('season' in documentsOf) {
        const season = await ask(documentsOf.season, { fed, idGroup: groupId, idTeam: teamId });
        rounds = season.rounds as Round[];
      }
      // The field query needs a field id, so rounds that are off or have none are skipped.
      const played = present(rounds.find((round) => round.fieldId && !round.roundOff), 'match');
      if (documentsOf.field) {
        await ask(documentsOf.field, { filter: { fieldId: played.fieldId, federationCode: fed } });
      }
      if (sportId === 'football') await askMatchQueries(fed, groupId, played);
    },
  );
});

async function askMatchQueries(fed: string, groupId: number, round: Round) {
  // The match has two ids: the match query takes `round.id`, while the minutes, statistics, votes
  // and prediction queries take `matchId` as `idActa`.
  const idActa = present(round.matchId, 'match id');
  const { footballMatch } = await ask(d.FOOTBALL_MATCH, {
    matchFilter: { id: round.id, federationCode: fed },
  });
  // Both team ids come from the match answer, so the match query has to run before the statistics
  // query.
  const local = present(footballMatch?.localTeam?.teamId, 'local team');
  const visitor = present(footballMatch?.visitorTeam?.teamId, 'visitor team');
  // Sends the status of the match just fetched, or null when it has none; the statistics query
  // below uses a fixed `preview`.
  await ask(d.FOOTBALL_MINUTES, {
    filter: {
      fed,
      idActa,
      isLocalTeam: true,
      reportStatusQuorrido: footballMatch?.reportStatusQuorrido ?? null,
    },
  });
  await ask(d.FOOTBALL_ROUND_STATS, {
    minutesFilter: { fed, idActa, isLocalTeam: true, reportStatusQuorrido: 'preview' },
    homeTeamStatsFilter: { fed, idTeam: local, idGroup: groupId },
    awayTeamStatsFilter: { fed, idTeam: visitor, idGroup: groupId },
    headToHeadFilter: { fed, idTeam1: local, idTeam2: visitor },
    homeLastResultsFilter: { fed, idTeam: local },
    awayLastResultsFilter: { fed, idTeam: visitor },
  });
  await ask(d.FOOTBALL_MATCH_VOTES, { filter: { fed, idActa } });
  await ask(d.ROUND_PREDICTION, { filter: { fed, idActa } });
}

// Stands outside the describe block, whose `beforeEach` would put the valid token in place first.
it('logs a forged token as a network error and fails the request', async () => {
  signInWith(tokens.forged);
  await expect(client.query({ query: d.ME, fetchPolicy: 'network-only' })).rejects.toThrow();
  // The logs were reset before this test, so the entry comes from this request; `arrayContaining`
  // allows others beside it.
  expect(fakes.crashlytics.logs).toEqual(
    expect.arrayContaining([expect.stringMatching(/^\[Network error\]: ServerError: .*401/)]),
  );
});
