/*
 * Drives the signed-out side of the app in a browser: sign-up, e-mail verification, sign-in,
 * password reset, the hosted Google page, the legal texts and a walk of English pictures. A test
 * opens its own landing page and closes it in a finally block, so a failed assertion does not
 * leave it open. Addresses come from newAddress or pendingAccount, and a code is read with
 * mailedCode once the app has been made to send it. The helpers hold steps shared by several
 * tests; some end at a known screen, others return right after a press and leave the caller to
 * wait for the outcome it expects.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { checkScreen, type Driver, FAN, openLanding, painted, runnerUrl, signInFromLanding, whenStill, named } from './browser';
import { mailedCode, newAddress, pendingAccount } from './standIns';
import { translate } from '../src/locales/textStore';
import type { TextKey, TextParams } from '../src/locales/types';

/**
 * Prefix of the user pool's requests; the offline test below aborts what goes there.
 */
const COGNITO_URL = runnerUrl('E2E_COGNITO_URL');

// Signed out, every screen speaks Spanish.
const es = (key: TextKey, params?: TextParams) => translate({ language: 'es', country: 'ES' }, key, params);

/**
 * Used both in the sign-up form and for the accounts made by pendingAccount, so a later sign-in
 * can type the same value.
 */
const NEW_PASSWORD = 'New-pass-2027';

/**
 * An id can match on several mounted screens, and a Playwright wait throws on an ambiguous
 * locator; last() settles on the latest match in document order.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).last().waitFor({ state: 'visible' });

/**
 * fill replaces the whole value in one step, so a second call on the same field overwrites what
 * the first left there.
 */
async function fill(page: Page, testID: string, value: string) {
  await page.getByTestId(testID).last().fill(value);
}

/**
 * Must start on the landing screen, and ends with the verification form showing and the account
 * waiting for its code.
 */
async function signUpInApp(page: Page, email: string, name: string) {
  await page.getByTestId('landing-sign-up-button').click();
  await page.getByTestId('email-sign-up-button').click();
  await fill(page, 'sign-up-email-input', email);
  await fill(page, 'sign-up-password-input', NEW_PASSWORD);
  await fill(page, 'sign-up-name-input', name);
  await page.getByTestId('birthDate-date-field').click();
  await page.getByTestId('date-picker').fill('1990-05-17');
  // The picker takes the ISO form, 1990-05-17, and the form shows 17-05-1990; waiting for that
  // text makes sure the date has been taken before the submit.
  await page.getByText('17-05-1990').waitFor();
  // Works while the page holds exactly one radio: with two, the click would throw instead of
  // choosing one.
  await page.getByRole('radio').click();
  await page.getByTestId('email-sign-up-submit').click();
  await visible(page, 'verify-email-form');
}

/**
 * Needs the verification form on screen and a code already mailed to this address. It does not
 * wait for a result, because that differs: straight into the app in one test, the sign-in screen
 * after a reload in another.
 */
async function verifyWithMailedCode(page: Page, email: string) {
  await fill(page, 'verification-code-input', await mailedCode(email));
  await page.getByTestId('verify-email-button').last().click();
}

/** The signed-in shell, with the drawer opened on the user's name. */
async function drawerShowsName(page: Page, name: string) {
  // Menu buttons of hidden screens are filtered out before the first is taken. The 30 seconds
  // leave time for a sign-in that may still be running when this is called.
  await named(page, 'accessibility.menu').locator('visible=true').first().click({ timeout: 30000 });
  await page.getByText(name, { exact: true }).waitFor({ state: 'visible' });
}


/**
 * Goes from the landing screen to the request for a code and stops there. A confirmed account
 * moves on to the reset form and an unconfirmed one gets an alert, so the caller waits for
 * whichever it expects.
 */
async function askResetCode(page: Page, email: string) {
  await page.getByTestId('landing-sign-in-button').click();
  await page.getByText(es('action.forgotPassword'), { exact: true }).click();
  await fill(page, 'forgot-password-email-input', email);
  await page.getByTestId('forgot-password-button').click();
}

/**
 * Finds the alert by its Spanish title. The exact match keeps a longer message that merely
 * contains these words from passing.
 */
const alertTitle = (page: Page, key: TextKey) => page.getByText(es(key), { exact: true }).waitFor({ state: 'visible' });

