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

// A build without one of the app's ad modules stays without it for the whole run: each lookup would
// otherwise send the same report again, once per banner bid.
const missingRecorded = new Set<string>();

/** Records a missing native module once per run of the app. */
export function recordMissingModule({ error, context }: { error: string; context: string }) {
  if (missingRecorded.has(error)) return;
  missingRecorded.add(error);
  recordError({ error, context });
}
