/*
 * Tests the app's real client with the session source and fetch replaced by mocks, so that both
 * the headers sent and the absence of traffic can be checked. The client is shared by the tests,
 * so the hook before each one clears its store, the mocks and the recorded logs. Each test then
 * sets up the session, and the answer if it expects a request. The later tests cover reads that
 * the cache or the local fields answer alone.
 */
import { gql } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';
import { fakes } from '@/platform/fakes';
import { version } from '@/version';
import { client, persistor } from './client';
import { setIdTokenSource } from './links';
import { LOCALE, THEME } from './queries/local';
import { ME } from './queries/user';

const session = jest.fn<Promise<string | undefined>, []>();
// Installed once; the tests change what the mock resolves to, not the source itself.
setIdTokenSource(session);
const signedInAs = (jwt: string) => session.mockResolvedValue(jwt);

const fetchMock = jest.fn<Promise<Response>, [RequestInfo, RequestInit]>();

/**
 * One Response object is handed to every call, and its body can be read only once, so an answer
 * serves a single request.
 */
const answer = (body: object) =>
  fetchMock.mockResolvedValue(
    new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } }),
  );

/**
 * Reads the first call, so it suits a test that sends one request and throws when none was sent.
 */
const sentHeaders = () => fetchMock.mock.calls[0][1].headers as Record<string, string>;

const probe = gql`
  query Probe {
    followingTeams {
      id
    }
  }
`;

beforeEach(async () => {
  global.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockReset();
  session.mockReset();
  // `clearStore` empties the cache without refetching active queries, as `resetStore` would, so no
  // request starts between tests.
  await client.clearStore();
  fakes.reset();
});

describe('the request chain', () => {
  it('sends the ID token raw and the version header, keeping the caller headers', async () => {
    signedInAs('header.payload.signature');
    answer({ data: { followingTeams: [] } });
    await client.query({
      query: probe,
      fetchPolicy: 'network-only',
      context: { headers: { 'x-extra': 'kept' } },
    });
    expect(sentHeaders()).toMatchObject({
      authorization: 'header.payload.signature',
      'x-quorrido-version': version,
      'x-extra': 'kept',
    });
  });

  it('fails a signed-out request before any traffic', async () => {
    session.mockResolvedValue(undefined);
    await expect(client.query({ query: ME, fetchPolicy: 'network-only' })).rejects.toThrow(
      'User is not signed in or idToken is missing',
    );
    expect(fetchMock).not.toHaveBeenCalled();
    expect(fakes.crashlytics.logs).toEqual([
      '[Network error]: Error: User is not signed in or idToken is missing',
    ]);
  });

  it('hands the caller an answer with both of its GraphQL errors', async () => {
    signedInAs('jwt');
    answer({
      data: { followingTeams: null },
      errors: [
        { message: 'first', path: ['followingTeams'] },
        { message: 'second', path: ['followingTeams'] },
      ],
    });
    // Under Apollo's default error policy the query would reject; `all` is what lets both errors
    // arrive with the result.
    const { errors } = await client.query({
      query: probe,
      fetchPolicy: 'network-only',
      errorPolicy: 'all',
    });
    expect(errors?.map((e) => e.message)).toEqual(['first', 'second']);
    // One log entry for each GraphQL error, not one for the whole answer.
    expect(fakes.crashlytics.logs).toHaveLength(2);
  });

  it('answers a document of local fields alone without a session or the network', async () => {
    // The session rejects, so a read that asked for a token would fail instead of answering.
    session.mockRejectedValue(new Error('offline'));
    const { data } = await client.query({ query: LOCALE });
    expect(data).toEqual({ locale: { __typename: 'Locale', language: 'es', country: 'ES' } });
    const watched = await new Promise((resolve) => {
      // The callback uses `subscription`, which is assigned only after `subscribe` returns, so
      // this relies on the result arriving later than the call itself.
      const subscription = client.watchQuery({ query: THEME }).subscribe((result) => {
        subscription.unsubscribe();
        resolve(result.data);
      });
    });
    expect(watched).toEqual({ theme: { __typename: 'Theme', variant: 'dark' } });
    expect(session).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('answers a one-shot read that names no policy from the cache, while a watched one still asks', async () => {
    signedInAs('header.payload.signature');
    // The network's id is `fresh` and the cached one is `cached`, so the data shows which source
    // answered.
    answer({ data: { followingTeams: [{ __typename: 'FollowingTeam', id: 'fresh' }] } });
    client.writeQuery({ query: probe, data: { followingTeams: [{ __typename: 'FollowingTeam', id: 'cached' }] } });

    const { data } = await client.query({ query: probe });
    expect(data).toEqual({ followingTeams: [{ __typename: 'FollowingTeam', id: 'cached' }] });
    expect(fetchMock).not.toHaveBeenCalled();

    const observed = client.watchQuery({ query: probe });
    const subscription = observed.subscribe(() => undefined);
    // The cache holds the full answer, yet the watched query sends a request; the link chain is
    // asynchronous, so the call has to be waited for.
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    subscription.unsubscribe();
  });
});

// No debounced write of the persisted copy may land after the worker's teardown.
afterAll(() => persistor.remove());
