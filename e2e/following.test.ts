/*
 * Drives the app in a real browser through finding, following, editing and unfollowing teams, and
 * through finding a pitch by its club. The setup asks the API for names and counts and keeps them
 * in a shared record, so the expectations come from the served data. Its account and that record
 * are shared by the tests, which run in order: the first adds a team to the account, and the
 * second reorders, renames and removes teams there. Each test signs in through a helper that
 * records the GraphQL requests the page sends, so it can check both the screen and what was sent.
 * A failed assertion still closes the browser session, through the finally blocks.
 */
import { before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Request } from 'playwright-core';
import { translate } from '../src/locales/textStore';
import type { TextKey, TextParams } from '../src/locales/types';
import { checkScreen, openSignedIn, recordedEvents, whenStill, named } from './browser';
import { type Account, askAs, followedTeams, newAccount } from './standIns';

/**
 * Its followed teams are read and copied in the setup, and no test changes them. The changes go to
 * the account made from that copy.
 */
const ORGANISER = { email: 'seguidora@quorrido.example', password: 'Seguidora-pass-2027' };
/**
 * This account must follow no team, because the last test expects the empty agenda and the empty
 * favourites. That test therefore follows nothing itself.
 */
const NEWCOMER = { email: 'nuevo@quorrido.example', password: 'Nuevo-pass-2027' };

/**
 * Expected texts come from the project's own text store, so a reworded translation needs no change
 * in the tests. The language and country must match the ones the pages are shown in.
 */
const es = (key: TextKey, params?: TextParams) => translate({ language: 'es', country: 'ES' }, key, params);

/**
 * Filled once by the setup. The values are blank while the tests are being declared, so read them
 * inside a test body, not directly in the describe block.
 */
const world = {
  followed: [] as { name: string }[],
  madrid: { name: '' },
  competition: { name: '', slug: '', teams: 0 },
  club: '',
};

type Found = { total: number; documents: { name: string }[] };
/**
 * Serves two needs: listing names page by page, and reading just the total. Pagination is
 * nullable, so the counting call leaves it out.
 */
const SEARCH_TEAMS = `query ($filter: UnfollowedTeamsFeedFilterInput, $pagination: PaginationInput) {
  searchTeamsFeed(filter: $filter, pagination: $pagination) { total documents { name } }
}`;

/** Every team a search lists to this account, page by page as the API serves them. */
async function allTeams(account: Account, filter: Record<string, unknown>) {
  const names: string[] = [];
  // Starting at Infinity makes the first request go out before the total is known. With a total of
  // 250 and full pages, the skips are 0, 100 and 200, and the loop ends at 250 names. Skipping by
  // the names received, not by a page number, leaves no gap when a page comes back shorter than
  // its limit.
  for (let total = Infinity; names.length < total; ) {
    const { searchTeamsFeed } = await askAs<{ searchTeamsFeed: Found }>(account, SEARCH_TEAMS, {
      filter, pagination: { skip: names.length, limit: 100 },
    });
    total = searchTeamsFeed.total;
    names.push(...searchTeamsFeed.documents.map((team) => team.name));
    // An empty page ends the loop even if the total promises more. Without this the same skip
    // would be asked for endlessly.
    if (searchTeamsFeed.documents.length === 0) break;
  }
  return names;
}
// The organiser's teams, followed by an account of this file's own that the tests reorder, rename and unfollow.
let organiser: Account;
// Order matters here: the account must exist before the searches that are asked in its name, and a
// failure at any step fails the setup.
before(async () => {
  const teams = await askAs<{ followingTeams: { team: { name: string; field: { clubs: { clubName: string }[] | null } | null } }[] }>(
    ORGANISER,
    '{ followingTeams { team { name field { clubs { clubName } } } } }',
  );
  // Keeps the order the API gives. The tests later use the length of this list and its second
  // entry.
  world.followed = teams.followingTeams.map((follow) => ({ name: follow.team.name }));
  organiser = await newAccount('organiser', { name: 'Organizadora Propia', follows: await followedTeams(ORGANISER) });

  // A Madrid team whose name no other Madrid team's name holds, so a search for it finds it alone.
  const madrid = await allTeams(organiser, { sportId: 'football', federationCode: 'MAD' });
  // Of "Rayo" and "Rayo B", the first is dropped because the second contains it, while "Rayo B"
  // stays. Two teams with the very same name don't exclude each other, and the comparison heeds
  // capitals.
  const alone = madrid.filter((name) => madrid.every((other) => other === name || !other.includes(name)));
  // Takes the eighth candidate, or the last when there are fewer: with three names the index is 2.
  // At least one candidate is needed for a usable name.
  world.madrid = { name: alone[Math.min(7, alone.length - 1)] };
  // The top competition with the most teams, which the list pages through.
  const { footballTopCompetitions } = await askAs<{ footballTopCompetitions: { competitionId: number; name: string; slug: string }[] }>(
    organiser,
    '{ footballTopCompetitions { competitionId name slug } }',
  );
  // The totals are asked for in parallel, and the results keep the order of the competitions. One
  // failed request rejects the whole step.
  const sized = await Promise.all(
    footballTopCompetitions.map(async (competition) => ({
      ...competition,
      teams: (await askAs<{ searchTeamsFeed: Found }>(organiser, SEARCH_TEAMS, { filter: { sportId: 'football', competitionId: competition.competitionId } }))
        .searchTeamsFeed.total,
    })),
  );
  // On a tie the earlier competition stays, since a later one must have strictly more teams. An
  // empty list makes reduce throw, having no initial value.
  world.competition = sized.reduce((most, competition) => (competition.teams > most.teams ? competition : most));
  // A team without a field, or a field without clubs, adds nothing to the list, and a club with an
  // empty name is passed over.
  const club = teams.followingTeams.flatMap((follow) => follow.team.field?.clubs ?? []).find((candidate) => candidate.clubName);
  assert.ok(club, "one of the organiser's teams plays at a club's pitch");
  world.club = club.clubName;
});

