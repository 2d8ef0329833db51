import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { launchChromium } from '../scripts/chromium.mjs';
import { pathTree, type PathNode } from '../src/navigation/pathTree';
import { translate } from '../src/locales/textStore';
import type { TextKey } from '../src/locales/types';
import { APP_URL, askAsUser, DEMO, type Driver, RESULTS_DIR, signInFromLanding } from './browser';

// Every address of the web linking config, opened cold in a fresh page: each must draw its screen's own content,
// with no page or console error. The addresses come from the config itself, so a new route joins this test; one
// it has no keys for fails it.

const es = (key: TextKey) => translate({ language: 'es', country: 'ES' }, key);

type Address = { route: string; chain: string[]; pattern: string };

function addressesOf(node: PathNode, chain: string[] = []): Address[] {
  return Object.entries(node.screens).flatMap(([route, child]) =>
    typeof child === 'string' ? [{ route, chain: [...chain, route], pattern: child }] : addressesOf(child, [...chain, route]),
  );
}

type Keys = Record<string, string | number | boolean>;
/** What a route's address holds and what its screen must show: test ids of its content, and texts. */
type Sample = { keys?: Keys; query?: Keys; ids: string[]; texts?: string[] };

/** Fills a pattern's keys; optional ones without a value are left out, as the app writes them. */
function fill(address: Address, sample: Sample): string {
  const segments = address.pattern.split('/').flatMap((segment) => {
    if (!segment.startsWith(':')) return [segment];
    const optional = segment.endsWith('?');
    const name = segment.slice(1, optional ? -1 : undefined);
    const value = sample.keys?.[name];
    if (value === undefined) {
      if (optional) return [];
      throw new Error(`${address.chain.join(' › ')}: no value for the key ${name}`);
    }
    return [encodeURIComponent(String(value))];
  });
  const query = new URLSearchParams(Object.entries(sample.query ?? {}).map(([name, value]) => [name, String(value)])).toString();
  return `${segments.join('/')}${query ? `?${query}` : ''}`;
}

type Ids = {
  teamId: number;
  fed: string;
  sportId: string;
  teamName: string;
  plainName: string;
  secondTeamName: string;
  followedId: string;
  groupId: number;
  federationName: string;
  played: { id: string; matchId: number; federationCode: string; roundNumber: number };
  coming: { roundNumber: number; fieldId: number };
};

type Round = { id: string; matchId: number | null; federationCode: string; roundNumber: number; fieldId: number | null; date: string; status: number; roundOff: boolean | null };

/** Real keys from the demo data, asked of the API as the demo user: the home team and two of its rounds. */
async function demoIds(page: Page): Promise<Ids> {
  const { followingTeams } = await askAsUser<{
    followingTeams: {
      id: string;
      sportId: string;
      customName: string | null;
      showCustomName: boolean | null;
      team: { teamId: number; fed: string; name: string; groups: { groupId: number; fed: string }[] };
    }[];
  }>(page, '{ followingTeams { id sportId customName showCustomName team { teamId fed name groups { groupId fed } } } }');
  // The name the screens show: the user's own one where the user shows it.
  const shownName = (followed: (typeof followingTeams)[number] | undefined) =>
    followed?.showCustomName && followed.customName ? followed.customName : (followed?.team.name ?? '');
  const home = followingTeams[0];
  const group = home.team.groups[0];
  const { footballData, footballFederations } = await askAsUser<{
    footballData: { rounds: Round[] };
    footballFederations: { code: string; name: string }[];
  }>(
    page,
    `query ($filter: FootballDataInput!) {
      footballData(filter: $filter) { rounds { id matchId federationCode roundNumber fieldId date status roundOff } }
      footballFederations { code name }
    }`,
    { filter: { federationCode: group.fed, groupId: group.groupId, teamId: home.team.teamId } },
  );
  const rounds = footballData.rounds.filter((round) => !round.roundOff && round.matchId != null);
  const played = rounds.filter((round) => round.status === 1).at(-1);
  const coming = rounds.find((round) => round.status === 0 && Date.parse(round.date) > Date.now() + 3_600_000 && round.fieldId != null);
  assert.ok(played && coming, 'the home team has a played round and a coming one with a pitch');
  return {
    teamId: home.team.teamId,
    fed: home.team.fed,
    sportId: home.sportId,
    teamName: shownName(home),
    plainName: home.team.name,
    secondTeamName: shownName(followingTeams[1]),
    followedId: home.id,
    groupId: group.groupId,
    federationName: footballFederations.find((federation) => federation.code === group.fed)?.name ?? '',
    played: { id: played.id, matchId: played.matchId ?? 0, federationCode: played.federationCode, roundNumber: played.roundNumber },
    coming: { roundNumber: coming.roundNumber, fieldId: coming.fieldId ?? 0 },
  };
}

