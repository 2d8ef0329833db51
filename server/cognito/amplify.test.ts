// The real Amplify auth client, in Node, against the stand-in.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { Amplify } from 'aws-amplify';
import {
  autoSignIn,
  confirmResetPassword,
  confirmSignUp,
  fetchAuthSession,
  fetchUserAttributes,
  getCurrentUser,
  resendSignUpCode,
  resetPassword,
  signIn,
  signOut,
  signUp,
  updatePassword,
} from 'aws-amplify/auth';
import { CLIENT_ID, USER_POOL_ID } from './index';
import { startTestPool, type TestPool } from './testing';

/**
 * Assigned in the before hook, so nothing may read it while the tests are still being registered.
 * Helpers and tests therefore touch it only inside functions that run later.
 */
let pool: TestPool;
/**
 * The counter keeps two addresses made in the same millisecond apart: the calls give fan1.<ms> and
 * fan2.<ms>. The time part keeps them apart from addresses of an earlier run.
 */
let counter = 0;
const freshEmail = () => `fan${++counter}.${Date.now()}@quorrido.example`;
const PASSWORD = 'Goal-line-2027';

/** The error name a call fails with, or "resolved". */
async function rejection(promise: Promise<unknown>): Promise<string> {
  try {
    // The await has to sit inside the try: returning the promise itself would let the rejection
    // pass the catch and fail the test with the raw error. A call that unexpectedly succeeds
    // yields "resolved", which then shows up in the failed comparison.
    await promise;
  } catch (error) {
    return (error as Error).name;
  }
  return 'resolved';
}

/** A sign-in's error name, or the next step it resolves with. */
async function signInOutcome(input: Parameters<typeof signIn>[0]): Promise<string> {
  try {
    const result = await signIn(input);
    // signIn can resolve without signing anyone in, so a resolved promise alone proves nothing. An
    // unconfirmed account, for example, comes out as "next step CONFIRM_SIGN_UP".
    return result.isSignedIn ? 'signed in' : `next step ${result.nextStep.signInStep}`;
  } catch (error) {
    return (error as Error).name;
  }
}

// Amplify arms a three-minute timer per auto sign-in and never clears it;
// it must not keep the test process alive.
const setTimeoutAsIs = globalThis.setTimeout;
// The original function is captured beforehand because the replacement calls it; calling
// globalThis.setTimeout here would recurse without end. The replacement stays for the whole
// process.
globalThis.setTimeout = ((handler: () => void, ms?: number, ...rest: unknown[]) => {
  const timer: unknown = setTimeoutAsIs(handler, ms, ...rest);
  // Only timers of a minute or more are detached: the three-minute one is 180,000 ms and
  // qualifies. Shorter waits, such as pauses between retries, still hold the process open until
  // they fire. A missing delay counts as 0.
  if ((ms ?? 0) >= 60_000) (timer as NodeJS.Timeout).unref();
  return timer;
}) as typeof setTimeout;

/**
 * Creates the account directly at the pool, so no code has to be read and Amplify's own sign-in
 * state is untouched. The caller still has to sign in.
 */
async function confirmedUser(password = PASSWORD): Promise<string> {
  const email = freshEmail();
  await pool.ensureUser({ email, password });
  return email;
}

async function unconfirmedUser(): Promise<string> {
  const email = freshEmail();
  // Goes through Amplify's own sign-up and stops before the confirmation. Without the autoSignIn
  // option, no automatic sign-in is set going for this user.
  await signUp({ username: email, password: PASSWORD, options: { userAttributes: { email } } });
  return email;
}

before(async () => {
  pool = await startTestPool();
  // The endpoint is known only once the pool has started, hence the order. This configuration is
  // global to the process, so it holds for every test until a suite replaces it.
  Amplify.configure({
    Auth: {
      Cognito: {
        userPoolId: USER_POOL_ID,
        userPoolClientId: CLIENT_ID,
        userPoolEndpoint: pool.url,
        loginWith: { email: true },
      },
    },
  });
});

after(() => pool.close());

