// What the pool does against guessing: lock-outs for passwords, spent codes, and answers that do
// not tell which addresses have an account when the client asks for that.
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, mock, test } from 'node:test';
import { CLIENT_ID } from './index';
import { startTestPool, type TestPool } from './testing';

let pool: TestPool;
/**
 * A second pool with existence errors prevented, so the same request can be put to both settings.
 */
let hiding: TestPool;
let counter = 0;
const PASSWORD = 'Far-post-2027';
/**
 * The pools are shared by the whole file and misses stick to an account, so tests take a new
 * address from the counter: guess1, guess2 and so on.
 */
const freshEmail = () => `guess${++counter}@quorrido.example`;

before(async () => {
  pool = await startTestPool();
  hiding = await startTestPool({ preventUserExistenceErrors: true });
});
after(async () => {
  await pool.close();
  await hiding.close();
});

type Answer = { status: number; body: { __type?: string; message?: string; CodeDeliveryDetails?: unknown } };
/**
 * Type and message are joined because a wrong password and a lock-out share their type and differ
 * in the message alone.
 */
const outcome = ({ status, body }: Answer) => (status === 200 ? 'ok' : `${body.__type}: ${body.message}`);

const signIn = (on: TestPool, email: string, password: string) =>
  on.call('InitiateAuth', {
    ClientId: CLIENT_ID,
    AuthFlow: 'USER_PASSWORD_AUTH',
    AuthParameters: { USERNAME: email, PASSWORD: password },
  });

const WRONG = 'NotAuthorizedException: Incorrect username or password.';
const LOCKED = 'NotAuthorizedException: Password attempts exceeded';

describe('wrong passwords', () => {
  afterEach(() => mock.timers.reset());

  test('lock the account out after five, each further miss twice as long, even for the right password', async () => {
    // Only Date is mocked, so real timers still serve the HTTP calls. The test relies on the pool
    // running in this process, where the same clock governs its lock-outs.
    mock.timers.enable({ apis: ['Date'], now: Date.UTC(2027, 0, 1) });
    const email = freshEmail();
    await pool.ensureUser({ email, password: PASSWORD });
    const tries: string[] = [];
    const attempt = async (password: string) => tries.push(outcome(await signIn(pool, email, password)));

    for (let i = 0; i < 5; i++) await attempt('Not-it-2027');
    await attempt(PASSWORD);
    // The fifth miss is itself answered as a lock-out, not as a wrong password, and the sixth try
    // is refused although its password is right.
    assert.deepEqual(tries, [WRONG, WRONG, WRONG, WRONG, LOCKED, LOCKED]);

    // The first lock-out lasts a second; the next miss earns two.
    mock.timers.tick(1001);
    await attempt('Not-it-2027');
    mock.timers.tick(1001);
    await attempt(PASSWORD);
    // This makes 2001 ms since the last miss, just past the two-second lock-out. The try with the
    // right password at 1001 ms was refused but did not lengthen it.
    mock.timers.tick(1000);
    await attempt(PASSWORD);
    // A sign-in clears the count.
    await attempt('Not-it-2027');
    // The first six answers were checked above. The last one reads as a plain wrong password; had
    // the count survived the sign-in, it would be a lock-out.
    assert.deepEqual(tries.slice(6), [LOCKED, LOCKED, 'ok', WRONG]);
  });

  test('the test hook tells when the lock-out ends, for the browser tests to wait on', async () => {
    const email = freshEmail();
    await pool.ensureUser({ email, password: PASSWORD });
    const lockout = async () => (await (await fetch(`${pool.url}/_test/lockout?email=${encodeURIComponent(email)}`)).json()) as { lockedUntil: number };
    assert.equal((await lockout()).lockedUntil, 0);
    for (let i = 0; i < 5; i++) await signIn(pool, email, 'Not-it-2027');
    const { lockedUntil } = await lockout();
    // This test runs on the real clock. The lock-out began before `Date.now()` is read here, so
    // its end can lie at most 1000 ms ahead, and the lower bound needs the lookup to finish within
    // that second.
    assert.ok(lockedUntil > Date.now() && lockedUntil <= Date.now() + 1000, String(lockedUntil));
    assert.equal((await fetch(`${pool.url}/_test/lockout?email=nobody%40quorrido.example`)).status, 404);
  });

  test('fifty fast guesses leave the right password locked out', async () => {
    const email = freshEmail();
    await pool.ensureUser({ email, password: PASSWORD });
    // The guesses run one after another on the real clock, with no pause to let a lock-out end, so
    // the account must still be locked when the right password arrives.
    for (let i = 0; i < 50; i++) await signIn(pool, email, `Guess-${i}-2027`);
    assert.equal(outcome(await signIn(pool, email, PASSWORD)), LOCKED);
  });
});

