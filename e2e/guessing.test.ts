/*
 * Uses up the allowed guesses by calling the user pool directly, then makes the deciding attempt
 * through the app's own screens. Going around the screens keeps the wrong guesses quick and leaves
 * the form as it was filled. Each test makes a fresh account, so a lock-out or a spent code does
 * not reach other tests.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { checkScreen, openLanding, runnerUrl } from './browser';
import { mailedCode, pendingAccount, pool } from './standIns';
import { translate } from '../src/locales/textStore';
import type { TextKey } from '../src/locales/types';

// What the signed-out screens show once the user pool stops taking guesses.

const COGNITO_URL = runnerUrl('E2E_COGNITO_URL');
const PASSWORD = 'Near-post-2027';

const es = (key: TextKey) => translate({ language: 'es', country: 'ES' }, key);

/** A fresh account with a confirmed e-mail, made at the pool directly. */
async function confirmedAccount(label: string) {
  const { email } = await pendingAccount(label, PASSWORD);
  // The status is checked here so that a failed confirmation shows up at once and not as a
  // puzzling refusal at sign-in.
  assert.equal((await pool('ConfirmSignUp', { Username: email, ConfirmationCode: await mailedCode(email) })).status, 200);
  return email;
}

/** Waits until the pool's lock-out of this account has run out. */
async function lockOutOver(email: string) {
  // The lock is read again after each wait, so the function returns on the pool's word and not on
  // the timer's. With 1000 ms left it sleeps 1001 ms, asks again and returns once the difference
  // is negative. The pool's clock and this one must agree.
  for (;;) {
    const res = await fetch(`${COGNITO_URL}/_test/lockout?email=${encodeURIComponent(email)}`);
    const { lockedUntil } = (await res.json()) as { lockedUntil: number };
    const left = lockedUntil - Date.now();
    if (left < 0) return;
    await new Promise((resolve) => setTimeout(resolve, left + 1));
  }
}


describe('accounts, after too many guesses', () => {
  test('a locked-out account is refused even with the right password, under the e-mail', async () => {
    const email = await confirmedAccount('locked');
    const { page, close } = await openLanding();
    try {
      await page.getByTestId('landing-sign-in-button').click();
      // The form is filled before the guesses, leaving just the button press to fit inside the
      // last lock-out.
      await page.getByTestId('email-input').last().fill(email);
      await page.getByTestId('password-input').last().fill(PASSWORD);
      // Five guesses lock the account for a second; a guess after each lock-out doubles it, to eight
      // seconds, time enough for the press that follows on a busy machine.
      const guess = (i: number) =>
        pool('InitiateAuth', {
          AuthFlow: 'USER_PASSWORD_AUTH',
          AuthParameters: { USERNAME: email, PASSWORD: `Guess-${i}-2027` },
        });
      for (let i = 0; i < 5; i++) await guess(i);
      // The lock grows from one second to two, four and eight. Each round first waits for the
      // previous lock to end, because the doubling comes from a guess made after it.
      for (const round of [1, 2, 3]) {
        await lockOutOver(email);
        await guess(round);
      }
      await page.getByTestId('sign-in-button').click();
      await page.getByText(es('form.validation.invalidSignIn')).waitFor({ state: 'visible' });
      assert.equal(await page.getByTestId('sign-in-form').last().isVisible(), true);
      await checkScreen(page, 'guessing-sign-in-locked-out');
    } finally {
      await close();
    }
  });

  test('a reset code spent by wrong tries ends in the error alert, and the password stays', async () => {
    const email = await confirmedAccount('spent');
    const { page, close } = await openLanding();
    try {
      await page.getByTestId('landing-sign-in-button').click();
      await page.getByText(es('action.forgotPassword'), { exact: true }).click();
      await page.getByTestId('forgot-password-email-input').last().fill(email);
      await page.getByTestId('forgot-password-button').click();
      await page.getByTestId('reset-password-form').last().waitFor({ state: 'visible' });
      const code = await mailedCode(email);
      // Guarantees a wrong code even when the mailed one happens to be `000000`.
      const wrong = code === '000000' ? '000001' : '000000';
      for (let i = 0; i < 5; i++) {
        const tried = await pool('ConfirmForgotPassword', { Username: email, ConfirmationCode: wrong, Password: 'Other-pass-2027' });
        // Each of the five must be turned down as a mismatch, which shows that the code was still
        // being compared when the try was made.
        assert.equal(tried.body.__type, 'CodeMismatchException');
      }
      // This is the right code, so the refusal can only come from the tries already spent.
      await page.getByTestId('reset-code-input').last().fill(code);
      await page.getByTestId('new-password-input').last().fill('Other-pass-2027');
      await page.getByTestId('reset-password-button').click();
      await page.getByText(es('common.errorTitle'), { exact: true }).waitFor({ state: 'visible' });
      await page.getByText(es('common.errorMessageAccept'), { exact: true }).waitFor({ state: 'visible' });
      await checkScreen(page, 'guessing-reset-code-spent');
      // The old password still signs in, so neither the wrong tries nor the refused reset changed
      // it.
      const signIn = await pool('InitiateAuth', {
        AuthFlow: 'USER_PASSWORD_AUTH',
        AuthParameters: { USERNAME: email, PASSWORD },
      });
      assert.equal(signIn.status, 200);
    } finally {
      await close();
    }
  });
});
