/*
 * Runs `errorLink` in front of a stub link that ends the chain, then checks two sides of each
 * exchange: the lines left in the fake crash log and what reaches the subscriber. `answering`
 * plays the server and `run` sends the one fixed query, whose fields don't matter because no real
 * backend answers.
 */
import { ApolloLink, Observable, execute, gql, type FetchResult } from '@apollo/client';
import { PROTOCOL_ERRORS_SYMBOL } from '@apollo/client/errors';
import { fakes } from '@/platform/fakes';
import { errorLink } from './links';

const query = gql`
  query Probe {
    me {
      id
    }
  }
`;

/**
 * An `Error` makes the observable fail, which `onError` reports as `networkError`; anything else
 * is emitted once and completes, so GraphQL errors travel inside a successful result.
 */
const answering = (outcome: FetchResult | Error) =>
  new ApolloLink(
    () =>
      new Observable<FetchResult>((observer) => {
        if (outcome instanceof Error) observer.error(outcome);
        else {
          observer.next(outcome);
          observer.complete();
        }
      }),
  );

/**
 * Resolves on failure too, so a case can inspect `error` without catching a rejection.
 */
const run = (outcome: FetchResult | Error) =>
  new Promise<{ result?: FetchResult; error?: unknown }>((resolve) => {
    execute(ApolloLink.from([errorLink, answering(outcome)]), { query }).subscribe({
      next: (result) => resolve({ result }),
      error: (error: unknown) => resolve({ error }),
    });
  });

beforeEach(() => fakes.reset());

describe('errorLink', () => {
  it('writes one breadcrumb per GraphQL error, in order, and passes the answer on whole', async () => {
    // The second error has no `locations`, which must print as `[]`.
    const errors = [
      { message: 'Not premium', locations: [{ line: 2, column: 3 }], path: ['me', 'premium'] },
      { message: 'Second', path: ['me', 0, 'email'] },
    ];
    const { result } = await run({ data: { me: null }, errors });
    expect(fakes.crashlytics.logs).toEqual([
      '[GraphQL error]: Message: Not premium, Location: [{"line":2,"column":3}], Path: me,premium',
      '[GraphQL error]: Message: Second, Location: [], Path: me,0,email',
    ]);
    expect(result?.errors).toEqual(errors);
  });

  it('writes protocol errors with their extensions', async () => {
    await run({
      extensions: {
        [PROTOCOL_ERRORS_SYMBOL]: [{ message: 'Bad chunk', extensions: { code: 'BAD' } }],
      },
    });
    expect(fakes.crashlytics.logs).toEqual([
      '[Protocol error]: Message: Bad chunk, Extensions: {"code":"BAD"}',
    ]);
  });

  it('writes a failure in its text form and still fails the request', async () => {
    const failure = new TypeError('Network request failed');
    const { error } = await run(failure);
    // `toBe` demands the same object, not a rewrapped copy.
    expect(error).toBe(failure);
    expect(fakes.crashlytics.logs).toEqual(['[Network error]: TypeError: Network request failed']);
  });
});
