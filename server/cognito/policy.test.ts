// The pool takes exactly the passwords the app's sign-up form lets through.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { firstFailures } from '../../src/components/form/rulesResolver';
import { emailSignUpSchema } from '../../src/screens/authentication/validation';
import { CLIENT_ID } from './index';
import { startTestPool, type TestPool } from './testing';

let pool: TestPool;
let counter = 0;

before(async () => {
  pool = await startTestPool();
});
after(() => pool.close());

/**
 * The other fields hold fixed valid values, so a failure can be put down to the password. Only the
 * number of failing fields counts, which is why the translator can simply hand back its key.
 */
const formTakes = (password: string) =>
  Object.keys(
    firstFailures(emailSignUpSchema((key) => key), {
      email: 'policy@quorrido.example',
      password,
      preferredName: 'Policy',
      birthDate: new Date(2000, 0, 1),
      allowData: true,
    }),
  ).length === 0;

async function poolTakes(password: string): Promise<boolean> {
  // A new address for each call, so an account created by an earlier accepted password cannot
  // collide with this sign-up.
  const email = `policy${++counter}@quorrido.example`;
  const { status, body } = await pool.call('SignUp', {
    ClientId: CLIENT_ID,
    Username: email,
    Password: password,
    UserAttributes: [{ Name: 'email', Value: email }],
  });
  // Another kind of refusal fails the test here instead of passing for a password the pool turned
  // down.
  if (status !== 200) assert.equal(body.__type, 'InvalidPasswordException');
  return status === 200;
}

describe('password policy', () => {
  // Lengths count UTF-16 units: a trophy takes two, so three make 6 and pass while two make 4 and
  // fail. The 50 and 51 character rows sit on either side of the maximum.
  const passwords: [string, string, boolean][] = [
    ['empty', '', false],
    ['five characters', 'abcde', false],
    ['six lower-case letters', 'abcdef', true],
    ['six digits', '123456', true],
    ['six spaces', '      ', true],
    ['spaces around it', ' goal 1 ', true],
    ['accents', 'ñandú-àè', true],
    ['three trophies (six UTF-16 units)', '🏆🏆🏆', true],
    ['two trophies (four units)', '🏆🏆', false],
    ['fifty characters', 'a'.repeat(50), true],
    ['fifty-one characters', 'a'.repeat(51), false],
    ['the demo accounts’ kind', 'Demo-pass-2027', true],
  ];
  for (const [what, password, accepted] of passwords) {
    test(`${what}: ${accepted ? 'taken' : 'refused'} by the form and by the pool`, async () => {
      assert.equal(formTakes(password), accepted, 'the form');
      assert.equal(await poolTakes(password), accepted, 'the pool');
    });
  }
});
