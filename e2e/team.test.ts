/*
 * Checks the team screen and its tabs in a browser against what the API itself answers. Before any
 * test, the hook asks the API for the accounts' teams and keeps them in shared state; the tests
 * build links and expected labels from it. Signing in through the local helper also collects the
 * names of the GraphQL operations the page sends, so a test can prove that a request was made or
 * was not. Table checks instead compare the screen with the very response the app received, and
 * failures are staged by intercepting requests. Each test opens its own session and closes it in a
 * finally block.
 */
import { before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Request } from 'playwright-core';
import { translate } from '../src/locales/textStore';
import type { TextKey, TextParams } from '../src/locales/types';
import { checkScreen, DEMO, type Driver, FAN, openLanding, openSignedIn, signInFromLanding, whenStill, named } from './browser';
import { type Account, askAs, followedTeams, newAccount } from './standIns';

/**
 * The tests lean on what these accounts follow: the newcomer must follow nobody, while the
 * collector must already be at the follow limit and have a first team with more than one group.
 * Following or unfollowing as either would break those tests.
 */
const NEWCOMER = { email: 'nuevo@quorrido.example', password: 'Nuevo-pass-2027' };
const COLLECTOR = { email: 'coleccion@quorrido.example', password: 'Coleccion-pass-2027' };

const es = (key: TextKey, params?: TextParams) => translate({ language: 'es', country: 'ES' }, key, params);

type Team = { teamId: number; fed: string; sport: string; name: string; groups: { name: string; competition: string }[] };
// What the tests expect comes from the API, asked as the accounts the app signs in with.
const TEAM_FIELDS = 'teamId fed sportId name groups { name competitionName }';
type ApiTeam = { teamId: number; fed: string; sportId: string; name: string; groups: { name: string; competitionName: string }[] };
/**
 * Renames the API's sportId and competitionName to the shorter names used by the tests, and drops
 * any other field, so expectations do not depend on the shape of the query.
 */
const asTeam = (team: ApiTeam): Team => ({
  teamId: team.teamId,
  fed: team.fed,
  sport: team.sportId,
  name: team.name,
  groups: team.groups.map((group) => ({ name: group.name, competition: group.competitionName })),
});

async function followedBy(account: Account) {
  const data = await askAs<{ followingTeams: { team: ApiTeam }[] }>(account, `{ followingTeams { team { ${TEAM_FIELDS} } } }`);
  return data.followingTeams.map((follow) => asTeam(follow.team));
}

/**
 * Empty until the before hook has run, so tests read it inside their bodies. Reading it while a
 * describe block is being set up would give empty lists and null.
 */
const world = { demo: [] as Team[], collector: [] as Team[], unfollowed: null as unknown as Team };
// The demo user's teams, followed by an account of this file's own that follows and unfollows more.
let follower: Account;
// The order matters: the search result is compared with world.demo, which must be loaded first.
// The new account comes last and starts with the demo user's follows.
before(async () => {
  world.demo = await followedBy(DEMO);
  world.collector = await followedBy(COLLECTOR);
  const search = await askAs<{ searchTeamsFeed: { documents: Omit<ApiTeam, 'sportId'>[] } }>(
    COLLECTOR,
    `query ($filter: UnfollowedTeamsFeedFilterInput) {
      searchTeamsFeed(filter: $filter, pagination: { skip: 0, limit: 30 }) { documents { teamId fed name groups { name competitionName } } }
    }`,
    { filter: { sportId: 'football', federationCode: 'CAT' } },
  );
  // A team is identified by its id and federation together, so id 7 in one federation does not
  // rule out id 7 in another. Only the demo user's teams are removed here; for the collector's,
  // the test relies on the feed being asked as that account.
  const unfollowed = search.searchTeamsFeed.documents.find((team) => !world.demo.some((followed) => followed.teamId === team.teamId && followed.fed === team.fed));
  assert.ok(unfollowed, 'a Catalan football team that neither the demo user nor the collector follows');
  // The search does not ask for the sport, so it is filled in with the same value the filter used;
  // links to this team need it.
  world.unfollowed = asTeam({ ...unfollowed, sportId: 'football' });
  follower = await newAccount('follower', { follows: await followedTeams(DEMO) });
});

const teamLink = (team: Team, tab = 'round', groupIndex = -1) =>
  `quorrido://team/${team.teamId}/${groupIndex}/${tab}/${team.fed}/${team.sport}`;

