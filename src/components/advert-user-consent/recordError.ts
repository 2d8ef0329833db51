import { crashlytics } from '@/platform/crashlytics';

function toError(error: unknown): Error {
  if (error instanceof Error) return error;
  if (typeof error === 'string') return new Error(error);
  return new Error(JSON.stringify(error) ?? '');
}

/** Records a failure of the advertising steps as a non-fatal crash report; never throws. */
export function recordError({ error, context }: { error?: unknown; context: string }) {
  try {
    crashlytics.recordError(toError(error));
  } catch {
    try {
      crashlytics.recordError(new Error(context));
    } catch {
      // Nothing more to try: the crash reporter itself is down.
    }
  }
}
