import type { ApolloClient } from '@apollo/client';
import { LOCALE, locale as localeDefault } from '@/graphql';
import type { AuthenticationAction, AuthenticationActionType } from './authenticationReducer';
import { crashlytics } from '@/platform/crashlytics';
import { errorName, isErrorWithName, recordAuthError } from './crashContext';
import type { FormError } from './types';

/** What every flow needs from the provider. */
export type FlowContext = {
  dispatch: (action: AuthenticationAction) => void;
  client: ApolloClient<object>;
  /** Signs the client out and waits until the sign-out clean-up and the initialisation it starts are over. */
  signOutAndSettle: () => Promise<void>;
};

export const GLOBAL_ERROR: FormError = { field: 'global' };

export const normalizeEmail = (email: string | null | undefined) => (email ?? '').toLowerCase().trim();

export const fail = (ctx: FlowContext, type: AuthenticationActionType, error: FormError = GLOBAL_ERROR) =>
  ctx.dispatch({ type, payload: { error } });

/** The locale the backend receives at sign-up and hosted sign-in. */
export function readLocale(client: ApolloClient<object>) {
  const stored = client.readQuery({ query: LOCALE })?.locale;
  const fallback = localeDefault.data.locale;
  return { language: stored?.language ?? fallback.language, country: stored?.country ?? fallback.country };
}

/**
 * Runs a flow so that nothing it did not foresee escapes to the caller or leaves its busy flag on:
 * such a failure is recorded and ends in the flow's FAILED transition.
 */
export async function guardFlow(
  ctx: FlowContext,
  failed: AuthenticationActionType,
  context: string,
  body: () => Promise<void>,
) {
  try {
    await body();
  } catch (error) {
    recordAuthError(context, error);
    fail(ctx, failed);
  }
}

/** Form error records by the client's error name; the e-mail goes into the verification records. */
export type ErrorMap = Record<string, (email: string) => FormError>;

export const mapNamedError = (map: ErrorMap, error: unknown, email: string): FormError | undefined =>
  isErrorWithName(error) && Object.hasOwn(map, error.name) ? map[error.name](email) : undefined;

/** Ends a flow on the user pool's refusal: a mapped error becomes its record, anything else is
 * recorded and ends as a general failure. */
export function failOnCognitoError(
  ctx: FlowContext,
  failure: { flow: string; failed: AuthenticationActionType; map: ErrorMap },
  error: unknown,
  email: string,
) {
  crashlytics.log(`[${failure.flow}] Cognito error name=${errorName(error)} email=${email}`);
  const record = mapNamedError(failure.map, error, email);
  if (!record) recordAuthError(`[${failure.flow}] unexpected Cognito error`, error, { email });
  fail(ctx, failure.failed, record);
}