/**
 * The listener goes on before signing in, so the first requests of the session are recorded too.
 * The returned array is live and keeps growing; a test notes its length before an action and
 * slices from there to see only what that action sent. Requests without a body are skipped, as
 * there is no operation name to parse.
 */
async function signedIn(account: Account) {
  const operations: string[] = [];
  const session = await openSignedIn(account, {
    beforeSignIn: (page) =>
      page.on('request', (request: Request) => {
        const body = request.postData();
        if (request.url().includes('/graphql') && body) operations.push((JSON.parse(body) as { operationName: string }).operationName);
      }),
  });
  return { ...session, operations };
}

/**
 * The link is passed as an argument because the callback runs inside the page and cannot see
 * variables of the test. Opening it through the app's own driver avoids a page load, so the
 * session carries on as it was.
 */
const openLink = (page: Page, url: string) => page.evaluate((link) => (globalThis as unknown as Driver).__quorrido.links.open(link), url);

/** The shown team screen (the search tab's copy lies above the home tab's once a link opened). */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).last();

/**
 * Waits for the round tab's button, which says that a team screen is up, not which team it shows.
 * When moving from one team to another, wait for the name as well.
 */
async function teamShown(page: Page) {
  await shown(page, 'team-tab-round').waitFor({ state: 'visible', timeout: 20000 });
}

const headerName = (page: Page) => shown(page, 'active-team-name').textContent();
const headerGroup = (page: Page) => shown(page, 'active-team-group').textContent();
// The tab drawn active, which must be the one a screen reader is told is selected.
const selectedTeamTab = (page: Page) =>
  page.locator('[data-testid^="team-tab-"]').filter({ visible: true }).evaluateAll((tabs) =>
    tabs
      .filter((tab) => tab.querySelector('[data-testid="tab-underline-active"]') && tab.querySelector('[role="tab"][aria-selected="true"]'))
      .map((tab) => tab.getAttribute('data-testid')),
  );

/**
 * The hint is not always there, and isVisible answers at once without waiting. Call this after the
 * team screen has appeared, or a hint that comes later stays open over the controls.
 */
async function closeTutorial(page: Page) {
  const close = shown(page, 'follow-tutorial-close');
  if (await close.isVisible()) await close.click();
}

async function answerAlert(page: Page, text: string) {
  await page.getByTestId('custom-alert-buttons').getByRole('button', { name: text }).click();
}

