import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, mock, test } from 'node:test';
import { createCodeBook } from './codes';
import type { StoredUser } from './store';

const HOUR = 60 * 60 * 1000;
const user: StoredUser = {
  Username: 'u1',
  UserStatus: 'UNCONFIRMED',
  Enabled: true,
  Password: '',
  RefreshTokens: [],
  UserCreateDate: new Date(0),
  UserLastModifiedDate: new Date(0),
  Attributes: [{ Name: 'email', Value: 'Striker@Quorrido.example' }],
};

const nameOf = (run: () => unknown) => {
  try {
    run();
  } catch (error) {
    return (error as Error).name;
  }
  return 'ok';
};

describe('codes', () => {
  beforeEach(() => mock.timers.enable({ apis: ['Date'], now: Date.UTC(2027, 0, 1) }));
  afterEach(() => mock.timers.reset());

  const expiry: [string, 'signUp' | 'forgotPassword', number, string][] = [
    ['a sign-up code within a day', 'signUp', 23 * HOUR, 'ok'],
    ['a sign-up code after a day', 'signUp', 25 * HOUR, 'ExpiredCodeException'],
    ['a reset code within the hour', 'forgotPassword', 50 * 60 * 1000, 'ok'],
    ['a reset code after an hour', 'forgotPassword', 61 * 60 * 1000, 'ExpiredCodeException'],
  ];
  for (const [what, purpose, age, expected] of expiry) {
    test(`${what}: ${expected}`, () => {
      const book = createCodeBook({ quiet: true });
      const issued = book.issue(user, purpose);
      const code = book.last('striker@quorrido.example') ?? '';
      mock.timers.tick(age);
      assert.equal(nameOf(() => book.spend(issued, purpose, code)), expected);
    });
  }

  test('a code serves only its own purpose and only once', () => {
    const book = createCodeBook({ quiet: true });
    const issued = book.issue(user, 'signUp');
    const code = book.last('striker@quorrido.example') ?? '';
    assert.equal(nameOf(() => book.spend(issued, 'forgotPassword', code)), 'ExpiredCodeException');
    const spent = book.spend(issued, 'signUp', code);
    assert.equal(nameOf(() => book.spend(spent, 'signUp', code)), 'ExpiredCodeException');
  });

  test('the sixth code within an hour is refused, and allowed again an hour later', () => {
    const book = createCodeBook({ quiet: true });
    let current = user;
    for (let i = 0; i < 5; i++) current = book.issue(current, 'forgotPassword');
    assert.equal(nameOf(() => book.issue(current, 'forgotPassword')), 'LimitExceededException');
    mock.timers.tick(HOUR + 1);
    assert.equal(nameOf(() => book.issue(current, 'forgotPassword')), 'ok');
  });
});
