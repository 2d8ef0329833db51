/*
 * Runs the code book against a mocked clock, so that an hour or a day passes in one tick. Issuing
 * a code returns a user record that holds its hash, send times and misses, while the book itself
 * keeps just the plain code by address. The tests therefore read the code back from the book and
 * carry the returned record forward into the next call. A refused check comes back as a value and
 * a refused issue is thrown, so two small helpers turn either into a name that can be compared.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, mock, test } from 'node:test';
import { createCodeBook, type CodeCheck } from './codes';
import type { StoredUser } from './store';

const HOUR = 60 * 60 * 1000;
const user: StoredUser = {
  Username: 'u1',
  UserStatus: 'UNCONFIRMED',
  Enabled: true,
  Password: '',
  UserCreateDate: new Date(0),
  UserLastModifiedDate: new Date(0),
  Attributes: [{ Name: 'email', Value: 'Striker@Quorrido.example' }],
};

const nameOf = (checked: CodeCheck) => checked.error?.name ?? 'ok';
const thrownBy = (run: () => unknown) => {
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
      // The address on the user has capitals; this lookup works because `issue` lower-cases the
      // address before storing the code and `last` lower-cases its argument.
      const code = book.last('striker@quorrido.example') ?? '';
      mock.timers.tick(age);
      assert.equal(nameOf(book.check(issued, purpose, code)), expected);
    });
  }

  test('a code serves only its own purpose and only once', () => {
    const book = createCodeBook({ quiet: true });
    const issued = book.issue(user, 'signUp');
    const code = book.last('striker@quorrido.example') ?? '';
    assert.equal(nameOf(book.check(issued, 'forgotPassword', code)), 'ExpiredCodeException');
    // The check for the wrong purpose returned the user unchanged, so `issued` still holds the
    // code. The success here returns a record without it, and that is the record to pass on:
    // `check` keeps no memory of its own.
    const spent = book.check(issued, 'signUp', code).user;
    assert.equal(nameOf(book.check(spent, 'signUp', code)), 'ExpiredCodeException');
  });

  const spentByMisses: ['signUp' | 'forgotPassword', string][] = [
    ['signUp', 'ExpiredCodeException'],
    ['forgotPassword', 'LimitExceededException'],
  ];
  for (const [purpose, afterwards] of spentByMisses) {
    test(`five wrong ${purpose} codes spend the code: then even the right one gets ${afterwards}`, () => {
      const book = createCodeBook({ quiet: true });
      let current = book.issue(user, purpose);
      const code = book.last('striker@quorrido.example') ?? '';
      // The second value covers the case where the random code happens to be 000000.
      const wrong = code === '000000' ? '000001' : '000000';
      const answers: string[] = [];
      for (let i = 0; i < 5; i++) {
        const checked = book.check(current, purpose, wrong);
        answers.push(nameOf(checked));
        // Misses are counted on the returned record. Passing the first record again would start
        // from zero misses in each round, and the limit would not be reached.
        current = checked.user;
      }
      assert.deepEqual(answers, Array(5).fill('CodeMismatchException'));
      assert.equal(nameOf(book.check(current, purpose, code)), afterwards);
      // A new code starts afresh.
      current = book.issue(current, purpose);
      // `issue` writes a pending code without `misses`, which `check` reads as zero.
      assert.equal(nameOf(book.check(current, purpose, book.last('striker@quorrido.example'))), 'ok');
    });
  }


  test('the sixth code within an hour is refused, and allowed again an hour later', () => {
    const book = createCodeBook({ quiet: true });
    let current = user;
    for (let i = 0; i < 5; i++) current = book.issue(current, 'forgotPassword');
    assert.equal(thrownBy(() => book.issue(current, 'forgotPassword')), 'LimitExceededException');
    // `issue` counts sends less than an hour old, so one millisecond past the hour all five have
    // dropped out.
    mock.timers.tick(HOUR + 1);
    assert.equal(thrownBy(() => book.issue(current, 'forgotPassword')), 'ok');
  });
});
