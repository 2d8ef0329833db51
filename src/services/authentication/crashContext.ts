/*
 * Labels crash reports with the running authentication flow and step, and records errors with a
 * breadcrumb that describes them. Attribute writes aren't awaited, and their rejections are
 * swallowed. Since anything can be thrown, the name and the text of an error are worked out
 * without assuming that it is an Error.
 */
import { crashlytics } from '@/platform/crashlytics';

export type AuthFlow =
  | 'initialize'
  | 'signIn'
  | 'googleSignIn'
  | 'signUp'
  | 'verifyEmail'
  | 'resetPassword'
  | 'verifyNewPassword'
  | 'resendVerificationCode';

export type AuthStep =
  | 'cognito'
  | 'redirect'
  | 'confirmSignUp'
  | 'mutation'
  | 'signUpMutation'
  | 'followingTeams'
  | 'success';

export type NamedError = { name: string };

export const isErrorWithName = (value: unknown): value is NamedError =>
  typeof value === 'object' && value !== null && 'name' in value;

// Crash reporting must never break a flow, so its failures are dropped.
const quietly = (pending: Promise<void>) => {
  pending.catch(() => undefined);
};

export function setCrashlyticsContext(flow: AuthFlow, context: { email?: string; step?: AuthStep } = {}) {
  const attributes: Record<string, string> = { auth_flow: flow };
  if (context.email) attributes.auth_email = context.email;
  if (context.step) attributes.auth_step = context.step;
  quietly(crashlytics.setAttributes(attributes));
}

export const errorName = (error: unknown): string => {
  if (typeof error !== 'object' || error === null) return 'UnknownError';
  const { name } = error as { name?: unknown };
  return name === undefined || name === null ? 'UnknownError' : String(name);
};

export const errorJson = (error: unknown): string => {
  try {
    // JSON.stringify returns undefined for undefined itself, hence the fallback, and throws on a
    // cycle, hence the catch.
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
};

export function recordAuthError(context: string, error: unknown, options: { email?: string } = {}) {
  const name = errorName(error);
  const attributes: Record<string, string> = { auth_error_name: name };
  if (options.email) attributes.auth_email = options.email;
  quietly(crashlytics.setAttributes(attributes));
  const breadcrumb = [context, `errorName=${name}`, errorJson(error)].join(' | ');
  crashlytics.log(breadcrumb);
  // A thrown value that isn't an Error is wrapped, with the breadcrumb as its message: the text
  // 'boom' under context 'x' becomes `x | errorName=UnknownError | "boom"`.
  crashlytics.recordError(error instanceof Error ? error : new Error(breadcrumb));
}