describe('the team screen', () => {
  test('the home tab opens the first followed team in its first group, and a picked competition survives a reload', async () => {
    const { page, close, operations } = await signedIn(COLLECTOR);
    try {
      const [first] = world.collector;
      await teamShown(page);
      assert.ok(((await headerName(page)) ?? '').startsWith(first.name));
      assert.equal(await headerGroup(page), `${first.groups[0].competition} - ${first.groups[0].name}`);
      // The helper lists every tab that is both drawn active and marked selected, so equality with
      // a one-item list also rules out a second active tab.
      assert.deepEqual(await selectedTeamTab(page), ['team-tab-round']);
      assert.ok(await shown(page, 'round-tabs').isVisible());
      await closeTutorial(page);
      await checkScreen(page, 'team-home');

      // The round strip is one keyboard stop, on the selected round; the arrows walk along it without choosing.
      const strip = shown(page, 'round-tabs');
      const selected = strip.getByRole('tab', { selected: true });
      assert.deepEqual(await strip.locator('[role="tab"][tabindex="0"]').count(), 1);
      assert.equal(await selected.getAttribute('tabindex'), '0');
      const chosen = await selected.textContent();
      await selected.focus();
      await page.keyboard.press('ArrowRight');
      const reached = await page.evaluate(() => document.activeElement?.textContent);
      assert.notEqual(reached, chosen);
      // A locator is looked up again on each use, so this reads whichever round is selected now.
      // The same text as before shows that the arrow moved focus without changing the selection.
      assert.equal(await selected.textContent(), chosen);
      await page.keyboard.press('Tab');
      assert.equal(await page.evaluate(() => Boolean(document.activeElement?.closest('[data-testid="round-tabs"]'))), false, 'one Tab leaves the strip');

      assert.ok(first.groups.length > 1, 'the first team plays in two competitions');
      await shown(page, 'team-header-title').click();
      const sheet = shown(page, 'competition-sheet');
      // The drag further down works with raw coordinates taken from the sheet's box, so the sheet
      // has to have stopped moving before it is measured.
      await whenStill(sheet);
      await checkScreen(page, 'team-competitions');
      // An upward drag puts the sheet away; the title brings it back.
      const box = (await sheet.boundingBox())!;
      // The drag starts 10 pixels above the sheet's lower edge and ends 50 pixels higher. With a
      // box at y 100 and height 400 it runs from 490 to 440, in five moves of 10 pixels, so the
      // page sees movement rather than a single jump.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height - 10);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height - 60, { steps: 5 });
      await page.mouse.up();
      // Counts rows in the whole document, hidden ones included, so the wait ends only when the
      // sheet's content has been removed and not merely moved out of view.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="competition-row-"]').length === 0);
      await shown(page, 'team-header-title').click();
      await whenStill(sheet);
      // Marks the end of the requests sent so far. The home tab has already loaded this team, so
      // without the mark its first requests would be mistaken for those of the pick.
      const sent = operations.length;
      await page.getByRole('button', { name: `${first.groups[1].competition} - ${first.groups[1].name}` }).click();
      // The header drops the repetition when a group is named like its competition: 'Copa' in
      // 'Copa' is expected as 'Copa', while 'Grupo 2' in 'Copa' is expected as 'Copa - Grupo 2'.
      await page.waitForFunction(
        (expected) => document.querySelector('[data-testid="active-team-group"]')?.textContent === expected,
        first.groups[1].name === first.groups[1].competition ? first.groups[1].name : `${first.groups[1].competition} - ${first.groups[1].name}`,
      );
      await teamShown(page);
      // The season is the group's own; the squad (asked by team) may come from the cache.
      assert.ok(operations.slice(sent).includes('GetFootballData'));
      assert.equal(operations.slice(sent).includes('GetFootballTeam'), false);

      // The cache reaches device storage a moment after the write.
      await page.waitForFunction(() => Object.values(localStorage).some((value) => value.includes('"savedCompetition":')));
      await page.reload();
      await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 15000 });
      await teamShown(page);
      assert.match((await headerGroup(page)) ?? '', new RegExp(first.groups[1].name));

      await checkScreen(page, 'team-home-picked-competition');
    } finally {
      await close();
    }
  });

  test('a user who follows nobody is sent to the search tab to follow a team', async () => {
    const { page, close } = await signedIn(NEWCOMER);
    try {
      // This wait has to come first: count does not wait, so the check that no share button exists
      // would pass on a page that is still empty.
      await page.getByTestId('team-call-to-action').waitFor({ state: 'visible' });
      assert.equal(await named(page, 'accessibility.share').count(), 0);
      assert.ok(await page.getByText(es('tutorial.favorite')).isVisible());
      await checkScreen(page, 'team-call-to-action');
      await page.getByTestId('follow-team-button').click();
      await page.getByTestId('screen-select-sport').waitFor({ state: 'visible' });
      assert.equal(await page.locator('[data-testid="tab-searchStack"][aria-selected="true"]').count(), 1);
    } finally {
      await close();
    }
  });

  test('a team link opens on the tab it names, for every sport with its own documents', async () => {
    const { page, close, operations } = await signedIn(DEMO);
    try {
      // Esports use football's team operation and differ only in the one for rounds, while
      // volleyball and rugby have both of their own.
      const expected: Record<string, string[]> = {
        volleyball: ['GetVolleyballTeam', 'VolleyballRoundsMetadata'],
        rugby: ['GetRugbyTeam', 'RugbyRoundsMetadata'],
        eSports: ['GetFootballTeam', 'EsportsRoundsMetadata'],
      };
      for (const sport of ['volleyball', 'rugby', 'eSports']) {
        const team = world.demo.find((entry) => entry.sport === sport);
        assert.ok(team, `the demo user follows a ${sport} team`);
        // Taken anew for each sport, so that an operation sent for an earlier team cannot satisfy
        // this one. It matters most for esports, whose GetFootballTeam is also what a football
        // team sends.
        const sent = operations.length;
        await openLink(page, teamLink(team, 'round'));
        // The previous team's screen can still satisfy teamShown, so the name is awaited first. It
        // is looked for among all the headers in the document because more than one team screen
        // can be mounted.
        await page.waitForFunction((name) => document.querySelector('[data-testid="active-team-name"]') !== null &&
          [...document.querySelectorAll('[data-testid="active-team-name"]')].some((node) => node.textContent?.startsWith(name)), team.name);
        await teamShown(page);
        for (const operation of expected[sport]) assert.ok(operations.slice(sent).includes(operation), `${sport} sent ${operation}`);
        await closeTutorial(page);
        // Rugby rounds come without referees: the round's referee row shows the "-" of a value not given.
        await checkScreen(page, `team-${sport}`, { emptyMarks: sport === 'rugby' ? ['round-info-referee'] : [] });
      }

      await openLink(page, teamLink(world.demo[0], 'classification'));
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="team-tab-classification"] [data-testid="tab-underline-active"]')].length > 0,
      );
      // The user's own name for the team heads its screen; the share link leads back to it.
      assert.match((await headerName(page)) ?? '', /^Mi equipo/);
      await named(page, 'accessibility.share').filter({ visible: true }).click();
      const shared = await page.evaluate(() => (globalThis as unknown as Driver).__quorrido.fakes.share.shared.at(-1));
      const [first] = world.demo;
      // The link was opened with group index -1, but the shared address carries 0, the group
      // actually on show, and keeps the tab that was open.
      assert.equal(shared?.url, `https://app.quorrido.example/team/${first.teamId}/0/classification/${first.fed}/football`);
      // The header shows the user's own name for the team, but the shared text is expected to
      // carry the name the API gives, so a private nickname does not go out with the link.
      const teamText = es('common.shareTeam', { teamName: first.name });
      assert.deepEqual([shared?.title, shared?.subject, shared?.message], [teamText, teamText, teamText]);
      await shown(page, 'team-tab-results').click();
      assert.deepEqual(await selectedTeamTab(page), ['team-tab-results']);
    } finally {
      await close();
    }
  });

  test('follow and unfollow change the star at once and survive a reload', async () => {
    // This is the one test that changes follows, so it uses the account created for this run and
    // leaves the fixed accounts as the other tests expect them.
    const { page, close, operations } = await signedIn(follower);
    try {
      const team = world.unfollowed;
      await openLink(page, teamLink(team));
      await teamShown(page);
      // The first team the user does not follow shows the hint once.
      await shown(page, 'follow-tutorial').waitFor({ state: 'visible' });
      await checkScreen(page, 'team-follow-tutorial');
      await shown(page, 'follow-tutorial-close').click();
      await shown(page, 'follow-star-inactive').waitFor({ state: 'visible' });

      await shown(page, 'follow-star').click();
      await answerAlert(page, es('common.yes'));
      await shown(page, 'follow-star-active').waitFor({ state: 'visible' });
      assert.ok(operations.includes('FollowTeam'));
      const properties = await page.evaluate(() => (globalThis as unknown as Driver).__quorrido.fakes.analytics.userProperties);
      assert.ok((properties.followingTeams ?? '').length <= 36, 'user properties fit the vendor limit');
      // The follower starts with the demo user's teams in their order, so the property must begin
      // with the first of them, written as federation, underscore and id, such as CAT_12.
      assert.ok((properties.followingTeams ?? '').startsWith(`${world.demo[0].fed}_${world.demo[0].teamId}`));

      await page.reload();
      await page.getByTestId('screen-team').first().waitFor({ state: 'visible', timeout: 20000 });
      await openLink(page, teamLink(team));
      await teamShown(page);
      await shown(page, 'follow-star-active').waitFor({ state: 'visible' });

      await shown(page, 'follow-star').click();
      await answerAlert(page, es('common.yes'));
      await shown(page, 'follow-star-inactive').waitFor({ state: 'visible' });
      // The star changes before the server has answered. Waiting for the progress mark to go keeps
      // the reload from cutting off the unfollow request, which would bring the team back as
      // followed.
      await page.waitForFunction(() => !document.querySelector('[data-testid="follow-star"] [role="progressbar"]'));
      await page.reload();
      await page.getByTestId('screen-team').first().waitFor({ state: 'visible', timeout: 20000 });
      await openLink(page, teamLink(team));
      await teamShown(page);
      await shown(page, 'follow-star-inactive').waitFor({ state: 'visible' });
    } finally {
      await close();
    }
  });

  test('at the follow limit the alert comes before any request', async () => {
    const { page, close, operations } = await signedIn(COLLECTOR);
    try {
      await openLink(page, teamLink(world.unfollowed));
      await teamShown(page);
      await closeTutorial(page);
      await shown(page, 'follow-star').click();
      await answerAlert(page, es('common.yes'));
      await page.getByText(es('common.favouriteLimit')).waitFor({ state: 'visible' });
      await checkScreen(page, 'team-follow-limit');
      // Checked after the limit message is on screen, by which time the confirmed tap has been
      // handled. The list covers the whole session, so no mark is needed.
      assert.equal(operations.includes('FollowTeam'), false);
    } finally {
      await close();
    }
  });

  test('a stopped API shows the error panel, and pull to refresh recovers once it is back', async () => {
    const { page, close } = await openLanding();
    try {
      // The session starts from the landing page so that this block is in place before signing in;
      // otherwise the team would load normally first. Only the team operation is refused, and the
      // others go through so that the sign-in can finish.
      await page.route('**/graphql', async (route) => {
        const body = route.request().postData() ?? '';
        if (body.includes('"operationName":"GetFootballTeam"')) await route.abort('connectionrefused');
        else await route.continue();
      });
      await signInFromLanding(page, FAN.email, FAN.password);
      await page.getByText(es('common.serverError')).waitFor({ state: 'visible', timeout: 20000 });
      await checkScreen(page, 'team-error');

      await page.unroute('**/graphql');
      // The block must be lifted before this call, or the refresh would fail like the first load.
      // The driver calls the screen's refresh directly instead of imitating a pull gesture.
      await page.evaluate(() => (globalThis as unknown as Driver).__quorrido.teamScreen?.refresh());
      await teamShown(page);
      assert.equal(await page.getByText(es('common.serverError')).count(), 0);
    } finally {
      await close();
    }
  });
});