async function signedIn(account: Account) {
  // The caller gets this very array, and the listener keeps adding to it, so a test can filter it
  // after any step and find the requests sent up to then, in order.
  const sent: { operationName: string; variables: Record<string, unknown> }[] = [];
  const session = await openSignedIn(account, {
    // Listening starts before signing in, so requests made during sign-in are recorded too. A
    // request without a body is skipped, as there is nothing to parse.
    beforeSignIn: (page) =>
      page.on('request', (request: Request) => {
        const body = request.postData();
        if (request.url().includes('/graphql') && body) sent.push(JSON.parse(body) as (typeof sent)[number]);
      }),
  });
  return { ...session, sent };
}

/**
 * A test ID can occur more than once in the document, so hidden matches are dropped and the last
 * visible one is taken. The result is a locator, resolved afresh at each use, so it may be created
 * before the element appears.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).last();


/**
 * The button is found by its visible label, so pass the text already translated. Playwright
 * matches such a name as a part and without regard to capitals.
 */
async function answerAlert(page: Page, text: string) {
  await page.getByTestId('custom-alert-buttons').getByRole('button', { name: text }).click();
}

/**
 * Reads the visible rows from top to bottom as they are at that moment, without waiting. Wait for
 * the list first, or the result may be empty.
 */
const rowTexts = (page: Page) =>
  page.locator('[data-testid^="favorite-row-"]').filter({ visible: true }).evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));

/**
 * Leaves the page on the list of federations for football, having waited for Madrid's entry. It
 * starts from the tab bar, so that must be on the screen.
 */
async function openTeamSearch(page: Page) {
  await page.getByTestId('tab-searchStack').click();
  await shown(page, 'screen-future-search').waitFor({ state: 'visible' });
  await shown(page, 'search-hub-teams').click();
  await shown(page, 'sport-football').click();
  await shown(page, 'federation-MAD').waitFor({ state: 'visible' });
}