describe('wrong codes', () => {
  // Each row holds a label, the step that gets a code sent, the step that tries a code, and the
  // error type expected once the code is spent.
  const flows: [string, (email: string) => Promise<void>, (email: string, code: string) => Promise<Answer>, string][] = [
    [
      'the sign-up code',
      async (email) => {
        await pool.call('SignUp', {
          ClientId: CLIENT_ID,
          Username: email,
          Password: PASSWORD,
          UserAttributes: [{ Name: 'email', Value: email }],
        });
      },
      (email, code) => pool.call('ConfirmSignUp', { ClientId: CLIENT_ID, Username: email, ConfirmationCode: code }),
      'ExpiredCodeException',
    ],
    [
      'the reset code',
      async (email) => {
        // A reset needs an existing account, whereas the sign-up flow above creates its own.
        await pool.ensureUser({ email, password: PASSWORD });
        await pool.call('ForgotPassword', { ClientId: CLIENT_ID, Username: email });
      },
      (email, code) =>
        pool.call('ConfirmForgotPassword', {
          ClientId: CLIENT_ID,
          Username: email,
          ConfirmationCode: code,
          Password: 'Extra-time-2027',
        }),
      'LimitExceededException',
    ],
  ];
  for (const [what, start, confirm, spent] of flows) {
    test(`five misses spend ${what}: the right one then gets ${spent}`, async () => {
      const email = freshEmail();
      await start(email);
      const code = await pool.codeFor(email);
      // Avoids a clash in the rare case that the real code is 000000.
      const wrong = code === '000000' ? '000001' : '000000';
      const answers: string[] = [];
      for (let i = 0; i < 5; i++) answers.push((await confirm(email, wrong)).body.__type ?? 'ok');
      // The sixth try uses the right code, so its refusal can come only from the five misses. A
      // successful reply has no `__type` and would read as "ok".
      answers.push((await confirm(email, code)).body.__type ?? 'ok');
      assert.deepEqual(answers, [...Array(5).fill('CodeMismatchException'), spent]);
    });
  }
});

describe('user names that are not users', () => {
  // These names exist on Object.prototype, so a plain-object lookup without an own-property test
  // would find something for each of them: `({})['constructor']` is a function, not undefined.
  for (const name of ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf']) {
    test(`${name} is no user of the pool`, async () => {
      const answers = await Promise.all([
        pool.call('ConfirmForgotPassword', {
          ClientId: CLIENT_ID,
          Username: name,
          ConfirmationCode: '123456',
          Password: 'Extra-time-2027',
        }),
        pool.call('ForgotPassword', { ClientId: CLIENT_ID, Username: name }),
        pool.call('ConfirmSignUp', { ClientId: CLIENT_ID, Username: name, ConfirmationCode: '123456' }),
        signIn(pool, name, PASSWORD),
      ]);
      // The expected list is built from the answers to match their number; each of the four
      // operations must say 400 and UserNotFoundException, which this pool gives because it does
      // not hide missing users.
      assert.deepEqual(
        answers.map((a) => [a.status, a.body.__type]),
        answers.map(() => [400, 'UserNotFoundException']),
      );
    });
  }
});