describe('accounts, signed out', () => {
  test('sign-up, code and verification land signed in, the new name in the drawer header', async () => {
    const { page, close } = await openLanding();
    try {
      const email = newAddress('nuria');
      await signUpInApp(page, email, 'Nuria Prueba');
      assert.equal(await page.getByTestId('verify-email-input').last().inputValue(), email);
      // The code is entered in the same page that signed up, with no reload in between, so
      // confirming leads straight into the app without the sign-in form.
      await verifyWithMailedCode(page, email);
      await drawerShowsName(page, 'Nuria Prueba');
      // The name can be visible while the drawer is still sliding in, so the picture waits for one
      // of its items to settle.
      await whenStill(page.getByTestId('drawer-item-settings'));
      await checkScreen(page, 'accounts-signed-up-drawer', { texts: ['Nuria Prueba'] });
    } finally {
      await close();
    }
  });

  test('verification after a reload sends the user to sign in, whose first sign-in keeps the name', async () => {
    const { page, close } = await openLanding();
    try {
      const email = newAddress('lucia');
      await signUpInApp(page, email, 'Lucía Recarga');
      // A reload reopens the current address, so the path has to be the verification screen's
      // before the page is reloaded.
      await page.waitForURL(/\/verify-email$/);
      // The cache is written to the device a moment after it changes.
      await page.waitForFunction(
        (address) => Object.values(localStorage).some((value) => value.includes(address)),
        email,
        { timeout: 15000 },
      );
      // Drops what the page held in memory. Without the wait above, the address might not be in
      // localStorage yet and the form would come back without it.
      await page.reload();
      // Attached first, then detached: a wait for detached alone could pass before the splash is
      // mounted, and the checks would run against a page still starting.
      await page.getByTestId('splash-overlay').waitFor({ state: 'attached', timeout: 20000 });
      await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 20000 });
      await visible(page, 'verify-email-form');
      // The pending sign-up outlives the reload without its password.
      assert.equal(await page.getByTestId('verify-email-input').last().inputValue(), email);
      await verifyWithMailedCode(page, email);

      await visible(page, 'sign-in-screen');
      assert.equal(await page.getByTestId('email-input').last().inputValue(), email);
      // count does not wait, so this says that no alert is up at the moment the sign-in screen
      // shows.
      assert.equal(await page.getByTestId('custom-alert-buttons').count(), 0);
      await fill(page, 'password-input', NEW_PASSWORD);
      await page.getByTestId('sign-in-button').click();
      // The name was typed before the reload and sign-in does not ask for it, so the drawer has to
      // get it from what was kept.
      await drawerShowsName(page, 'Lucía Recarga');
    } finally {
      await close();
    }
  });

  test('an error shown as a field is left does not move the next field from under the press', async () => {
    const { page, close } = await openLanding();
    try {
      await page.getByTestId('landing-sign-up-button').click();
      await page.getByTestId('email-sign-up-button').click();
      // Two characters, one short of the three the name needs, so leaving the field brings up its
      // error.
      await fill(page, 'sign-up-name-input', 'ab');
      // A finger's press: the name field loses focus as it goes down, and the release comes later.
      const box = await page.getByTestId('birthDate-date-field').last().boundingBox();
      // boundingBox gives null for an element that is not visible; the assertion stops the test
      // there and narrows the type for the sums below.
      assert.ok(box);
      // Raw mouse steps instead of click(): the point is worked out before the error appears, and
      // the release goes to that same point even if the layout has shifted.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // The release comes once what the press set off has settled.
      await painted(page);
      await page.mouse.up();
      // Had the error pushed the date field from under the pointer, the release would land
      // elsewhere, the picker would stay shut and this wait would run out after 3 seconds.
      await page.getByTestId('date-picker').waitFor({ state: 'visible', timeout: 3000 });
      // Without this check the test would also pass if no error had been shown, and nothing could
      // have moved.
      await page.getByText(es('form.validation.preferredNameMin', { numberCharacters: 3 })).waitFor({ state: 'visible' });
    } finally {
      await close();
    }
  });

  test('a wrong password shows the field error under the e-mail until a field changes', async () => {
    const { page, close } = await openLanding();
    try {
      await signInFromLanding(page, FAN.email, 'Wrong-pass-2027');
      // A locator is looked up afresh at each use, so the same one can wait for the text to come
      // and later for it to go.
      const refused = page.getByText(es('form.validation.invalidSignIn'));
      await refused.waitFor({ state: 'visible' });
      await checkScreen(page, 'accounts-sign-in-wrong-password', { texts: [es('form.validation.invalidSignIn')] });
      // The button is not pressed again: the change of the field alone has to clear the message.
      await fill(page, 'password-input', FAN.password);
      await refused.waitFor({ state: 'detached' });
    } finally {
      await close();
    }
  });

  test('an unconfirmed account alerts, and the alert opens the verification with the e-mail filled in', async () => {
    // The account is made before the page opens, so the app holds no pending sign-up for it. The
    // address in the verification form has to come from the sign-in attempt.
    const { email } = await pendingAccount('pending', NEW_PASSWORD);
    const { page, close } = await openLanding();
    try {
      await signInFromLanding(page, email, NEW_PASSWORD);
      await alertTitle(page, 'common.errorVerificationInSignInTitle');
      await page.getByText(es('action.done'), { exact: true }).click();
      await visible(page, 'verify-email-form');
      const address = page.getByTestId('verify-email-input').last();
      assert.equal(await address.inputValue(), email);
      // The locked address ties the code typed here to the account that tried to sign in.
      assert.equal(await address.isEditable(), false);
      assert.equal(await page.getByTestId('verification-code-input').last().inputValue(), '');
    } finally {
      await close();
    }
  });

  test('a reset for an unconfirmed account says why and opens the verification', async () => {
    const { email } = await pendingAccount('unconfirmed', NEW_PASSWORD);
    const { page, close } = await openLanding();
    try {
      await askResetCode(page, email);
      // The reset shows the same alert title as the refused sign-in above, and its button leads to
      // the same form.
      await alertTitle(page, 'common.errorVerificationInSignInTitle');
      await checkScreen(page, 'accounts-reset-unconfirmed', { texts: [es('common.errorVerificationInSignInTitle')] });
      await page.getByText(es('action.done'), { exact: true }).click();
      await visible(page, 'verify-email-form');
      assert.equal(await page.getByTestId('verify-email-input').last().inputValue(), email);
    } finally {
      await close();
    }
  });

  test('a stopped user pool gives the connection alert', async () => {
    const { page, close } = await openLanding();
    try {
      // Set once the landing page is open. The abort makes the request fail with no HTTP answer at
      // all, which sets this case apart from a refused password: the credentials typed below are
      // FAN's own.
      await page.route(`${COGNITO_URL}/**`, (route) => route.abort('connectionrefused'));
      await signInFromLanding(page, FAN.email, FAN.password);
      await alertTitle(page, 'common.networkErrorSignInTitle');
      await checkScreen(page, 'accounts-sign-in-offline', { texts: [es('common.networkErrorSignInTitle')] });
    } finally {
      await close();
    }
  });

  test('forgot password, code and new password land signed in', async () => {
    const email = newAddress('olvido');
    // A reset needs an account that exists and is confirmed, so a first page signs one up and is
    // closed before the reset begins.
    const first = await openLanding();
    try {
      await signUpInApp(first.page, email, 'Olvido Prueba');
      await verifyWithMailedCode(first.page, email);
      await drawerShowsName(first.page, 'Olvido Prueba');
    } finally {
      await first.close();
    }

    // This page has to open signed out, since askResetCode starts from the landing buttons. The
    // address is what links it to the first page.
    const { page, close } = await openLanding();
    try {
      await askResetCode(page, email);
      await visible(page, 'reset-password-form');
      // Read after the reset form shows. The same address was sent a sign-up code earlier, so
      // asking sooner could return that one.
      await fill(page, 'reset-code-input', await mailedCode(email));
      await fill(page, 'new-password-input', 'Other-pass-2027');
      await page.getByTestId('reset-password-button').click();
      await drawerShowsName(page, 'Olvido Prueba');
    } finally {
      await close();
    }
  });

  test('Google through the hosted page signs in; a cancel leaves the sign-in screen with nothing shown', async () => {
    const { page, close } = await openLanding();
    try {
      await page.getByTestId('landing-sign-in-button').click();
      await page.getByTestId('google-sign-in-button').click();
      // The cancel comes before the real sign-in, in the same page, so the second attempt also
      // shows that an abandoned one does not block the next.
      await page.getByTestId('hosted-cancel').click();
      await visible(page, 'sign-in-form');
      // An alert would come from handling the return, which ends with the page's requests.
      await page.waitForLoadState('networkidle');
      await painted(page);
      // Counts do not wait, so the two pauses above give an alert its time to appear; a zero read
      // straight after the cancel would prove little.
      assert.equal(await page.getByRole('alert').count(), 0);
      assert.equal(await page.getByText(es('common.errorTitle')).count(), 0);

      await page.getByTestId('google-sign-in-button').click();
      await page.getByTestId('hosted-continue').click();
      await named(page, 'accessibility.menu').locator('visible=true').first().waitFor({ timeout: 30000 });
      await checkScreen(page, 'accounts-google-signed-in');
    } finally {
      await close();
    }
  });

  test('the legal texts render and send their e-mail and web links to the URL opener', async () => {
    const { page, close } = await openLanding();
    try {
      await page.evaluate(() => {
        // Has to be set before a link is pressed. The addresses handed to the opener are read back
        // from its opened list at the end.
        (globalThis as unknown as Driver).__quorrido.fakes.urlOpener.passThrough = false;
      });
      await page.getByTestId('landing-sign-up-button').click();
      await page.getByTestId('email-sign-up-button').click();

      // Exact matching is case-sensitive and the form shows this label in lower case, hence the
      // conversion.
      await page.getByText(es('action.privacy').toLowerCase(), { exact: true }).click();
      await visible(page, 'privacy-policy');
      await page.getByText(es('legalInformation.privacy.title'), { exact: true }).waitFor();
      await named(page, 'accessibility.back').last().click();

      await page.getByText(es('action.basicDataProtection').toLowerCase(), { exact: true }).click();
      await visible(page, 'data-protection-basic');
      await page.getByText(es('legalInformation.basicDataProtection.link'), { exact: false }).click();
      await visible(page, 'data-protection-extended');
      const extended = page.getByTestId('data-protection-extended').last();
      const links = extended.getByRole('link');
      // The clicks run one after another, so opened keeps the links' order in the text, which the
      // checks by index depend on.
      for (let i = 0; i < (await links.count()); i++) await links.nth(i).click();
      const opened = await page.evaluate(() => [...(globalThis as unknown as Driver).__quorrido.fakes.urlOpener.opened]);
      // Three mail links and then one web page: slice(0, 3) covers indexes 0 to 2 and opened[3] is
      // the last. A link added to the text or moved within it needs a change here.
      assert.equal(opened.length, 4);
      assert.ok(opened.slice(0, 3).every((url) => url.startsWith('mailto:')), opened.join(', '));
      assert.match(opened[3], /^https:\/\//);
    } finally {
      await close();
    }
  });
});

