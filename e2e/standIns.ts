// The stand-ins as a test reaches them from outside the browser: the user pool and the GraphQL API, at the
// addresses e2e/run.mjs hands over. Every file makes the accounts and follows it changes here, under
// addresses no other file or run uses, so files can run side by side against one backend.
import assert from 'node:assert/strict';
import { runnerUrl } from './browser';

const COGNITO_URL = runnerUrl('E2E_COGNITO_URL');
const GRAPHQL_URL = runnerUrl('E2E_GRAPHQL_URL');
const GRAPHQL_HOOKS = GRAPHQL_URL.replace(/\/graphql$/, '/_test');
const CLIENT_ID = 'qrrlocalclient000000000001';
const PASSWORD = 'Temp-pass-2027';

export type Account = { email: string; password: string };

let made = 0;
// The worker's process id keeps addresses apart between files started in the same millisecond.
export const newAddress = (label: string) =>
  `${label}-${process.pid}-${Date.now().toString(36)}-${++made}@quorrido.example`;

/** One call of the user pool's protocol, answered as it came. */
export async function pool<T = { __type?: string; message?: string }>(operation: string, body: object) {
  const res = await fetch(COGNITO_URL, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`,
    },
    body: JSON.stringify({ ClientId: CLIENT_ID, ...body }),
  });
  return { status: res.status, body: (await res.json()) as T };
}

async function poolOk(operation: string, body: object) {
  const { status } = await pool(operation, body);
  assert.equal(status, 200, `${operation} answered ${status}`);
}

/** The code the user pool last e-mailed to this address. */
export async function mailedCode(email: string) {
  const res = await fetch(`${COGNITO_URL}/_test/code?email=${encodeURIComponent(email)}`);
  const body = (await res.json()) as { code?: string };
  assert.ok(body.code, `a code was sent to ${email}`);
  return body.code;
}

/** Makes the pool's next `times` calls of an operation answer with an error. */
export async function armPoolFailure(operation: string, error: string, times = 1) {
  await fetch(`${COGNITO_URL}/_test/fail`, { method: 'POST', body: JSON.stringify({ operation, error, times }) });
}

/** An account signed up at the pool but never confirmed. */
export async function pendingAccount(label: string, password = PASSWORD, name?: string): Promise<Account> {
  const email = newAddress(label);
  const attributes = [{ Name: 'email', Value: email }, ...(name ? [{ Name: 'custom:preferred_name', Value: name }] : [])];
  await poolOk('SignUp', { Username: email, Password: password, UserAttributes: attributes });
  return { email, password };
}

const idTokens = new Map<string, string>();

async function idToken({ email, password }: Account) {
  const known = idTokens.get(email);
  if (known) return known;
  const { status, body } = await pool<{ AuthenticationResult?: { IdToken: string } }>('InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    AuthParameters: { USERNAME: email, PASSWORD: password },
  });
  const token = body.AuthenticationResult?.IdToken;
  assert.ok(status === 200 && token, `${email} signs in at the pool`);
  idTokens.set(email, token);
  return token;
}

/** Asks the GraphQL stand-in as this account, the way the app does; a GraphQL error fails the test. */
export async function askAs<T>(account: Account, query: string, variables: Record<string, unknown> = {}): Promise<T> {
  const res = await fetch(GRAPHQL_URL, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: await idToken(account) },
    body: JSON.stringify({ query, variables }),
  });
  const answer = (await res.json()) as { data?: T; errors?: { message: string }[] };
  assert.ok(answer.data && !answer.errors, `${account.email} asked ${query.slice(0, 60)}: ${JSON.stringify(answer.errors)}`);
  return answer.data;
}

export type FollowedTeam = { id: string; sportId: string; federationId: string };

/** The teams an account follows, in its order. */
export async function followedTeams(account: Account): Promise<FollowedTeam[]> {
  const data = await askAs<{ followingTeams: { sportId: string; federationId: string; team: { id: string } }[] }>(
    account,
    '{ followingTeams { sportId federationId team { id } } }',
  );
  return data.followingTeams.map((follow) => ({ id: follow.team.id, sportId: follow.sportId, federationId: follow.federationId }));
}

/**
 * A confirmed account of its own, with a profile and following these teams in this order, for a test to
 * change freely. A copy of a demo account's follows (`followedTeams(DEMO)`) gives it the same agenda.
 */
export async function newAccount(label: string, { name = 'Prueba Propia', follows = [] }: { name?: string; follows?: FollowedTeam[] } = {}) {
  const account = await pendingAccount(label, PASSWORD, name);
  await poolOk('ConfirmSignUp', { Username: account.email, ConfirmationCode: await mailedCode(account.email) });
  await askAs(account, 'mutation ($input: SignUpInput!) { signUp(input: $input) { id } }', {
    input: { email: account.email, preferredName: name },
  });
  for (const team of follows) {
    await askAs(account, 'mutation ($input: FollowTeamInput!) { followTeam(input: $input) { id } }', {
      input: { teamId: team.id, sportId: team.sportId, federationId: team.federationId },
    });
  }
  return account;
}

/** Makes the API's next `times` answers of an operation to this account's calls an error; other callers are not touched. */
export async function armApiFailure(account: Account, operationName: string, times = 1, errorType = 'InternalFailure') {
  await fetch(`${GRAPHQL_HOOKS}/fail`, { method: 'POST', body: JSON.stringify({ operationName, errorType, times, email: account.email }) });
}

export async function resetApiFailures(account: Account) {
  await fetch(`${GRAPHQL_HOOKS}/reset`, { method: 'POST', body: JSON.stringify({ email: account.email }) });
}

async function hook<T>(path: string, body: object): Promise<T> {
  const res = await fetch(`${GRAPHQL_HOOKS}/${path}`, { method: 'POST', body: JSON.stringify(body) });
  const answer = (await res.json()) as T;
  assert.equal(res.status, 200, `${path} answered ${res.status}: ${JSON.stringify(answer)}`);
  return answer;
}

/** Makes the account the owner of a premium plan for `planGuests` guests, these already on it: no API sells one. */
export async function makePremium(account: Account, { planGuests = 6, guests = [] }: { planGuests?: number; guests?: Account[] } = {}) {
  await hook('premium', { email: account.email, planGuests, guests: guests.map((guest) => guest.email) });
}

export type SentFeedback = {
  body: string;
  email: string | null;
  data: Record<string, unknown> | null;
  device: string | null;
  appVersion: string | null;
  osVersion: string | null;
};

/** What the account sent as suggestions and error reports, oldest first, as the backend stored it. */
export async function sentFeedback(account: Account) {
  return (await hook<{ feedback: SentFeedback[] }>('feedback', { email: account.email })).feedback;
}