beforeEach(async () => {
  // Amplify refuses a signIn while a user is still signed in, so a session left by the previous
  // test has to go first. Signing out before the reset also lets that request meet the pool as the
  // test left it.
  await signOut();
  await fetch(`${pool.url}/_test/reset`, { method: 'POST' });
});

describe('sign-up', () => {
  test('code, confirmation and automatic sign-in give verified tokens with the custom attributes', async () => {
    const email = freshEmail();
    // The autoSignIn option is what makes the later confirmation answer COMPLETE_AUTO_SIGN_IN.
    // Without it the flow would end at the confirmation and autoSignIn() would have nothing to
    // complete.
    const up = await signUp({
      username: email,
      password: PASSWORD,
      options: {
        userAttributes: { email, 'custom:preferred_name': 'Maialen', 'custom:birth_year': '1998-04-12' },
        autoSignIn: { authFlowType: 'USER_PASSWORD_AUTH' },
      },
    });
    assert.equal(up.nextStep.signUpStep, 'CONFIRM_SIGN_UP');

    const code = await pool.codeFor(email);
    assert.match(code, /^\d{6}$/);
    const confirmed = await confirmSignUp({ username: email, confirmationCode: code });
    assert.equal(confirmed.nextStep.signUpStep, 'COMPLETE_AUTO_SIGN_IN');
    const signedIn = await autoSignIn();
    assert.equal(signedIn.isSignedIn, true);

    const { tokens } = await fetchAuthSession();
    // With no ID token the payload falls back to an empty object, so the test fails on a readable
    // comparison of the e-mail.
    const id = tokens?.idToken?.payload ?? {};
    assert.equal(id.email, email);
    assert.equal(id.email_verified, true);
    assert.equal(id['custom:preferred_name'], 'Maialen');
    assert.equal(id['custom:birth_year'], '1998-04-12');
    assert.equal(id.sub, up.userId);
    const attributes = await fetchUserAttributes();
    // The same fact has two forms: a boolean in the ID token's claims, but the string 'true' among
    // the user attributes.
    assert.equal(attributes.email_verified, 'true');
  });

  test('a resent code replaces the first one', async () => {
    const email = await unconfirmedUser();
    const first = await pool.codeFor(email);
    await resendSignUpCode({ username: email });
    const second = await pool.codeFor(email);
    // Two random six-digit codes can happen to be equal. The first would then be accepted, so the
    // mismatch is checked only when they differ. It comes before the real confirmation, while the
    // account is still waiting for a code.
    if (first !== second) {
      assert.equal(await rejection(confirmSignUp({ username: email, confirmationCode: first })), 'CodeMismatchException');
    }
    await confirmSignUp({ username: email, confirmationCode: second });
    assert.equal((await signIn({ username: email, password: PASSWORD })).isSignedIn, true);
  });

  // Inputs are functions so that accounts are made inside the running test, once the pool exists
  // and the reset has been done, not while this list is built.
  const signUpErrors: [string, () => Promise<{ username: string; password: string; attributes?: Record<string, string> }>, string][] = [
    ['an e-mail that already has an account', async () => ({ username: await confirmedUser(), password: PASSWORD }), 'UsernameExistsException'],
    ['a password of five characters', async () => ({ username: freshEmail(), password: 'Short' }), 'InvalidPasswordException'],
    ['an attribute outside the schema', async () => ({ username: freshEmail(), password: PASSWORD, attributes: { 'custom:team': 'x' } }), 'InvalidParameterException'],
  ];
  for (const [what, input, expected] of signUpErrors) {
    test(`sign-up with ${what} fails with ${expected}`, async () => {
      const { username, password, attributes } = await input();
      // The username doubles as the e-mail attribute, and a case's extra attributes are merged
      // over it. Only the schema case brings any, so the other two send nothing but the e-mail.
      const name = await rejection(signUp({ username, password, options: { userAttributes: { email: username, ...attributes } } }));
      assert.equal(name, expected);
    });
  }

  // The wrong code '000000x' has seven characters and a letter, so it can never equal the
  // six-digit code the pool has issued.
  const confirmErrors: [string, () => Promise<{ username: string; code: string }>, string][] = [
    ['a wrong code', async () => ({ username: await unconfirmedUser(), code: '000000x' }), 'CodeMismatchException'],
    ['an e-mail without an account', async () => ({ username: freshEmail(), code: '123456' }), 'UserNotFoundException'],
  ];
  for (const [what, input, expected] of confirmErrors) {
    test(`confirmation with ${what} fails with ${expected}`, async () => {
      const { username, code } = await input();
      assert.equal(await rejection(confirmSignUp({ username, confirmationCode: code })), expected);
    });
  }
});