/** The keys of each route by name (a name several stacks register opens alike in each) and what it shows. */
function samples(ids: Ids): Record<string, Sample> {
  const team = { teamId: ids.teamId, activeGroupIndex: 0, actualTabId: 'round', fed: ids.fed, sportId: ids.sportId };
  const match = { id: ids.played.id, federationCode: ids.played.federationCode, matchId: ids.played.matchId };
  const round = { sportId: ids.sportId, fed: ids.fed, groupId: ids.groupId, teamId: ids.teamId };
  const preview: Sample = { keys: { ...round, activeRoundIndex: ids.coming.roundNumber - 1 }, ids: ['round-match'], texts: [ids.teamName] };
  const weather: Sample = {
    keys: { sportId: ids.sportId, federationCode: ids.fed, groupId: ids.groupId, teamId: ids.teamId, roundNumber: ids.coming.roundNumber },
    ids: ['weather-tile'],
  };
  const field = { sportId: 'football', federationCode: ids.fed, fieldId: ids.coming.fieldId };
  const signedOut = (id: string): Sample => ({ ids: [id] });
  return {
    authentication: signedOut('authentication-screen'),
    privacyPolicy: { ids: ['privacy-policy'] },
    signUp: signedOut('sign-up-screen'),
    emailSignUp: signedOut('email-sign-up-screen'),
    verifyEmail: { query: { email: 'new@quorrido.example' }, ids: ['verify-email-screen'] },
    dataProtectionBasic: { ids: ['data-protection-basic'] },
    dataProtectionExtended: { ids: ['data-protection-extended'] },
    signIn: signedOut('sign-in-screen'),
    forgotPassword: signedOut('forgot-password-screen'),
    resetPassword: signedOut('reset-password-screen'),
    forgotVerificationCode: { query: { email: 'new@quorrido.example' }, ids: ['forgot-verification-code-screen'] },

    favorite: { ids: ['favorites'], texts: [ids.teamName] },
    editTeam: { keys: { id: ids.followedId }, ids: ['edit-team', 'custom-name-input'], texts: [ids.plainName] },
    team: { keys: team, ids: ['screen-team', 'round-tabs'], texts: [ids.teamName] },
    weather,
    weatherAgenda: weather,
    fieldMap: { keys: field, query: field, ids: ['field-map'] },
    fieldMapAgenda: { keys: field, ids: ['field-map'] },
    featuredPlayers: { query: { id: ids.played.id, idActa: ids.played.matchId, federationCode: ids.played.federationCode }, ids: ['featured-players-screen', 'vote-player'] },
    match: { keys: { ...match, actualTab: 'resume' }, ids: ['screen-match', 'match-title'] },
    matchPush: {
      keys: { ...match, groupId: String(ids.groupId), activeRoundIndex: '0', initialActiveRoundIndex: '0', actualTab: 'resume' },
      ids: ['screen-matchPush', 'match-title'],
    },
    agendaMatch: { keys: match, ids: ['screen-agendaMatch', 'match-title'] },
    teamPreview: preview,
    agendaPreview: preview,
    agenda: { ids: ['agenda-screen'] },
    'future-search': { ids: ['screen-future-search', 'search-hub-teams'] },
    'select-sport': { ids: ['screen-select-sport', 'sport-football'] },
    search: { keys: { sportId: 'football' }, ids: ['screen-search', `federation-${ids.fed}`] },
    'search-by-name': {
      keys: { sportId: 'football', federationCode: ids.fed },
      query: { federationName: ids.federationName, federationId: ids.fed },
      ids: ['screen-search-by-name'],
      texts: [ids.federationName],
    },
    fieldSearchFilter: { ids: ['field-filter-club', 'field-filter-field'] },
    fieldSearch: { keys: { filter: 'club' }, ids: ['screen-fieldSearch'], texts: [es('common.writeClubName')] },
    profile: { keys: { id: 'information' }, ids: ['profile-screen'] },
    updateProfile: { query: { field: 'preferredName' }, ids: ['update-profile-screen'] },
    addPremiumUser: { ids: ['add-premium-user-screen'] },
    renovation: { ids: ['renovation-screen'] },
    about: { ids: ['screen-about', 'about-version'] },
    reportError: { ids: ['screen-reportError'] },
    faqs: { ids: ['screen-faqs'] },
    feedback: { ids: ['screen-feedback'] },
    changePassword: { ids: ['change-password-screen'] },
    configureNotifications: { ids: ['notifications-global'] },
    changeLanguage: { ids: ['change-language-screen'] },
    myPromotions: { ids: ['screen-myPromotions', 'promotions-page'] },
  };
}