/** The app's own request of an operation, answered: its JSON body as the stand-in sent it. */
const answerOf = (page: Page, operation: string) =>
  page
    .waitForResponse((response) => response.url().includes('/graphql') && (response.request().postData() ?? '').includes(`"operationName":"${operation}"`))
    .then((response) => response.json() as Promise<{ data: Record<string, unknown> }>);

type TableTeam = { position: number | null; name: string; points: number | null };

/**
 * Gives the text of the visible matches in document order, so index 0 is the top row. Copies on
 * hidden screens are left out, which keeps the row counts comparable with the API's table.
 */
const texts = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]`).filter({ visible: true }).evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));

/** Puts the page in the background and back, as a phone does when the user returns to the app. */
const backAndForth = (page: Page) =>
  page.evaluate(() => {
    // The order matters, since it is the change to visible that stands for the return. The
    // property defined on the document hides the browser's own read-only value, and it must be
    // configurable so that the second pass can define it again.
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });

describe('the team tabs', () => {
  test('a football team shows its results, standings, scorers and squad as the stand-in computes them', async () => {
    const { page, close, operations } = await signedIn(DEMO);
    try {
      await teamShown(page);
      await closeTutorial(page);
      await shown(page, 'team-tab-results').click();
      await shown(page, 'results-list').waitFor({ state: 'visible' });
      assert.ok((await page.getByTestId('match-row').filter({ visible: true }).count()) > 0);
      await checkScreen(page, 'team-results');

      // The app comes back to the front while the results are on view: they are asked again.
      const before = operations.filter((name) => name === 'FootballResults').length;
      // The wait is set up before the page is sent away and back, because it notices only
      // responses that arrive after it starts. Awaiting it before counting means the second
      // request has certainly been recorded.
      const refetched = answerOf(page, 'FootballResults');
      await backAndForth(page);
      await refetched;
      assert.ok(operations.filter((name) => name === 'FootballResults').length > before, 'results refetched on return');

      // Again the wait starts before the click that causes the request, and the answer is read
      // afterwards to serve as the expected table.
      const standings = answerOf(page, 'GetFootballData');
      await shown(page, 'team-tab-classification').click();
      const table = ((await standings).data.footballData as { classification: { teams: TableTeam[] } }).classification.teams;
      await shown(page, 'standings-list').waitFor({ state: 'visible' });
      const rows = await texts(page, 'standings-row');
      assert.equal(rows.length, table.length);
      // Teams with position 0 count towards the number of rows but are not expected on top. With
      // positions 0, 1 and 2 in the answer, the first row must start with '1.' and end with that
      // team's points.
      const ranked = table.filter((team) => team.position !== 0);
      assert.ok(rows[0].startsWith(`${ranked[0].position}.`) && rows[0].endsWith(String(ranked[0].points)), rows[0]);
      await page.getByTestId('standings-row').filter({ visible: true }).nth(2).click();
      await shown(page, 'standings-figures').waitFor({ state: 'visible' });
      await checkScreen(page, 'team-standings');

      await page.getByRole('tab', { name: es('action.details') }).filter({ visible: true }).click();
      await shown(page, 'standings-details').waitFor({ state: 'visible' });
      // Waits until the tab is marked as selected, so that the screen check does not catch the
      // switch halfway.
      await page.getByRole('tab', { name: es('action.details'), selected: true }).filter({ visible: true }).waitFor();
      assert.equal((await texts(page, 'standings-detail-row')).length, table.length);
      await checkScreen(page, 'team-standings-details');

      // The scorers tab is optional, so its checks run only when it is there. isVisible does not
      // wait, which is enough here because the tab bar has been on screen since the start of the
      // test.
      if (await shown(page, 'team-tab-topScorers').isVisible()) {
        await shown(page, 'team-tab-topScorers').click();
        await shown(page, 'scorers-list').waitFor({ state: 'visible' });
        assert.ok((await texts(page, 'scorer-row')).every((row) => !row.includes('NaN')));
        await checkScreen(page, 'team-scorers');
      }
      await shown(page, 'team-tab-squad').click();
      await shown(page, 'squad-list').waitFor({ state: 'visible' });
      assert.ok(await page.getByText(es('teamSquad.goalkeepers').toUpperCase()).filter({ visible: true }).isVisible());
      await checkScreen(page, 'team-squad');
    } finally {
      await close();
    }
  });

  test('a volleyball team shows its own table, with the backend names upper-cased in the details', async () => {
    const { page, close } = await signedIn(DEMO);
    try {
      const team = world.demo.find((entry) => entry.sport === 'volleyball')!;
      // The link opens straight on the standings, so the wait for their answer has to exist before
      // the link is opened.
      const standings = answerOf(page, 'GetVolleyballData');
      await openLink(page, teamLink(team, 'classification'));
      // Here the classification sits directly under data, whereas football's answer nests it
      // inside footballData.
      const table = ((await standings).data as { classification: { teams: TableTeam[] } }).classification.teams;
      await shown(page, 'standings-list').waitFor({ state: 'visible' });
      await closeTutorial(page);
      assert.equal((await texts(page, 'standings-row')).length, table.length);
      await page.getByRole('tab', { name: es('action.details') }).filter({ visible: true }).click();
      await shown(page, 'standings-details').waitFor({ state: 'visible' });
      const details = await texts(page, 'standings-detail-row');
      assert.ok(details[0].includes(table[0].name.toUpperCase()));
      assert.ok(details[0].startsWith(`${table[0].position}.`));
      await checkScreen(page, 'team-volleyball-standings');

      await shown(page, 'team-tab-results').click();
      await shown(page, 'results-list').waitFor({ state: 'visible' });
      await checkScreen(page, 'team-volleyball-results');
    } finally {
      await close();
    }
  });

  test('a stopped API shows the error panel in the results tab', async () => {
    const { page, close } = await signedIn(FAN);
    try {
      await teamShown(page);
      await closeTutorial(page);
      let loadingShown = false;
      // The handler goes on after the team screen has loaded and holds back just the results
      // request; every other operation passes through untouched.
      await page.route('**/graphql', async (route) => {
        if (!(route.request().postData() ?? '').includes('"operationName":"FootballResults"')) return route.continue();
        // Held until the loading state has shown, then failed: the error follows at once, so the loading
        // state is seen here, not by a second look that could come too late.
        await shown(page, 'tab-loading').waitFor({ state: 'visible' });
        loadingShown = true;
        await route.abort('connectionrefused');
      });
      await shown(page, 'team-tab-results').click();
      await shown(page, 'tab-error').waitFor({ state: 'visible' });
      // The flag is set inside the handler before the request is failed, so it proves the order of
      // the two states even though the loading mark is gone by now.
      assert.ok(loadingShown, 'the loading state came before the error');
      await checkScreen(page, 'team-results-error');
      assert.ok(await page.getByText(es('common.serverError')).filter({ visible: true }).isVisible());
    } finally {
      await close();
    }
  });
});