describe('sign-in', () => {
  // Each flow registers one successful sign-in and the three cases below, eight tests in total, so
  // both flows are held to the same outcomes.
  for (const authFlowType of ['USER_SRP_AUTH', 'USER_PASSWORD_AUTH'] as const) {
    test(`${authFlowType} signs in and the session holds the user`, async () => {
      const email = await confirmedUser();
      const result = await signIn({ username: email, password: PASSWORD, options: { authFlowType } });
      assert.equal(result.isSignedIn, true);
      const current = await getCurrentUser();
      assert.equal(current.signInDetails?.loginId, email);
      const { tokens } = await fetchAuthSession();
      assert.equal(tokens?.idToken?.payload.email, email);
    });

    // Amplify turns the pool's UserNotConfirmedException into a CONFIRM_SIGN_UP next step.
    const cases: [string, () => Promise<{ username: string; password: string }>, string][] = [
      ['a wrong password', async () => ({ username: await confirmedUser(), password: 'Wrong-pass-1' }), 'NotAuthorizedException'],
      ['an unknown e-mail', async () => ({ username: freshEmail(), password: PASSWORD }), 'UserNotFoundException'],
      ['an unconfirmed account', async () => ({ username: await unconfirmedUser(), password: PASSWORD }), 'next step CONFIRM_SIGN_UP'],
    ];
    for (const [what, input, expected] of cases) {
      test(`${authFlowType} with ${what} gives ${expected}`, async () => {
        const { username, password } = await input();
        assert.equal(await signInOutcome({ username, password, options: { authFlowType } }), expected);
      });
    }
  }

  test('the pool itself answers an unconfirmed sign-in with UserNotConfirmedException', async () => {
    const email = await unconfirmedUser();
    // Asks the pool directly, because through Amplify this error would surface as a next step. The
    // exception's name arrives in the reply's __type field.
    const { body } = await pool.call('InitiateAuth', {
      ClientId: CLIENT_ID,
      AuthFlow: 'USER_PASSWORD_AUTH',
      AuthParameters: { USERNAME: email, PASSWORD },
    });
    assert.equal(body.__type, 'UserNotConfirmedException');
  });

  test('five wrong passwords lock the right one out of a USER_SRP_AUTH sign-in', async () => {
    const email = await confirmedUser();
    // With no authFlowType given, Amplify uses USER_SRP_AUTH. The guesses run one after another
    // from Guess-0-2027 to Guess-4-2027, and signInOutcome turns each failure into a string so the
    // loop goes on. The sixth attempt has the right password and must still be refused.
    for (let i = 0; i < 5; i++) await signInOutcome({ username: email, password: `Guess-${i}-2027` });
    assert.equal(await signInOutcome({ username: email, password: PASSWORD }), 'NotAuthorizedException');
  });

  test('an e-mail typed with capitals finds the account', async () => {
    const email = await confirmedUser();
    // freshEmail makes lower-case addresses, so toUpperCase really changes the text: fan7 at the
    // start becomes FAN7.
    assert.equal((await signIn({ username: email.toUpperCase(), password: PASSWORD })).isSignedIn, true);
  });

  test('a refresh gives new tokens for the same session', async () => {
    await signIn({ username: await confirmedUser(), password: PASSWORD });
    const before = (await fetchAuthSession()).tokens?.idToken?.payload;
    // forceRefresh is needed because the tokens just issued are still valid and would otherwise be
    // returned as they are. Inside this test, before and after are token payloads and hide the
    // hooks of the same names.
    const after = (await fetchAuthSession({ forceRefresh: true })).tokens?.idToken?.payload;
    // jti identifies a single token and must change, while origin_jti, compared next, stays with
    // the sign-in it came from. The check that jti is present keeps a missing one from passing as
    // a different one.
    assert.ok(after?.jti && after.jti !== before?.jti);
    assert.equal(after?.origin_jti, before?.origin_jti);
  });
});