const LOADING = es('common.loading');
const FAILURE_TEXTS = [es('common.serverError'), es('common.roundWithoutData')];

type Opened = { page: Page; faults: string[] };

async function openPage(context: BrowserContext, path: string): Promise<Opened> {
  const page = await context.newPage();
  page.setDefaultTimeout(12000);
  await page.setViewportSize({ width: 412, height: 860 });
  const faults: string[] = [];
  page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') faults.push(`console error: ${message.text()}`);
  });
  await page.goto(APP_URL + path);
  return { page, faults };
}

/** The screen's content is on show, nothing is still loading or failed, and the page reported no error. */
async function expectDrawn({ page, faults }: Opened, name: string, sample: Sample) {
  let step = '';
  try {
    for (const id of sample.ids) {
      step = `its content ${id}`;
      await page.getByTestId(id).filter({ visible: true }).first().waitFor({ state: 'visible' });
    }
    for (const text of sample.texts ?? []) {
      step = `the text "${text}"`;
      await page.getByText(text).filter({ visible: true }).first().waitFor({ state: 'visible' });
    }
    step = 'the end of its loading';
    await page.getByLabel(LOADING, { exact: true }).filter({ visible: true }).first().waitFor({ state: 'hidden' });
    for (const text of FAILURE_TEXTS) {
      assert.equal(await page.getByText(text).filter({ visible: true }).count(), 0, `shows "${text}"`);
    }
    assert.deepEqual(faults, [], 'errors');
  } catch (error) {
    mkdirSync(RESULTS_DIR, { recursive: true });
    await page.screenshot({ path: `${RESULTS_DIR}/cold-${name.replace(/[^\w]+/g, '-')}.png` }).catch(() => undefined);
    const why = error instanceof Error ? error.message.split('\n')[0] : String(error);
    throw new Error(`${name}: waited for ${step}: ${why}${faults.length ? `; ${faults.join('; ')}` : ''}`);
  }
}

/** The page's route chain as the app's navigation holds it. */
const focusedChain = (page: Page) =>
  page.evaluate(() => {
    type Node = { index?: number; routes: readonly { name: string; state?: Node }[] };
    const driver = (globalThis as unknown as Driver).__quorrido;
    const names: string[] = [];
    for (let node: Node | undefined = driver.links?.state(); node; ) {
      const route = node.routes[node.index ?? node.routes.length - 1];
      names.push(route.name);
      node = route.state;
    }
    return names;
  });

const signedOutAddresses = addressesOf(pathTree).filter((address) => address.chain[0] === 'authenticationStack');
const signedInAddresses = addressesOf(pathTree).filter((address) => address.chain[0] !== 'authenticationStack');

