/*
 * Runs the form rules through firstFailures and compares the message key each field ends up with.
 * The sign-in and sign-up tables spread one change over a valid set of values, so an expected
 * object names every failing field and an empty one means the whole form passes. The later blocks
 * look at a single field, some of them across two schemas that share its rules. Limits appear
 * after a colon in the expected keys, so a wrong number fails a case as surely as a wrong message.
 */
import { firstFailures, type FormRules } from '@/components/form/rulesResolver';

import {
  emailOnlySchema,
  emailSignUpSchema,
  resetPasswordSchema,
  signInSchema,
  verifyEmailSchema,
  type GetText,
} from './validation';

// Keys instead of texts, with the one parameter the rules pass.
const t: GetText = (key, params) => (params ? `${key}:${params.numberCharacters}` : key);

/** The message a form shows per field: the first failing rule, as the form's resolver picks it. */
function shown<T>(rules: FormRules<T>, values: Record<string, unknown>): Record<string, string | undefined> {
  // The cast lets a case pass a loose record instead of the exact value type of its form.
  return firstFailures(rules, values as T);
}

/**
 * Makes values that sit right at a limit: with a maximum of 50, chars(50) passes and chars(51) is
 * the first length to fail.
 */
const chars = (n: number) => 'x'.repeat(n);
const EMAIL = 'fan@quorrido.example';

describe('sign-in form', () => {
  // 'secret' has six characters, exactly the minimum, so raising that limit would break the valid
  // case too.
  const valid = { email: EMAIL, password: 'secret' };
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['valid', {}, {}],
    ['e-mail with spaces around it', { email: `  ${EMAIL} ` }, {}],
    ['empty e-mail', { email: '' }, { email: 'form.validation.emailRequired' }],
    ['blank e-mail', { email: '   ' }, { email: 'form.validation.emailRequired' }],
    ['e-mail without domain', { email: 'fan@' }, { email: 'form.validation.emailFormat' }],
    ['e-mail with a space inside', { email: 'fan @quorrido.example' }, { email: 'form.validation.emailFormat' }],
    ['empty password', { password: '' }, { password: 'form.validation.passwordRequired' }],
    ['password of 5', { password: chars(5) }, { password: 'form.validation.passwordMin:6' }],
    ['password of 6', { password: chars(6) }, {}],
    ['password of 50', { password: chars(50) }, {}],
    ['password of 51', { password: chars(51) }, { password: 'form.validation.passwordMax:50' }],
  ])('%s', (_, change, expected) => {
    // toEqual treats a key holding undefined as absent, so fields that pass need no entry in the
    // expected object.
    expect(shown(signInSchema(t), { ...valid, ...change })).toEqual(expected);
  });
});

describe('e-mail sign-up form', () => {
  // The birth date rule compares with Date.now(), so the clock is fixed at noon on 1 January 2027.
  // Midnight of that day is twelve hours earlier and passes; midnight of the 2nd is twelve hours
  // later and fails. The real timers come back afterwards for the blocks below.
  beforeAll(() => jest.useFakeTimers().setSystemTime(new Date(2027, 0, 1, 12, 0)));
  afterAll(() => jest.useRealTimers());

  const valid = {
    email: EMAIL,
    password: 'secret',
    preferredName: 'Fan',
    birthDate: new Date(1990, 4, 17),
    allowData: true,
  };
  // In the empty form, '' breaks both the required and the minimum rule of the password and the
  // name, yet only the required message is expected: this pins the order of the rules.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['valid', {}, {}],
    ['empty form', { email: '', password: '', preferredName: '', birthDate: '', allowData: false }, {
      email: 'form.validation.emailRequired',
      password: 'form.validation.passwordRequired',
      preferredName: 'form.validation.preferredNameRequired',
      birthDate: 'form.validation.age',
      allowData: 'form.validation.allowData',
    }],
    ['bad e-mail', { email: 'fan.quorrido.example' }, { email: 'form.validation.emailFormat' }],
    ['password of 5', { password: chars(5) }, { password: 'form.validation.passwordMin:6' }],
    ['password of 51', { password: chars(51) }, { password: 'form.validation.passwordMax:50' }],
    ['name of 2', { preferredName: 'Jo' }, { preferredName: 'form.validation.preferredNameMin:3' }],
    ['name of 3', { preferredName: 'Joe' }, {}],
    ['name of 50', { preferredName: chars(50) }, {}],
    ['name of 51', { preferredName: chars(51) }, { preferredName: 'form.validation.preferredNameMax:50' }],
    ['birth date today', { birthDate: new Date(2027, 0, 1) }, {}],
    ['birth date tomorrow', { birthDate: new Date(2027, 0, 2) }, { birthDate: 'form.validation.age' }],
    ['no consent', { allowData: false }, { allowData: 'form.validation.allowData' }],
  ])('%s', (_, change, expected) => {
    expect(shown(emailSignUpSchema(t), { ...valid, ...change })).toEqual(expected);
  });
});

// Two schemas times five codes gives ten tests. The last entry of each row fills the form's other
// field with a valid value.
describe.each([
  ['verification form', verifyEmailSchema, 'confirmationCode', { email: EMAIL }],
  ['new-password form', resetPasswordSchema, 'confirmationCode', { newPassword: 'secret' }],
])('%s code', (_, schema, field, rest) => {
  it.each<[string, string, string | undefined]>([
    ['empty', '', 'form.validation.verificationCodeRequired'],
    ['5 characters', chars(5), 'form.validation.verificationCodeMin:6'],
    ['6 characters', chars(6), undefined],
    ['12 characters', chars(12), undefined],
    ['13 characters', chars(13), 'form.validation.verificationCodeMax:12'],
  ])('%s', (__, code, expected) => {
    // The two schemas have different value types, so the cast brings them to one that fits both.
    // Only the code's own message is read, and undefined means that it passed.
    expect(shown(schema(t) as unknown as FormRules<object>, { ...rest, [field]: code })[field]).toBe(expected);
  });
});

describe('new-password form password', () => {
  // An empty new password has its own required message, while the length messages are the ones the
  // other password fields use.
  it.each<[string, string, string | undefined]>([
    ['empty', '', 'form.validation.newPasswordRequired'],
    ['5 characters', chars(5), 'form.validation.passwordMin:6'],
    ['51 characters', chars(51), 'form.validation.passwordMax:50'],
    ['6 characters', chars(6), undefined],
  ])('%s', (_, newPassword, expected) => {
    expect(shown(resetPasswordSchema(t), { confirmationCode: '123456', newPassword }).newPassword).toBe(expected);
  });
});

describe.each([
  ['verification form', verifyEmailSchema, { confirmationCode: '123456' }],
  ['forgot-password and code-resend forms', emailOnlySchema, {}],
])('%s e-mail', (_, schema, rest) => {
  // %p prints the value in quotes, which keeps the empty address and the surrounding spaces
  // visible in the test names.
  it.each<[string, string | undefined]>([
    ['', 'form.validation.emailRequired'],
    ['not-an-address', 'form.validation.emailFormat'],
    [` ${EMAIL} `, undefined],
  ])('%p', (email, expected) => {
    // The address with spaces around it passes because the rules trim their own copy; the value
    // handed in is unchanged.
    expect(shown(schema(t), { ...rest, email }).email).toBe(expected);
  });
});
