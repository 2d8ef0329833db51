/*
 * Checks that what a user changes in the profile, premium and settings screens reaches the service
 * and is still there afterwards. A typical test signs in, goes to a screen by tab, drawer or link,
 * edits something, and waits for the confirming text. It then reloads the page, signs in again or
 * inspects the request that was sent, so that state held in the page cannot pass for a stored
 * change. Tests that alter an account create their own beforehand, while the one that merely looks
 * uses the demo user.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { checkScreen, DEMO, type Driver, openSignedIn, signInFromLanding, whenStill, named } from './browser';
import { armPoolFailure, makePremium, newAccount } from './standIns';
import { translate } from '../src/locales/textStore';
import type { TextKey, TextParams } from '../src/locales/types';

/**
 * Fixes the language first and returns a lookup for single texts. English is paired with the
 * country US, and any other language with ES.
 */
const inLanguage = (language: string) => (key: TextKey, params?: TextParams) =>
  translate({ language, country: language === 'en' ? 'US' : 'ES' }, key, params);
const es = inLanguage('es');
const en = inLanguage('en');

/** A confirmed account of its own, so a test can change or delete it freely. */
const throwAwayAccount = (label: string, name: string) => newAccount(label, { name });

/**
 * The click returns before the form is drawn; waiting for it here lets callers use its rows at
 * once.
 */
async function openProfileTab(page: Page) {
  await page.getByTestId('tab-profileStack').click();
  await page.getByTestId('profile-form').waitFor({ state: 'visible' });
}

/**
 * Takes the last exact match, since the same words can also stand earlier in the document, for
 * instance on a screen beneath.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).last();
/**
 * Serves as an assertion: it throws when the text has not become visible within the time limit.
 */
const shows = (page: Page, value: string) => text(page, value).waitFor({ state: 'visible' });
/**
 * Presses the button that confirms the open editor. The click needs a single match, so just one
 * such button may be visible.
 */
const tick = (page: Page) => named(page, 'accessibility.done').filter({ visible: true }).click();

async function openDrawer(page: Page) {
  // From the home tab: the other tabs' headers stay in the page beneath the one on view.
  await page.getByTestId('tab-homeStack').click();
  await page.getByTestId('screen-team').waitFor({ state: 'visible' });
  await named(page, 'accessibility.menu').filter({ visible: true }).first().click();
  await page.getByTestId('drawer-item-settings').waitFor({ state: 'visible' });
  // The drawer slides in, so its row is visible before it has reached its place; callers click it
  // only once it is still.
  await whenStill(page.getByTestId('drawer-item-settings'));
}

/**
 * `row` is the ending of the row's test id: "language" presses `settings-language`. It starts from
 * the home tab by way of the drawer, so it works from any tab.
 */
async function openSetting(page: Page, row: string) {
  await openDrawer(page);
  await page.getByTestId('drawer-item-settings').click();
  await page.getByTestId(`settings-${row}`).click();
}


/** Each guest-list bullet against the colour of the address beside it, which is the theme's text colour. */
const bulletColours = (page: Page) =>
  page.getByTestId('guest-list').filter({ visible: true }).last().evaluate((list) =>
    [...list.querySelectorAll('div')]
      .filter((element) => element.textContent === '⬤')
      .map((bullet) => [getComputedStyle(bullet).color, getComputedStyle(bullet.nextElementSibling ?? bullet).color]),
  );

async function pickPicture(page: Page, file: { name: string; mimeType: string; buffer: Buffer } | string) {
  await page.getByTestId('profile-avatar').click();
  // Listening starts before the press that opens the file chooser, or the event could be missed.
  // The promise is not awaited yet, because the chooser cannot appear until the option below has
  // been clicked.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('action-sheet-option-gallery').click();
  await (await chooser).setFiles(file);
}