describe('password reset and change', () => {
  test('a reset code sets a new password and the old one stops working', async () => {
    const email = await confirmedUser();
    const started = await resetPassword({ username: email });
    assert.equal(started.nextStep.resetPasswordStep, 'CONFIRM_RESET_PASSWORD_WITH_CODE');
    const code = await pool.codeFor(email);
    assert.equal(
      await rejection(confirmResetPassword({ username: email, confirmationCode: code, newPassword: 'weak' })),
      'InvalidPasswordException',
    );
    // The refused password did not use the code up.
    await confirmResetPassword({ username: email, confirmationCode: code, newPassword: 'Extra-time-2027' });
    assert.equal(await rejection(signIn({ username: email, password: PASSWORD })), 'NotAuthorizedException');
    assert.equal((await signIn({ username: email, password: 'Extra-time-2027' })).isSignedIn, true);
  });

  // Each entry's function both prepares the account and returns its address, which is why
  // unconfirmedUser can stand here directly.
  const resetErrors: [string, () => Promise<string>, string][] = [
    ['an e-mail without an account', async () => freshEmail(), 'UserNotFoundException'],
    ['an account whose e-mail was never confirmed', unconfirmedUser, 'InvalidParameterException'],
  ];
  for (const [what, email, expected] of resetErrors) {
    test(`reset for ${what} fails with ${expected}`, async () => {
      assert.equal(await rejection(resetPassword({ username: await email() })), expected);
    });
  }

  test('a wrong reset code fails with CodeMismatchException', async () => {
    const email = await confirmedUser();
    await resetPassword({ username: email });
    // Adding one gives a code that is certain to differ, and the remainder keeps it within six
    // digits: 999999 becomes 0, sent as '000000'. Number drops leading zeros, so '000041' becomes
    // 42 and padStart restores '000042'.
    const wrong = (Number(await pool.codeFor(email)) + 1) % 1_000_000;
    const name = await rejection(
      confirmResetPassword({ username: email, confirmationCode: String(wrong).padStart(6, '0'), newPassword: 'Extra-time-2027' }),
    );
    assert.equal(name, 'CodeMismatchException');
  });

  test('a password change checks the old password and the policy', async () => {
    const email = await confirmedUser();
    await signIn({ username: email, password: PASSWORD });
    // updatePassword acts on the signed-in user, hence the sign-in above. Both refused attempts
    // must leave the password as it was, since the third call still gives PASSWORD as the old one.
    assert.equal(await rejection(updatePassword({ oldPassword: 'Not-mine-2027', newPassword: 'Half-time-2027' })), 'NotAuthorizedException');
    assert.equal(await rejection(updatePassword({ oldPassword: PASSWORD, newPassword: 'short' })), 'InvalidPasswordException');
    await updatePassword({ oldPassword: PASSWORD, newPassword: 'Half-time-2027' });
    await signOut();
    assert.equal((await signIn({ username: email, password: 'Half-time-2027' })).isSignedIn, true);
  });
});

describe('sign-out', () => {
  // Opens two sessions for one user. The first is made by a direct call, so Amplify knows nothing
  // of it and it plays the other device; the second is Amplify's own. The tokens returned belong
  // to the first.
  async function signedInTokens() {
    const email = await confirmedUser();
    const { body } = await pool.call<{ AuthenticationResult: { AccessToken: string; RefreshToken: string } }>(
      'InitiateAuth',
      { ClientId: CLIENT_ID, AuthFlow: 'USER_PASSWORD_AUTH', AuthParameters: { USERNAME: email, PASSWORD } },
    );
    await signIn({ username: email, password: PASSWORD });
    return body.AuthenticationResult;
  }

  test('a global sign-out revokes the refresh and access tokens of every device', async () => {
    const other = await signedInTokens();
    // Amplify sends this with its own session's token, yet the checks below use the other
    // session's tokens, which shows that the revocation reaches beyond the caller.
    await signOut({ global: true });
    const user = await pool.call('GetUser', { AccessToken: other.AccessToken });
    assert.equal(user.body.__type, 'NotAuthorizedException');
    const refresh = await pool.call('GetTokensFromRefreshToken', { ClientId: CLIENT_ID, RefreshToken: other.RefreshToken });
    assert.equal(refresh.body.__type, 'NotAuthorizedException');
  });

  test('a local sign-out revokes only its own session', async () => {
    const other = await signedInTokens();
    // Read before signing out, because signOut removes the tokens from Amplify's storage and the
    // old one could no longer be fetched.
    const mine = (await fetchAuthSession()).tokens?.accessToken.toString();
    await signOut();
    assert.equal((await pool.call('GetUser', { AccessToken: mine })).body.__type, 'NotAuthorizedException');
    assert.ok((await pool.call('GetUser', { AccessToken: other.AccessToken })).body.Username);
  });
});

