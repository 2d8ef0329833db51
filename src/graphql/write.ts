import type { ApolloClient, DocumentNode } from '@apollo/client';

/**
 * One change sent to the backend, in the shape every kind of write shares. `apply` shows the change at
 * once (optimistic), `undo` takes it back when the backend refuses, `store` keeps what it answered, and
 * `fail` reports a refusal to the user. A write with nothing to show early gives neither `apply` nor `undo`;
 * one that is a step of a longer run leaves out `fail` and lets the run read the outcome.
 */
export type Write<TAnswer> = {
  send: () => Promise<TAnswer>;
  apply?: () => void;
  undo?: () => void;
  store?: (answer: TAnswer) => void;
  fail?: (error: unknown) => void;
};

export type WriteOutcome<TAnswer> = { ok: true; answer: TAnswer } | { ok: false; error: unknown };

export async function runWrite<TAnswer>({ send, apply, undo, store, fail }: Write<TAnswer>): Promise<WriteOutcome<TAnswer>> {
  apply?.();
  let answer: TAnswer;
  try {
    answer = await send();
  } catch (error) {
    undo?.();
    fail?.(error);
    return { ok: false, error };
  }
  store?.(answer);
  return { ok: true, answer };
}

/** What the sender of a write decides for itself: what it shows early and how it tells a refusal. */
export type WriteHandling<TAnswer = unknown> = Pick<Write<TAnswer>, 'apply' | 'undo' | 'fail'>;

/** Asks again every active watched query of `document`, so that the views reading it show the new answer. */
export function refetchWatching(client: ApolloClient<object>, document: DocumentNode) {
  for (const watched of client.getObservableQueries().values()) {
    // `options.query` is the document as its hook was given it, before the client adds its typenames.
    if (watched.options.query === document) void watched.refetch().catch(() => undefined);
  }
}
