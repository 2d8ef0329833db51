import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openLanding, screenshot } from './browser';
import { translate } from '../src/locales/textStore';
import type { TextKey } from '../src/locales/types';

// What the signed-out screens show once the user pool stops taking guesses.

const COGNITO_URL = process.env.E2E_COGNITO_URL ?? 'http://127.0.0.1:9331';
const CLIENT_ID = 'qrrlocalclient000000000001';
const PASSWORD = 'Near-post-2027';

const es = (key: TextKey) => translate({ language: 'es', country: 'ES' }, key);

async function cognito(operation: string, body: object) {
  const res = await fetch(COGNITO_URL, {
    method: 'POST',
    headers: { 'x-amz-target': `AWSCognitoIdentityProviderService.${operation}` },
    body: JSON.stringify({ ClientId: CLIENT_ID, ...body }),
  });
  return { status: res.status, body: (await res.json()) as { __type?: string; message?: string } };
}

async function mailedCode(email: string) {
  const body = (await (await fetch(`${COGNITO_URL}/_test/code?email=${encodeURIComponent(email)}`)).json()) as {
    code?: string;
  };
  assert.ok(body.code, `a code was sent to ${email}`);
  return body.code;
}

/** A fresh account with a confirmed e-mail, made at the pool directly. */
async function confirmedAccount(label: string) {
  const email = `${label}-${Date.now()}@quorrido.example`;
  await cognito('SignUp', { Username: email, Password: PASSWORD, UserAttributes: [{ Name: 'email', Value: email }] });
  assert.equal((await cognito('ConfirmSignUp', { Username: email, ConfirmationCode: await mailedCode(email) })).status, 200);
  return email;
}

/** The screen in the dark theme it opened in, then in the light one. */
async function bothThemes(page: Page, name: string) {
  await page.waitForTimeout(400);
  await screenshot(page, `${name}-dark`);
  await page.evaluate(() => (globalThis as unknown as { __quorrido: { theme?: { toggle(): void } } }).__quorrido.theme?.toggle());
  await page.waitForTimeout(400);
  await screenshot(page, `${name}-light`);
}

describe('accounts, after too many guesses', () => {
  test('a locked-out account is refused even with the right password, under the e-mail', async () => {
    const email = await confirmedAccount('locked');
    const { page, close } = await openLanding();
    try {
      await page.getByTestId('landing-sign-in-button').click();
      await page.getByTestId('email-input').last().fill(email);
      await page.getByTestId('password-input').last().fill(PASSWORD);
      // Five guesses lock the account for a second; a guess after each lock-out doubles it, to eight
      // seconds, time enough for the press that follows on a busy machine.
      const guess = (i: number) =>
        cognito('InitiateAuth', {
          AuthFlow: 'USER_PASSWORD_AUTH',
          AuthParameters: { USERNAME: email, PASSWORD: `Guess-${i}-2027` },
        });
      for (let i = 0; i < 5; i++) await guess(i);
      for (const lockedFor of [1000, 2000, 4000]) {
        await page.waitForTimeout(lockedFor + 100);
        await guess(lockedFor);
      }
      await page.getByTestId('sign-in-button').click();
      await page.getByText(es('form.validation.invalidSignIn')).waitFor({ state: 'visible' });
      assert.equal(await page.getByTestId('sign-in-form').last().isVisible(), true);
      await bothThemes(page, 'guessing-sign-in-locked-out');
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
      const wrong = code === '000000' ? '000001' : '000000';
      for (let i = 0; i < 5; i++) {
        const tried = await cognito('ConfirmForgotPassword', { Username: email, ConfirmationCode: wrong, Password: 'Other-pass-2027' });
        assert.equal(tried.body.__type, 'CodeMismatchException');
      }
      await page.getByTestId('reset-code-input').last().fill(code);
      await page.getByTestId('new-password-input').last().fill('Other-pass-2027');
      await page.getByTestId('reset-password-button').click();
      await page.getByText(es('common.errorTitle'), { exact: true }).waitFor({ state: 'visible' });
      await page.getByText(es('common.errorMessageAccept'), { exact: true }).waitFor({ state: 'visible' });
      await bothThemes(page, 'guessing-reset-code-spent');
      const signIn = await cognito('InitiateAuth', {
        AuthFlow: 'USER_PASSWORD_AUTH',
        AuthParameters: { USERNAME: email, PASSWORD },
      });
      assert.equal(signIn.status, 200);
    } finally {
      await close();
    }
  });
});