describe('injected failures', () => {
  const cases: [string, string, number][] = [
    ['InitiateAuth', 'NotAuthorizedException', 1],
    // The client retries throttling and network failures up to three times.
    ['InitiateAuth', 'NetworkError', 3],
    ['ForgotPassword', 'LimitExceededException', 3],
  ];
  for (const [operation, error, times] of cases) {
    test(`${operation} can be made to fail with ${error}`, async () => {
      const email = await confirmedUser();
      // Armed only after the account exists. The count matches the requests the client will make:
      // NotAuthorizedException is not retried and needs 1, whereas with fewer than 3 a retried
      // call would get past the failure and resolve.
      await pool.armFailure(operation, error, times);
      const attempt = operation === 'ForgotPassword' ? resetPassword({ username: email }) : signIn({ username: email, password: PASSWORD });
      assert.equal(await rejection(attempt), error);
      // An ordinary sign-in must work again straight afterwards. For the InitiateAuth cases this
      // also shows that the armed failures have been used up.
      assert.equal((await signIn({ username: email, password: PASSWORD })).isSignedIn, true);
    });
  }
});

describe('a client with existence errors prevented', () => {
  let hiding: TestPool;
  // Amplify holds one configuration at a time, so this suite switches the whole client to its own
  // pool and back.
  const configure = (url: string) =>
    Amplify.configure({
      Auth: { Cognito: { userPoolId: USER_POOL_ID, userPoolClientId: CLIENT_ID, userPoolEndpoint: url, loginWith: { email: true } } },
    });
  before(async () => {
    hiding = await startTestPool({ preventUserExistenceErrors: true });
    configure(hiding.url);
  });
  after(async () => {
    // Pointing Amplify back comes before closing, so the client is never left configured for a
    // server that has gone.
    configure(pool.url);
    await hiding.close();
  });

  test('answers an unknown e-mail like a wrong password, for both sign-in flows', async () => {
    const email = freshEmail();
    await hiding.ensureUser({ email, password: PASSWORD });
    for (const authFlowType of ['USER_SRP_AUTH', 'USER_PASSWORD_AUTH'] as const) {
      const unknown = await signInOutcome({ username: freshEmail(), password: PASSWORD, options: { authFlowType } });
      const wrong = await signInOutcome({ username: email, password: 'Not-it-2027', options: { authFlowType } });
      // Comparing the pair at once shows both outcomes if they ever differ, since a difference
      // would tell a caller which addresses have accounts.
      assert.deepEqual([unknown, wrong], ['NotAuthorizedException', 'NotAuthorizedException']);
    }
  });

  test('seems to send a reset code to an unknown e-mail, whose confirmation reads as a wrong code', async () => {
    const username = freshEmail();
    // No account is created for this address, yet the next step is the same one a real account
    // gets. The confirmation below must keep up that appearance by failing on the code, not with
    // UserNotFoundException.
    assert.equal((await resetPassword({ username })).nextStep.resetPasswordStep, 'CONFIRM_RESET_PASSWORD_WITH_CODE');
    const confirm = confirmResetPassword({ username, confirmationCode: '123456', newPassword: 'Extra-time-2027' });
    assert.equal(await rejection(confirm), 'CodeMismatchException');
  });
});
