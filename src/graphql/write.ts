/**
 * One change sent to the backend, in the shape every kind of write shares. `apply` shows the change at
 * once (optimistic), `undo` takes it back when the backend refuses, `store` keeps what it answered, and
 * `fail` reports a refusal to the user. A write with nothing to show early gives neither `apply` nor `undo`.
 */
export type Write<TAnswer> = {
  send: () => Promise<TAnswer>;
  apply?: () => void;
  undo?: () => void;
  store?: (answer: TAnswer) => void;
  fail: (error: unknown) => void;
};

export type WriteOutcome<TAnswer> = { ok: true; answer: TAnswer } | { ok: false; error: unknown };

export async function runWrite<TAnswer>({ send, apply, undo, store, fail }: Write<TAnswer>): Promise<WriteOutcome<TAnswer>> {
  apply?.();
  let answer: TAnswer;
  try {
    answer = await send();
  } catch (error) {
    undo?.();
    fail(error);
    return { ok: false, error };
  }
  store?.(answer);
  return { ok: true, answer };
}