describe('every web address opens cold', () => {
  let signedIn: Awaited<ReturnType<typeof launchChromium>>;
  let signedOut: Awaited<ReturnType<typeof launchChromium>>;
  let table: Record<string, Sample>;
  let ids: Ids;
  let opened = 0;
  let back = 0;
  let reloaded = 0;

  before(async () => {
    signedIn = await launchChromium();
    signedOut = await launchChromium();
    const page = await signedIn.browser.newPage();
    await page.goto(APP_URL);
    await page.getByTestId('authentication-screen').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 15000 });
    await signInFromLanding(page, DEMO.email, DEMO.password);
    await page.getByTestId('screen-team').waitFor({ state: 'visible', timeout: 20000 });
    ids = await demoIds(page);
    table = samples(ids);
    await page.close();
  });

  after(async () => {
    console.log(`opened ${opened} addresses of the web linking config cold, ${back} more to go Back from, ${reloaded} reached by pressing and reloaded`);
    await signedIn?.close();
    await signedOut?.close();
  });

  test('every route of the config has keys here', () => {
    const missing = addressesOf(pathTree).filter((address) => !table[address.route]).map((address) => address.chain.join(' › '));
    assert.deepEqual(missing, [], 'routes this test has no keys for: add them to its samples');
  });

  for (const [label, addresses, session] of [
    ['signed out', signedOutAddresses, () => signedOut],
    ['signed in', signedInAddresses, () => signedIn],
  ] as const) {
    test(`${label}, each address draws its screen`, async () => {
      const failures: string[] = [];
      for (const address of addresses) {
        const sample = table[address.route];
        if (!sample) continue;
        const path = fill(address, sample);
        const page = await openPage(session().browser, path);
        opened += 1;
        try {
          await expectDrawn(page, `/${path}`, sample);
          const chain = await focusedChain(page.page);
          assert.deepEqual(chain, address.chain, `/${path}: opened ${chain.join(' › ')}`);
        } catch (error) {
          failures.push(error instanceof Error ? error.message.split('\n')[0] : String(error));
        } finally {
          await page.page.close();
        }
      }
      assert.deepEqual(failures, []);
    });
  }

  test('Back from a screen opened cold reaches its stack\'s first screen', async () => {
    const cases = [
      [`agenda/preview/${ids.sportId}/${ids.fed}/${ids.groupId}/${ids.teamId}/${ids.coming.roundNumber - 1}`, 'agenda-screen'],
      [`home/match/${ids.played.id}/${ids.played.federationCode}/${ids.played.matchId}/resume`, 'round-tabs'],
      [`favorites/team/${ids.teamId}/0/round/${ids.fed}/${ids.sportId}`, 'favorites'],
    ] as const;
    for (const [path, first] of cases) {
      const page = await openPage(signedIn.browser, path);
      back += 1;
      try {
        await page.page.getByTestId('screen-loading').waitFor({ state: 'detached' });
        await page.page.getByLabel('back').filter({ visible: true }).first().click();
        await page.page.getByTestId(first).filter({ visible: true }).first().waitFor({ state: 'visible' });
        assert.deepEqual(page.faults, [], `/${path}: errors`);
      } finally {
        await page.page.close();
      }
    }
  });

  /** Presses through the app from the home tab, then reloads: the same address draws the same screen. */
  async function afterReload(name: string, press: (page: Page) => Promise<void>, sample: Sample) {
    const session = await openPage(signedIn.browser, '');
    const { page } = session;
    try {
      await page.getByTestId('screen-team').waitFor({ state: 'visible' });
      await press(page);
      await expectDrawn(session, `${name}, pressed`, sample);
      const address = page.url();
      await page.reload();
      reloaded += 1;
      await expectDrawn(session, `${name}, reloaded`, sample);
      assert.equal(page.url(), address, `${name}: the address changed on reload`);
    } finally {
      await page.close();
    }
  }

  const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();
  const pickRound = (page: Page, roundNumber: number) =>
    shown(page, 'round-tabs').getByRole('tab', { name: new RegExp(`^Jornada ${roundNumber}$`, 'i') }).click();
  /** From the search tab to the team list of the first national football competition on show. */
  const openNationalCompetition = async (page: Page) => {
    await page.getByTestId('tab-searchStack').click();
    await shown(page, 'search-hub-teams').click();
    await shown(page, 'sport-football').click();
    await shown(page, 'picker-section-national').click();
    await page.locator('[data-testid^="top-competition-"]').filter({ visible: true }).first().click();
  };

  test('addresses reached by pressing through the app draw the same screen after a reload', async () => {
    await afterReload(
      'a team from the favourites',
      async (page) => {
        await page.getByTestId('tab-favoriteStack').click();
        await shown(page, 'favorite-row-1').click();
      },
      { ids: ['round-tabs'], texts: [ids.secondTeamName] },
    );

    let competition = '';
    let found = '';
    await afterReload(
      'a competition team search',
      async (page) => {
        await openNationalCompetition(page);
        await shown(page, 'unfollowed-team-0').waitFor({ state: 'visible' });
        competition = (await shown(page, 'search-by-name-title').textContent()) ?? '';
      },
      { ids: ['search-by-name-title', 'unfollowed-team-0'] },
    );
    assert.ok(competition, 'the competition search shows its name');

    await afterReload(
      'a team found in a competition',
      async (page) => {
        await openNationalCompetition(page);
        const row = shown(page, 'unfollowed-team-0');
        found = (await row.innerText()).split('\n')[0].trim();
        await row.click();
        await shown(page, 'round-tabs').waitFor({ state: 'visible' });
      },
      { ids: ['round-tabs', 'active-team-name'] },
    );
    assert.ok(found, 'the competition lists a team');

    await afterReload(
      'a coming round opened from the results',
      async (page) => {
        await shown(page, 'team-tab-results').click();
        await pickRound(page, ids.coming.roundNumber);
        const row = shown(page, 'results-list').getByTestId('match-row').filter({ hasText: ids.teamName });
        await row.getByRole('button', { name: 'PREVIA' }).click();
      },
      // The row's preview is its local team's round view.
      { ids: ['screen-teamPreview', 'round-match', 'active-team-name'] },
    );

    await afterReload(
      'a played match opened from the round view',
      async (page) => {
        await pickRound(page, ids.played.roundNumber);
        await shown(page, 'round-match').waitFor({ state: 'visible' });
        await page.getByRole('button', { name: 'DETALLES' }).filter({ visible: true }).first().click();
      },
      { ids: ['screen-match', 'match-title'] },
    );

    await afterReload(
      'a coming game of the agenda',
      async (page) => {
        await page.getByTestId('tab-agendaStack').click();
        await shown(page, 'agenda-screen').waitFor({ state: 'visible' });
        const { userAgenda } = await askAsUser<{ userAgenda: { agenda: { games: { __typename: string; date: string; status: number }[] }[] } }>(
          page,
          '{ userAgenda { agenda { games { __typename ... on UserAgendaFootballGame { date: matchdate status: statusMatch } } } } }',
        );
        const day = userAgenda.agenda.findIndex((entry) =>
          entry.games.some((game) => game.__typename === 'UserAgendaFootballGame' && game.status === 0 && Date.parse(game.date) > Date.now() + 60_000),
        );
        assert.ok(day >= 0, 'the demo agenda has a coming game');
        await page.locator('[data-testid="agenda-day-strip"] [role="tab"]').nth(day).click();
        // The strip takes the day on its next turn.
        await page.waitForFunction((index) => {
          const tabs = [...document.querySelectorAll('[data-testid="agenda-day-strip"] [role="tab"]')];
          return tabs.findIndex((tab) => tab.querySelector('[data-testid="tab-underline-active"]') !== null) === index;
        }, day);
        await page.getByTestId('agenda-screen').getByRole('button', { name: 'PREVIA' }).first().click();
      },
      { ids: ['screen-agendaPreview', 'round-match'] },
    );
  });
});