// Every signed-out screen in English, dark and light, for a person to look over.
describe('signed-out screenshots', () => {
  test('every screen in English', async () => {
    // Not signed in here; it gives the resend form near the end an unconfirmed address to send a
    // code to.
    const { email: pending } = await pendingAccount('shots');
    const { page, close } = await openLanding('?platform=ios');
    try {
      // Switches the language inside the running page; the wait below holds the pictures back
      // until the English text is drawn. With no locale object the call is skipped, and that wait
      // is what would fail.
      await page.evaluate(() => (globalThis as unknown as Driver).__quorrido.locale?.changeLanguage({ language: 'en', country: 'GB' }));
      await page.getByText('Sign in', { exact: true }).first().waitFor();

      // The prefix keeps these pictures apart from the Spanish ones, and the numbers in the names
      // keep them in the order of the walk. A call without texts passes an empty list.
      const shot = async (name: string, ...texts: string[]) => {
        await checkScreen(page, `accounts-en-${name}`, { texts });
      };
      const back = () => named(page, 'accessibility.back').last().click();
      const tap = (testID: string) => page.getByTestId(testID).last().click();
      const link = (text: string) => page.getByText(text, { exact: true }).last().click();

      await shot('01-landing', 'Sign in', 'Sign up');
      await tap('landing-sign-in-button');
      await shot('02-sign-in', 'Forgot your password?');
      // Pressed with nothing filled in, so that the form shows its validation errors.
      await tap('sign-in-button');
      await shot('03-sign-in-errors');
      await link('Forgot your password?');
      await shot('04-forgot-password', 'Forgot your password?');
      // An existing account, since the reset form has to open. The reset is left at its errors, so
      // the password the other tests sign in with stays as it was.
      await fill(page, 'forgot-password-email-input', FAN.email);
      await tap('forgot-password-button');
      await visible(page, 'reset-password-form');
      await tap('reset-password-button');
      await shot('05-reset-password-errors');
      // Three steps back, over the reset, forgotten-password and sign-in screens, reach the
      // landing screen where the sign-up half starts.
      await back();
      await back();
      await back();

      await tap('landing-sign-up-button');
      await shot('06-sign-up', 'Sign up with email');
      await tap('email-sign-up-button');
      await shot('07-email-sign-up', 'privacy policy', 'I already have a verification code');
      await tap('email-sign-up-submit');
      await shot('08-email-sign-up-errors');
      await link('privacy policy');
      await shot('09-privacy-policy');
      await back();
      await link('data protection');
      await shot('10-data-protection-basic');
      // This text is in Spanish even after the switch to English, so the link is looked up by its
      // Spanish words.
      await page.getByText('Información adicional de protección de datos', { exact: false }).last().click();
      await shot('11-data-protection-extended');
      // Two steps: from the extended text to the basic one, then to the sign-up form that holds
      // the next link.
      await back();
      await back();
      await link('I already have a verification code');
      await shot('12-verify-email', 'Forgot verification code?');
      await link('Forgot verification code?');
      await shot('13-forgot-verification-code');
      await fill(page, 'resend-email-input', pending);
      await tap('resend-code-button');
      await visible(page, 'resend-code-success');
      await shot('14-verification-code-sent');
    } finally {
      await close();
    }
  });
});