describe('following teams', () => {
  test('a team found by name in a federation and in a competition is followed and shows in favourites', async () => {
    const { page, close, sent } = await signedIn(organiser);
    try {
      await page.getByTestId('tab-searchStack').click();
      await shown(page, 'screen-future-search').waitFor({ state: 'visible' });
      assert.ok(await page.getByText(es('common.teams')).first().isVisible());
      await checkScreen(page, 'search-hub');

      await openTeamSearch(page);
      await whenStill(shown(page, 'federation-MAD'));
      await checkScreen(page, 'search-competitions');

      // A competition lists all its teams at once, thirty at a time.
      await shown(page, 'picker-section-national').click();
      await shown(page, `top-competition-${world.competition.slug}`).click();
      await shown(page, 'unfollowed-team-0').waitFor({ state: 'visible' });
      assert.equal(await shown(page, 'search-by-name-title').textContent(), world.competition.name);
      // This count doesn't wait. It holds because the first row has just been waited for, and a
      // page brings thirty rows.
      assert.equal(await page.locator('[data-testid^="unfollowed-team-"]').count(), 30);
      await checkScreen(page, 'search-competition-teams');
      // Index 29 is the last row of the first page, and bringing it into view makes the list ask
      // for the next one.
      await shown(page, 'unfollowed-team-29').scrollIntoViewIfNeeded();
      await page.waitForFunction(
        (expected) => document.querySelectorAll('[data-testid^="unfollowed-team-"]').length === expected,
        world.competition.teams,
      );
      // Exactly two requests are expected, so the chosen competition must have between 31 and 60
      // teams. With 42, the first brings 30 and the second the other 12.
      const pages = sent.filter((request) => request.operationName === 'SearchTeamsFeed');
      assert.deepEqual(
        pages.map((request) => (request.variables.pagination as { skip: number }).skip),
        [0, 30],
      );
      await named(page, 'accessibility.back').filter({ visible: true }).last().click();

      // A federation lists nothing until a name is typed.
      await shown(page, 'picker-section-federations').click();
      await shown(page, 'federation-MAD').click();
      await shown(page, 'search-by-name-input').waitFor({ state: 'visible' });
      assert.equal(await page.locator('[data-testid^="unfollowed-team-"]').filter({ visible: true }).count(), 0);
      // Typing key by key, 20 milliseconds apart, gives the screen a chance to react to partial
      // names, which filling the box at once would not.
      await shown(page, 'search-by-name-input').pressSequentially(world.madrid.name, { delay: 20 });
      await shown(page, 'unfollowed-team-0').waitFor({ state: 'visible' });
      assert.match((await shown(page, 'unfollowed-team-0').textContent()) ?? '', new RegExp(world.madrid.name));
      // Takes the latest search, whose filter must hold the complete name and not a beginning of
      // it.
      const byName = sent.filter((request) => request.operationName === 'SearchTeamsFeed').at(-1);
      assert.equal((byName?.variables.filter as { name: string }).name, world.madrid.name, 'one search, for the whole name');
      const searches = (await recordedEvents(page)).filter((event) => event.name === 'search');
      assert.deepEqual(searches.at(-1)?.params, { search_term: world.madrid.name });

      // Forty-one characters are enough to bring up the length message. The rows found before must
      // survive it, and putting the name back must clear it.
      await shown(page, 'search-by-name-input').fill('x'.repeat(41));
      await page.getByText(es('common.maxCharactersExceeded')).waitFor({ state: 'visible' });
      assert.ok(await shown(page, 'unfollowed-team-0').isVisible(), 'the last results stay');
      await shown(page, 'search-by-name-input').fill(world.madrid.name);
      await page.getByText(es('common.maxCharactersExceeded')).waitFor({ state: 'detached' });
      await checkScreen(page, 'search-by-name');

      await shown(page, 'unfollowed-team-0').click();
      await shown(page, 'team-tab-round').waitFor({ state: 'visible', timeout: 20000 });
      const close_ = shown(page, 'follow-tutorial-close');
      // The tutorial may or may not be showing. The check looks once without waiting, so a missing
      // tutorial costs no time. The trailing underscore keeps the locator apart from the session's
      // own close function.
      if (await close_.isVisible()) await close_.click();
      await shown(page, 'follow-star').click();
      await answerAlert(page, es('common.yes'));
      await shown(page, 'follow-star-active').waitFor({ state: 'visible' });

      await page.getByTestId('tab-favoriteStack').click();
      await shown(page, 'favorites').waitFor({ state: 'visible' });
      const rows = await rowTexts(page);
      // The account began with a copy of the organiser's teams, so exactly one more row is
      // expected, and the new team must be the last.
      assert.equal(rows.length, world.followed.length + 1);
      // Compares just the last word of the name, whatever its capitals: for "Rayo Norte" the row
      // must contain "norte".
      assert.match(rows.at(-1) ?? '', new RegExp(world.madrid.name.split(' ').at(-1) ?? '', 'i'));
    } finally {
      await close();
    }
  });

  test('favourites are reordered by drag, renamed, given a new shirt and unfollowed', async () => {
    const { page, close, sent } = await signedIn(organiser);
    try {
      await page.getByTestId('tab-favoriteStack').click();
      await shown(page, 'favorites').waitFor({ state: 'visible' });
      const before = await rowTexts(page);
      assert.ok(await shown(page, 'favorite-mark-star').isVisible());
      await checkScreen(page, 'favorites');

      // Order: drag the last row to the top with the mouse, then save with OK.
      await named(page, 'accessibility.actions').filter({ visible: true }).click();
      await shown(page, 'action-sheet-option-order').click();
      await shown(page, 'favorite-mark-order').waitFor({ state: 'visible' });
      // The sheet slides away first: until then its overlay takes the press.
      await page.getByTestId('action-sheet-overlay').waitFor({ state: 'hidden' });
      // Rows are numbered from zero, so the last of five is row 4. The positions are measured
      // after the sheet has gone and before anything is pressed.
      const last = shown(page, `favorite-row-${before.length - 1}`);
      const box = (await last.boundingBox())!;
      const top = (await shown(page, 'favorite-row-0').boundingBox())!;
      // The colour at rest must be read before the press, as it is what tells a lifted row from
      // one that is not.
      const resting = await last.evaluate((row) => getComputedStyle(row).backgroundColor);
      await page.mouse.move(box.x + 40, box.y + box.height / 2);
      await page.mouse.down();
      // The long press lifts the row, which takes the lifted colour.
      await page.waitForFunction(([row, before]) => getComputedStyle(row as Element).backgroundColor !== before, [await last.elementHandle(), resting] as const);
      // With the last row at 500, the first at 100 and both 60 high, the pointer goes from 530 to
      // 120, ten pixels above the middle of the first row. The ten steps send moves along the way
      // instead of one jump.
      await page.mouse.move(box.x + 40, box.y + box.height / 2 - (box.y - top.y + 10), { steps: 10 });
      await page.mouse.up();
      const dragged = await rowTexts(page);
      assert.equal(dragged[0], before.at(-1));
      await checkScreen(page, 'favorites-ordered');
      await page.getByRole('button', { name: 'OK', exact: true }).filter({ visible: true }).click();
      await named(page, 'accessibility.actions').filter({ visible: true }).waitFor({ state: 'visible' });
      // Saving sends the whole list, one entry per row, not just the moved team. The last check
      // makes sure the dragged order is still shown after the save.
      const order = sent.filter((request) => request.operationName === 'UpdateFollowedTeams').at(-1);
      assert.equal((order?.variables.input as { order: number }[]).length, before.length);
      assert.deepEqual(await rowTexts(page), dragged);

      // Edit: the team without a badge of its own gets a name and a new shirt.
      const plain = world.followed[1];
      await named(page, 'accessibility.actions').filter({ visible: true }).click();
      await shown(page, 'action-sheet-option-edit').click();
      await page.getByTestId('action-sheet-overlay').waitFor({ state: 'hidden' });
      // Found by name, because the drag has changed the positions. Capitals are ignored, since a
      // row may show the name in another case than the API.
      const plainRow = page.locator('[data-testid^="favorite-row-"]').filter({ visible: true }).filter({ hasText: new RegExp(plain.name, 'i') });
      await plainRow.click();
      await shown(page, 'edit-team').waitFor({ state: 'visible' });
      // Three letters fall short of the minimum of four, so saving shows the message and the
      // editor stays open for the valid name.
      await shown(page, 'custom-name-input').fill('abc');
      await shown(page, 'edit-team-save').click();
      await page.getByText(es('form.validation.teamNameMin', { numberCharacters: 4 })).waitFor({ state: 'visible' });
      await shown(page, 'custom-name-input').fill('Los Pepinos');
      // This click has to turn the option on, as the saved request is expected to carry true.
      await shown(page, 'show-custom-name').click();
      // The editor starts on the team's own drawing, maybe the last, whose next arrow is off.
      const onLast = (await shown(page, 'shirt-next').getAttribute('aria-disabled')) === 'true';
      await shown(page, onLast ? 'shirt-previous' : 'shirt-next').click();
      await whenStill(shown(page, 'shirts-swipe'));
      await shown(page, 'color-detail').click();
      await whenStill(shown(page, 'shirts-swipe'));
      await checkScreen(page, 'edit-team');
      await shown(page, 'edit-team-save').click();
      await shown(page, 'favorites').waitFor({ state: 'visible' });
      // Kept for the steps below: its id builds the editor's address, and its shirt is compared
      // with the stored one.
      const edit = sent.filter((request) => request.operationName === 'UpdateFollowedTeam').at(-1);
      const input = edit?.variables.input as { customName: string; showCustomName: boolean; shirt: { variant: string } };
      assert.equal(input.customName, 'Los Pepinos');
      assert.equal(input.showCustomName, true);
      assert.equal(typeof input.shirt.variant, 'string');
      // A plain text search in Playwright ignores capitals, so this checks that the new name is
      // shown, not how it is cased.
      await page.getByText('LOS PEPINOS').first().waitFor({ state: 'visible' });

      // The editor's address reloads to the saved record, and saving it unchanged keeps the saved shirt.
      await page.goto(new URL(`/favorites/${edit?.variables.id as string}/edit`, page.url()).href);
      await shown(page, 'edit-team').waitFor({ state: 'visible', timeout: 15_000 });
      await page.getByText(plain.name.toUpperCase()).first().waitFor({ state: 'visible' });
      assert.equal(await shown(page, 'custom-name-input').inputValue(), 'Los Pepinos');
      await whenStill(shown(page, 'shirts-swipe'));
      await shown(page, 'edit-team-save').click();
      await shown(page, 'favorites').waitFor({ state: 'visible' });
      const resaved = sent.filter((request) => request.operationName === 'UpdateFollowedTeam').at(-1);
      // Every request is parsed into its own object, so strict comparison tells the two saves
      // apart even if they had equal content. It fails if the second save sent nothing.
      assert.notEqual(resaved, edit);
      // Left as it was, the shirt is not sent, and the stored one stays.
      assert.equal((resaved?.variables.input as Partial<typeof input>).shirt, undefined);
      const stored = await askAs<{ followingTeams: { id: string; shirt: { variant: string } | null }[] }>(organiser, '{ followingTeams { id shirt { variant } } }');
      assert.equal(stored.followingTeams.find((follow) => follow.id === edit?.variables.id)?.shirt?.variant, input.shirt.variant);
      // The reloaded list starts in no mode: back into the edit mode the steps below leave.
      await named(page, 'accessibility.actions').filter({ visible: true }).click();
      await shown(page, 'action-sheet-option-edit').click();
      await page.getByTestId('action-sheet-overlay').waitFor({ state: 'hidden' });

      // Delete: "no" keeps the team, "yes" removes it at once.
      await page.getByRole('button', { name: 'OK', exact: true }).filter({ visible: true }).click();
      await named(page, 'accessibility.actions').filter({ visible: true }).click();
      await shown(page, 'action-sheet-option-delete').click();
      await page.getByTestId('action-sheet-overlay').waitFor({ state: 'hidden' });
      // Counted just before deleting: refusing must leave this number, and accepting must lower it
      // by one.
      const count = (await rowTexts(page)).length;
      await shown(page, 'favorite-row-0').click();
      await answerAlert(page, es('form.label.no'));
      assert.equal((await rowTexts(page)).length, count);
      await shown(page, 'favorite-row-0').click();
      await answerAlert(page, es('form.label.yes'));
      // Removal takes a moment, so this waits for the count instead of reading it once. It counts
      // rows in the whole document, hidden ones included.
      await page.waitForFunction((expected) => document.querySelectorAll('[data-testid^="favorite-row-"]').length === expected, count - 1);
      assert.ok(sent.some((request) => request.operationName === 'UnfollowTeam'));
      await checkScreen(page, 'favorites-delete');
    } finally {
      await close();
    }
  });

  test('the empty favourites lead to the search, where a pitch found by club opens the map', async () => {
    const { page, close } = await signedIn(NEWCOMER);
    try {
      // The agenda of a user who follows no team invites them to follow one: its picture at full width, at most
      // as high as its own 360 × 640 proportions make it, and the button still on the screen.
      await page.getByTestId('tab-agendaStack').click();
      const invitation = shown(page, 'agenda-empty-tab');
      await invitation.waitFor({ state: 'visible', timeout: 15_000 });
      // The picture is taken to be the first child element of the invitation, so putting another
      // element before it would make these checks measure the wrong thing.
      const picture = (await invitation.locator('xpath=./*[1]').boundingBox())!;
      const { width, height } = page.viewportSize()!;
      assert.equal(Math.round(picture.width), width);
      // On a screen 390 wide the picture must be higher than 390 and at most about 694, which is
      // 390 × 640 / 360 plus one pixel of tolerance for rounding.
      assert.ok(picture.height > width && picture.height <= (width * 640) / 360 + 1, `picture ${picture.height} high`);
      const button = (await shown(page, 'agenda-follow-team').boundingBox())!;
      // Compares the button's lower edge with the viewport, because an element below the fold
      // would still count as visible.
      assert.ok(button.y + button.height <= height, 'the follow button on the screen');
      await checkScreen(page, 'agenda-empty');
      await page.getByTestId('tab-favoriteStack').click();
      await shown(page, 'favorites-empty').waitFor({ state: 'visible' });
      await checkScreen(page, 'favorites-empty');
      await shown(page, 'favorites-follow-team').click();
      await shown(page, 'screen-select-sport').waitFor({ state: 'visible' });
      // Going back from the choice of sport must land on the search hub, where the pitch search
      // begins.
      await named(page, 'accessibility.back').filter({ visible: true }).last().click();
      await shown(page, 'screen-future-search').waitFor({ state: 'visible' });

      await shown(page, 'search-hub-fields').click();
      await shown(page, 'screen-fieldSearchFilter').waitFor({ state: 'visible' });
      await checkScreen(page, 'field-search-filter');
      await shown(page, 'field-filter-club').click();
      // The first twelve characters are typed, or the whole name if it is shorter. The API query
      // below uses the same piece, so both look for the same clubs.
      await shown(page, 'field-search-input').pressSequentially(world.club.slice(0, 12), { delay: 20 });
      await shown(page, 'field-row-0').waitFor({ state: 'visible' });
      assert.ok(await page.getByText(new RegExp(world.club.slice(0, 12), 'i')).first().isVisible());
      await checkScreen(page, 'field-search-club');
      // Read before the click, while the row is still on the screen, to find out which pitch it
      // stands for.
      const row = await shown(page, 'field-row-0').innerText();
      // The row names the club and the pitch's address.
      const { searchFieldByClubName } = await askAs<{ searchFieldByClubName: { documents: { name: string; address: string; city: string }[] } }>(
        organiser,
        'query ($filter: SearchFieldFilter!) { searchFieldByClubName(filter: $filter, pagination: { skip: 0, limit: 30 }) { documents { name address city } } }',
        { filter: { name: world.club.slice(0, 12) } },
      );
      // Matches the row to a pitch by its address, so the test needn't assume that the screen and
      // the API list them in the same order. The pitch must be among the first thirty results.
      const pitch = searchFieldByClubName.documents.find((candidate) => row.includes(candidate.address));
      assert.ok(pitch, `a pitch of the stand-in's data in the row "${row}"`);
      await shown(page, 'field-row-0').click();
      const map = shown(page, 'field-map');
      await map.waitFor({ state: 'visible', timeout: 15_000 });
      const card = await map.innerText();
      // The expected name, address and city come from the API record, so the map is checked
      // against the data and not against the row that opened it.
      for (const text of [pitch.name, pitch.address, pitch.city]) assert.ok(card.includes(text), `the map shows "${text}"`);
      await checkScreen(page, 'field-map-search');
    } finally {
      await close();
    }
  });
});