/** The bodies of the profile saves the page sends, as they go. */
function profileSaves(page: Page) {
  // The caller gets this very array, and the listener goes on filling it, so it has to be set up
  // before the save is pressed and read after the save is confirmed.
  const sent: string[] = [];
  page.on('request', (request) => {
    // Saves are recognised by the operation's name in the body. A request without a body gives
    // null, which counts as empty text and is passed over.
    if (request.url().includes('/graphql') && (request.postData() ?? '').includes('UpdateProfile')) sent.push(request.postData() ?? '');
  });
  return sent;
}

/**
 * Digs the picture out of the variables of a recorded GraphQL body. The callers decode it directly
 * as base64.
 */
const sentAvatar = (body: string) => (JSON.parse(body) as { variables: { input: { avatar: string } } }).variables.input.avatar;

describe('profile', () => {
  test('edits name, province and gender; they stay after a reload and show in the drawer', async () => {
    const account = await throwAwayAccount('perfil', 'Temporal Prueba');
    const { page, close } = await openSignedIn(account);
    try {
      await openProfileTab(page);
      await checkScreen(page, 'profile-information', { texts: [es('common.information'), account.email, 'Temporal Prueba'] });

      await page.getByTestId('profile-row-preferredName').click();
      // Two characters, one short of the minimum of 3, so confirming must keep the editor open
      // with its message. The next `fill` replaces the text instead of adding to it.
      await page.getByTestId('preferredName-input').fill('Al');
      await tick(page);
      await checkScreen(page, 'profile-editor-name-short', { texts: [es('form.validation.preferredNameMin', { numberCharacters: 3 })] });
      await page.getByTestId('preferredName-input').fill('Rosa Editada');
      await tick(page);
      await shows(page, 'Rosa Editada');

      await page.getByTestId('profile-row-location').click();
      await page.getByTestId('location-drop-down-box').click();
      await text(page, 'Coruña, A').click();
      await checkScreen(page, 'profile-editor-province', { texts: ['Coruña, A'] });
      await tick(page);
      await shows(page, 'Coruña, A');

      await page.getByTestId('profile-row-gender').click();
      // Confirms before a choice is made. The account is new and has no gender yet, so this has to
      // bring up the message.
      await tick(page);
      await checkScreen(page, 'profile-editor-gender-missing', { texts: [es('form.validation.selectGender')] });
      await text(page, es('form.label.other')).click();
      await tick(page);
      await page.getByTestId('profile-form').waitFor({ state: 'visible' });

      await page.getByTestId('profile-save').click();
      await shows(page, es('common.updateProfileMessage'));

      await openDrawer(page);
      await shows(page, 'Rosa Editada');
      await page.getByTestId('drawer-close').click();

      // The reload drops what the page had in memory, so the values found afterwards come from
      // what was stored.
      await page.reload();
      await page.getByTestId('screen-team').waitFor({ state: 'visible', timeout: 20000 });
      await openProfileTab(page);
      for (const value of ['Rosa Editada', 'Coruña, A', es('form.label.other')]) await shows(page, value);
    } finally {
      await close();
    }
  });

  test('fits a camera-sized photo in 500×500 and saves it', async () => {
    const account = await throwAwayAccount('foto', 'Foto Prueba');
    const { page, close } = await openSignedIn(account);
    try {
      await openProfileTab(page);
      // A 4000×3000 photo of several MB, drawn by the browser: fine grain keeps the JPEG from shrinking.
      const photo = Buffer.from(
        await page.evaluate(() => {
          const canvas = document.createElement('canvas');
          canvas.width = 4000;
          canvas.height = 3000;
          const context = canvas.getContext('2d')!;
          // Each pixel takes four numbers, red, green, blue and alpha, so there are 4000 × 3000 ×
          // 4 = 48,000,000 of them.
          const pixels = context.createImageData(4000, 3000);
          // Every fourth number is the alpha: indexes 0, 1 and 2 get random colour and index 3
          // gets 255, which keeps each pixel opaque.
          for (let i = 0; i < pixels.data.length; i += 1) pixels.data[i] = i % 4 === 3 ? 255 : Math.random() * 256;
          context.putImageData(pixels, 0, 0);
          // A data address has its base64 text after the comma. A string passes from the browser
          // to the test, where `Buffer.from` turns it back into bytes.
          return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
        }),
        'base64',
      );
      // A precondition: starting above 2,000,000 bytes, the picture can only meet the limit of
      // 1,000,000 below if the app has made it smaller.
      assert.ok(photo.length > 2_000_000, `the photo weighs ${photo.length} bytes`);
      const sent = profileSaves(page);

      await pickPicture(page, { name: 'foto.jpg', mimeType: 'image/jpeg', buffer: photo });
      await page.getByTestId('profile-save').click();
      await shows(page, es('common.updateProfileMessage'));
      // One press must send one save; a repeated request would show up here as a second entry.
      assert.equal(sent.length, 1);
      const saved = Buffer.from(sentAvatar(sent[0]), 'base64');
      // The opening bytes show the real format of what was sent, whatever name or type it was
      // given.
      assert.deepEqual([...saved.subarray(0, 3)], [0xff, 0xd8, 0xff], 'a JPEG');
      assert.ok(saved.length <= 1_000_000, `the saved picture weighs ${saved.length} bytes`);
      await checkScreen(page, 'profile-avatar-saved', { texts: ['Foto Prueba'] });

      await page.reload();
      // The address kept the tab that was on view; the drawer opens from the home tab.
      await page.getByTestId('tab-homeStack').waitFor({ state: 'visible', timeout: 20000 });
      await openDrawer(page);
      // The drawer has to load the picture from the service's avatar path after the reload, which
      // shows that it was stored and is not a preview kept in the page.
      const avatar = await page.getByTestId('drawer-avatar').locator('img').first().getAttribute('src');
      assert.match(avatar ?? '', /\/cdn\/avatars\//);
    } finally {
      await close();
    }
  });

  test('a transparent picture is saved with its clear parts clear', async () => {
    const account = await throwAwayAccount('transparente', 'Clara Prueba');
    const { page, close } = await openSignedIn(account);
    try {
      await openProfileTab(page);
      // An 840×480 sticker: clear all round, an opaque disc in the middle.
      const sticker = Buffer.from(
        await page.evaluate(() => {
          const canvas = document.createElement('canvas');
          canvas.width = 840;
          canvas.height = 480;
          const context = canvas.getContext('2d')!;
          context.fillStyle = '#c03020';
          context.beginPath();
          // A new canvas is fully transparent. The disc covers x from 220 to 620 and y from 40 to
          // 440, so the corners stay clear and the centre is opaque.
          context.arc(420, 240, 200, 0, 2 * Math.PI);
          context.fill();
          // PNG keeps the alpha channel, which JPEG cannot hold.
          return canvas.toDataURL('image/png').split(',')[1];
        }),
        'base64',
      );
      const sent = profileSaves(page);
      await pickPicture(page, { name: 'sticker.png', mimeType: 'image/png', buffer: sticker });
      await page.getByTestId('profile-save').click();
      await shows(page, es('common.updateProfileMessage'));
      const avatar = sentAvatar(sent[0]);
      // These are the first four bytes of the PNG signature. A picture turned into a JPEG on the
      // way would fail here, before its transparency is looked at.
      assert.deepEqual([...Buffer.from(avatar, 'base64').subarray(0, 4)], [0x89, 0x50, 0x4e, 0x47], 'a PNG');
      // Corner and centre alpha of what was sent, decoded by the browser.
      const alphas = await page.evaluate(async (base64) => {
        // The browser decodes the picture itself, so the test needs no image library of its own.
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
        const canvas = document.createElement('canvas');
        canvas.width = bitmap.width;
        canvas.height = bitmap.height;
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        // The fourth number of a pixel is its alpha. Shifting right by one halves a size and drops
        // the fraction, so a picture of 500 × 285 is sampled at 250, 142. The corner has to give 0
        // and the centre 255.
        return [context.getImageData(2, 2, 1, 1).data[3], context.getImageData(bitmap.width >> 1, bitmap.height >> 1, 1, 1).data[3]];
      }, avatar);
      assert.deepEqual(alphas, [0, 255]);
    } finally {
      await close();
    }
  });

  test('deleting the account lands signed out, and the account cannot sign in again', async () => {
    const account = await throwAwayAccount('baja', 'Baja Prueba');
    const { page, close } = await openSignedIn(account);
    try {
      await openProfileTab(page);
      await page.getByTestId('profile-delete').click();
      await checkScreen(page, 'profile-delete-confirmation', { texts: [es('form.confirmation.titleDeleteAccount'), es('form.label.yes')] });
      await text(page, es('form.label.yes')).click();
      await page.getByTestId('authentication-screen').waitFor({ state: 'visible', timeout: 20000 });

      // The same address and password that opened the session must now be refused, which shows
      // that the account is gone and not merely signed out.
      await signInFromLanding(page, account.email, account.password);
      await shows(page, es('form.validation.invalidSignIn'));
    } finally {
      await close();
    }
  });
});

describe('premium', () => {
  test('an owner sees the plan and invites a guest, refusing unknown and premium addresses', async () => {
    // The accounts are made at the same time, but the results keep the order of the labels, so
    // each name on the left gets the account meant for it.
    const [owner, guest, invitee, otherOwner] = await Promise.all(
      ['duena', 'invitada', 'amiga', 'otra-duena'].map((label) => throwAwayAccount(label, 'Premium Prueba')),
    );
    // Set up before signing in, so that the first load already finds the plan. Six guests and the
    // owner make the 7 users expected in the plan's title below.
    await makePremium(owner, { planGuests: 6, guests: [guest] });
    // Makes this account premium in its own right, the state for which its address has to be
    // refused as a guest.
    await makePremium(otherOwner);
    const { page, close } = await openSignedIn(owner);
    try {
      await page.evaluate(() => (globalThis as unknown as Driver).__quorrido.links.open('quorrido://profile/premium'));
      await page.getByTestId('premium-content').waitFor({ state: 'visible' });
      await checkScreen(page, 'profile-premium', {
        texts: [`${es('common.largeFamily')} (7 ${es('common.users')})`, owner.email, guest.email],
      });

      // Two rounds cover both themes: the first checks the theme in use and switches, the second
      // checks the other and switches back, so the test goes on in the theme it began with.
      for (let variant = 0; variant < 2; variant++) {
        const bullets = await bulletColours(page);
        // Each pair holds the bullet's colour and that of the address beside it. The length is
        // checked as well, because `every` is true for an empty list.
        assert.ok(bullets.length > 0 && bullets.every(([bullet, text]) => bullet === text), JSON.stringify(bullets));
        await page.evaluate(() => (globalThis as unknown as Driver).__quorrido.theme?.toggle());
      }

      await page.getByTestId('premium-renewal').click();
      await checkScreen(page, 'profile-renewal', { texts: ['soporte@quorrido.example.com.'] });
      await named(page, 'accessibility.back').filter({ visible: true }).click();

      await page.getByTestId('premium-add-guests').click();
      const input = page.getByTestId('guest-email-input');
      const add = page.getByTestId('guest-add-button');
      // Each address is refused for a different reason and with a different message, so a message
      // left from the case before cannot satisfy the next. The premium case comes last because its
      // message is the one the screen check after the loop expects.
      const cases: [string, TextKey][] = [
        ['no-es-correo', 'form.validation.emailFormat'],
        ['nadie@quorrido.example', 'form.validation.noQuorridoUser'],
        [otherOwner.email, 'form.validation.userIsPremium'],
      ];
      for (const [address, message] of cases) {
        await input.fill(address);
        await add.click();
        await shows(page, es(message));
      }
      await checkScreen(page, 'profile-add-guest-refused', { texts: [es('form.validation.userIsPremium')] });
      await input.fill(invitee.email);
      await add.click();
      await checkScreen(page, 'profile-add-guest-confirmation', { texts: [es('alert.addGuest')] });
      // The alert is expected to have a single button; the click would fail if there were more.
      await page.getByTestId('custom-alert-buttons').getByRole('button').click();
      await checkScreen(page, 'profile-guest-added', { texts: [es('common.guestAddedSuccessfully'), invitee.email] });

      await named(page, 'accessibility.back').filter({ visible: true }).click();
      await page.getByTestId('premium-content').waitFor({ state: 'visible' });
      // Back on the plan, the new guest must be listed there too, and not just named in the
      // message of success.
      await shows(page, invitee.email);
    } finally {
      await close();
    }
  });
});

describe('account settings', () => {
  test('a language change switches every text and stays after a reload', async () => {
    const account = await throwAwayAccount('idioma', 'Idioma Prueba');
    const { page, close } = await openSignedIn(account);
    try {
      await openSetting(page, 'language');
      await page.getByTestId('change-language-screen').waitFor({ state: 'visible' });
      await checkScreen(page, 'settings-language', { texts: [es('common.englishTitle')] });
      await text(page, es('common.englishTitle')).click();
      await page.getByTestId('change-language-save').click();
      // Saving the language leads back to the team screen; waiting for it keeps the next step from
      // starting while the change is still under way.
      await page.getByTestId('screen-team').waitFor({ state: 'visible' });

      await openProfileTab(page);
      await checkScreen(page, 'profile-information-en', {
        texts: (['common.information', 'form.label.wholeName', 'form.action.saveProfile'] as const).map((key) => en(key)),
      });
      // After a reload the language can no longer come from the page's memory, so the English text
      // in the drawer shows that the choice was kept.
      await page.reload();
      // The address kept the tab that was on view; the drawer opens from the home tab.
      await page.getByTestId('tab-homeStack').waitFor({ state: 'visible', timeout: 20000 });
      await openDrawer(page);
      await shows(page, en('action.faqs'));
    } finally {
      await close();
    }
  });

  test('a password change tells a wrong current password and too many attempts apart', async () => {
    const account = await throwAwayAccount('clave', 'Clave Prueba');
    const { page, close } = await openSignedIn(account);
    try {
      await openSetting(page, 'password');
      await page.getByTestId('change-password-form').waitFor({ state: 'visible' });
      await page.getByTestId('currentPassword-input').fill('Wrong-pass-2027');
      await page.getByTestId('nextPassword-input').fill('Next-pass-2027');
      await page.getByTestId('change-password-button').click();
      await shows(page, es('form.validation.incorrectCurrentPassword'));
      // A refusal must not clear the new password. The steps below rely on this, as they fill in
      // only the current one again.
      assert.equal(await page.getByTestId('nextPassword-input').inputValue(), 'Next-pass-2027');
      await checkScreen(page, 'settings-password-wrong', { texts: [es('form.validation.incorrectCurrentPassword')] });

      // The client tries a throttled call three times before it gives up.
      await armPoolFailure('ChangePassword', 'LimitExceededException', 3);
      // The current password is now right, so the message that follows comes from the failures
      // just armed and not from a wrong entry.
      await page.getByTestId('currentPassword-input').fill(account.password);
      await page.getByTestId('change-password-button').click();
      await shows(page, es('form.validation.changePasswordLimitExceeded'));

      // The three armed failures were used up by the press before, so the same form, left as it
      // was, now goes through and leads to the team screen.
      await page.getByTestId('change-password-button').click();
      await page.getByTestId('screen-team').waitFor({ state: 'visible' });
    } finally {
      await close();
    }
  });

  test('the notification switches load the followed teams', async () => {
    // The shared demo account will do here, since the test only opens the screen and flips no
    // switch.
    const { page, close } = await openSignedIn(DEMO);
    try {
      await openSetting(page, 'notifications');
      await page.getByTestId('notifications-global').waitFor({ state: 'visible' });
      // The team's name among the switches shows that the followed teams have loaded, and not just
      // the global switch waited for above.
      await checkScreen(page, 'settings-notifications', { texts: ['Mi equipo'] });
    } finally {
      await close();
    }
  });
});