describe('with existence errors prevented', () => {
  test('an unknown address and a wrong password answer alike', async () => {
    const email = freshEmail();
    await hiding.ensureUser({ email, password: PASSWORD });
    const unknown = await signIn(hiding, freshEmail(), PASSWORD);
    const wrong = await signIn(hiding, email, 'Not-it-2027');
    // Status, type and message are all compared, since a difference in any one would tell the two
    // cases apart.
    assert.deepEqual([unknown.status, outcome(unknown)], [wrong.status, outcome(wrong)]);
  });

  test('the password exchange starts alike for an unknown address, try after try', async () => {
    const email = freshEmail();
    await hiding.ensureUser({ email, password: PASSWORD });
    // Starts the exchange without finishing it. The challenge is all the test looks at, so a short
    // made-up SRP_A is enough.
    const start = async (login: string) => {
      const { status, body } = await hiding.call<{ ChallengeParameters: { SALT: string; USERNAME: string } }>(
        'InitiateAuth',
        { ClientId: CLIENT_ID, AuthFlow: 'USER_SRP_AUTH', AuthParameters: { USERNAME: login, SRP_A: 'abc123' } },
      );
      return { status, salt: body.ChallengeParameters.SALT, username: body.ChallengeParameters.USERNAME };
    };
    const unknown = freshEmail();
    for (const login of [email, unknown]) {
      // Array elements are evaluated in order, so the second start is sent after the first has
      // been answered.
      const [first, second] = [await start(login), await start(login)];
      assert.deepEqual([first.status, second.status], [200, 200]);
      // A salt that changed from try to try would give the unknown address away, because the one
      // for a real account stays the same.
      assert.equal(first.salt, second.salt);
      // The challenge names the user by a version 4 UUID, not by the address typed, and an unknown
      // address must get one of the same form.
      assert.match(first.username, /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    }
  });

  // What the pool answers for an address with no account; without the setting each names the missing user.
  const cases: [string, (on: TestPool, email: string) => Promise<Answer>, string][] = [
    ['a reset seems to be sent', (on, email) => on.call('ForgotPassword', { ClientId: CLIENT_ID, Username: email }), 'ok'],
    [
      'a reset confirmation reads like a wrong code',
      (on, email) =>
        on.call('ConfirmForgotPassword', {
          ClientId: CLIENT_ID,
          Username: email,
          ConfirmationCode: '000000',
          Password: 'Extra-time-2027',
        }),
      'CodeMismatchException',
    ],
    [
      'a sign-up confirmation reads like a wrong code',
      (on, email) => on.call('ConfirmSignUp', { ClientId: CLIENT_ID, Username: email, ConfirmationCode: '000000' }),
      'CodeMismatchException',
    ],
    [
      'a code resend seems to be sent',
      (on, email) => on.call('ResendConfirmationCode', { ClientId: CLIENT_ID, Username: email }),
      'ok',
    ],
  ];
  // The same question goes to both pools, each time with an address that has no account: the
  // hiding pool must give the expected answer, the other must name the missing user.
  for (const [what, ask, expected] of cases) {
    test(what, async () => {
      const hidden = await ask(hiding, freshEmail());
      assert.equal(hidden.status === 200 ? 'ok' : hidden.body.__type, expected);
      assert.equal((await ask(pool, freshEmail())).body.__type, 'UserNotFoundException');
    });
  }
});

describe('an over-size request', () => {
  test('is answered 413 with an error body, and the pool keeps serving', async () => {
    // The user name alone is 2 MiB. The target header names a real operation, so the refusal is
    // about the size and not about an unknown operation.
    const res = await fetch(pool.url, {
      method: 'POST',
      headers: { 'x-amz-target': 'AWSCognitoIdentityProviderService.SignUp' },
      body: JSON.stringify({ ClientId: CLIENT_ID, Username: 'x'.repeat(2 * 1024 * 1024) }),
    });
    assert.equal(res.status, 413);
    assert.equal(((await res.json()) as { __type: string }).__type, 'RequestEntityTooLargeException');
    // An ordinary account and sign-in afterwards show that the refused request did not take the
    // server down.
    const email = freshEmail();
    await pool.ensureUser({ email, password: PASSWORD });
    assert.equal(outcome(await signIn(pool, email, PASSWORD)), 'ok');
  });
});
