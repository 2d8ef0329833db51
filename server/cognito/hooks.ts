// Test-only switches: make the next calls of a named operation fail with a
// named error. "NetworkError" drops the connection instead of answering, so
// the client sees a real network failure.
export type InjectedFailure = { error: string; message: string; times: number };

export function createFailures() {
  const pending = new Map<string, InjectedFailure>();
  return {
    arm(operation: string, error: string, times = 1, message?: string) {
      pending.set(operation, { error, times, message: message ?? `Injected ${error} for ${operation}` });
    },
    /** The failure to apply to this call of the operation, if one is armed. */
    take(operation: string): InjectedFailure | null {
      const failure = pending.get(operation);
      if (!failure) return null;
      if (failure.times <= 1) pending.delete(operation);
      else pending.set(operation, { ...failure, times: failure.times - 1 });
      return failure;
    },
    clear: () => pending.clear(),
  };
}

export type Failures = ReturnType<typeof createFailures>;
