/*
 * Turns the route patterns of the app's linking config into concrete addresses, opens each in a
 * page of its own and checks the drawn content, the route chain the navigation holds and the
 * errors the page reported. The before hook launches two browsers, signs in through the landing in
 * one of them and asks the API for the real keys that the table of samples is built from. The
 * tests share those browsers, the table and the counters, so test bodies may read them but code
 * that runs while tests are being registered may not. The loops over addresses collect their
 * failures and assert once at the end, so one bad address does not hide the rest. The last tests
 * start from a drawn screen instead, going Back from it or reloading it.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { launchChromium } from '../scripts/chromium.mjs';
import { pathAddresses, screenAt, type PathAddress } from '../src/navigation/pathTree';
import { translate } from '../src/locales/textStore';
import type { TextKey } from '../src/locales/types';
import { APP_URL, askAsUser, DEMO, type Driver, named, RESULTS_DIR, signInFromLanding } from './browser';

// Every address of the web linking config, opened cold in a fresh page: each must draw its screen's own content,
// with no page or console error. The addresses come from the config itself, so a new route joins this test; one
// it has no keys for fails it.

const es = (key: TextKey) => translate({ language: 'es', country: 'ES' }, key);

type Address = PathAddress;

/**
 * Numbers and booleans are allowed because fill turns each value into text before it goes into the
 * path or the query.
 */
type Keys = Record<string, string | number | boolean>;
/**
 * Without a name, any visible control of the role will do, as for the agenda's `{ role: 'tab' }`.
 */
type Control = { role: 'button' | 'tab' | 'textbox' | 'switch' | 'radio' | 'link'; name?: string };
/** What only the drawn content shows: texts from the data or the tables, controls, input placeholders. */
type Shows = { texts?: string[]; controls?: Control[]; placeholders?: string[] };
/**
 * What a route's address holds and what its screen must show: test ids of its content and what only that content
 * shows. `unknown` swaps a key for a record the backend does not know; `shows` is what the screen draws when it
 * keeps such an address itself rather than leaving for its stack's first screen.
 */
type Sample = Shows & { keys?: Keys; query?: Keys; ids: string[]; unknown?: { keys?: Keys; query?: Keys; shows?: Shows } };

/** Fills a pattern's keys; optional ones without a value are left out, as the app writes them. */
function fill(address: Address, sample: Sample): string {
  // flatMap lets a segment vanish by returning an empty list, so no double slash is left behind. A
  // pattern `a/:id/:tab?` with id 7 and no tab gives `a/7`.
  const segments = address.pattern.split('/').flatMap((segment) => {
    if (!segment.startsWith(':')) return [segment];
    const optional = segment.endsWith('?');
    // Cuts the colon and, on an optional key, the question mark: `:tab?` gives `tab`, while `:id`
    // is cut to the end of the string and gives `id`.
    const name = segment.slice(1, optional ? -1 : undefined);
    const value = sample.keys?.[name];
    // Only undefined counts as having no value. A 0 is a real key, so `activeGroupIndex: 0` ends
    // up in the path as `0`.
    if (value === undefined) {
      if (optional) return [];
      // A required key without a value is a gap in the samples, not a fault of the screen. The
      // tests call fill outside their try blocks, so this ends the test at once instead of joining
      // the collected failures.
      throw new Error(`${address.chain.join(' › ')}: no value for the key ${name}`);
    }
    // Encoding keeps a slash or question mark inside a value from splitting the path into other
    // segments.
    return [encodeURIComponent(String(value))];
  });
  // A sample without a query gives an empty string here, and the next line then adds no question
  // mark. `{ field: 'preferredName' }` gives `?field=preferredName`.
  const query = new URLSearchParams(Object.entries(sample.query ?? {}).map(([name, value]) => [name, String(value)])).toString();
  return `${segments.join('/')}${query ? `?${query}` : ''}`;
}

/**
 * teamName and secondTeamName follow the user's custom name where that is switched on; plainName
 * is the team's own name, which the edit screen's sample expects even then.
 */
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

/**
 * matchId and fieldId may be null as the API sends them. demoIds picks only rounds where the id it
 * needs is set, which is why Ids can declare plain numbers.
 */
type Round = { id: string; matchId: number | null; federationCode: string; roundNumber: number; fieldId: number | null; date: string; status: number; roundOff: boolean | null };

/** Real keys from the demo data, asked of the API as the demo user: the home team and two of its rounds. */
async function demoIds(page: Page): Promise<Ids> {
  // Needs a page that is already signed in, since askAsUser takes the token from that page's
  // localStorage. This query has to come first: its answer supplies the filter of the next one.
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
  // The first followed team stands for the home team, and its first group for the competition. An
  // account that follows no team, or whose first team has no group, makes the reads below throw.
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
  // Drops rounds called off and those without a match id, because the match addresses cannot be
  // built without one.
  const rounds = footballData.rounds.filter((round) => !round.roundOff && round.matchId != null);
  // Takes the last round with status 1 in the order the API lists them.
  const played = rounds.filter((round) => round.status === 1).at(-1);
  // Takes the first round that starts more than an hour from now (3,600,000 ms) and has a pitch.
  // One due in 30 minutes is passed over, so the chosen round is still to come while the tests
  // run.
  const coming = rounds.find((round) => round.status === 0 && Date.parse(round.date) > Date.now() + 3_600_000 && round.fieldId != null);
  // Stops the hook with a clear message when the demo data lacks either round, and lets the
  // compiler treat both as defined from here on.
  assert.ok(played && coming, 'the home team has a played round and a coming one with a pitch');
  // The `?? 0` fallbacks below only satisfy the types: the filters above have already ruled out
  // null for both ids.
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
  // fill looks up only the names its pattern contains, so one set of keys can serve routes whose
  // patterns differ, and a key that a pattern does not name does no harm.
  const team = { teamId: ids.teamId, activeGroupIndex: 0, actualTabId: 'round', fed: ids.fed, sportId: ids.sportId };
  const match = { id: ids.played.id, federationCode: ids.played.federationCode, matchId: ids.played.matchId };
  const round = { sportId: ids.sportId, fed: ids.fed, groupId: ids.groupId, teamId: ids.teamId };
  // The preview address counts rounds from zero, hence the minus one: round 12 becomes index 11.
  // For the unknown case only teamId is swapped, and the other keys stay real.
  const preview: Sample = {
    keys: { ...round, activeRoundIndex: ids.coming.roundNumber - 1 },
    ids: ['round-match'],
    texts: [ids.teamName],
    unknown: { keys: { teamId: 999999 } },
  };
  // Unlike the preview, the weather address takes the round number itself, so round 12 stays 12.
  const weather: Sample = {
    keys: { sportId: ids.sportId, federationCode: ids.fed, groupId: ids.groupId, teamId: ids.teamId, roundNumber: ids.coming.roundNumber },
    ids: ['weather-tile'],
    texts: [es('weather.chanceOfRain')],
    unknown: { keys: { teamId: 999999 } },
  };
  const field = { sportId: 'football', federationCode: ids.fed, fieldId: ids.coming.fieldId };
  // fieldMap carries the field both in its path and in its query, so its unknown case swaps both.
  // With only one swapped, the address would still name the real field.
  const noField = { fieldId: 999999 };
  // Giving `shows` allows the map to keep an address with an unknown field, provided it draws this
  // message.
  const fieldUnknown = { shows: { texts: [es('common.fieldNotAvailable')] } };
  // A match is named by two ids, so both are swapped together; federationCode keeps its real
  // value.
  const noMatch = { keys: { id: 'no-such-match', matchId: 999999 } };
  const matchShows: Shows = { controls: [{ role: 'tab', name: es('common.resume') }] };
  // Indexed by route name. The first test fails for a route of the config that has no entry, and
  // an entry without `unknown` is left out of the unknown-record cases.
  return {
    authentication: { ids: ['authentication-screen'], texts: [es('action.signIn')] },
    privacyPolicy: { ids: ['privacy-policy'], texts: [es('legalInformation.privacy.title')] },
    signUp: { ids: ['sign-up-screen'], texts: [es('common.signUpDetail')] },
    emailSignUp: { ids: ['email-sign-up-screen'], placeholders: [es('form.placeholder.email')] },
    verifyEmail: { query: { email: 'new@quorrido.example' }, ids: ['verify-email-screen'], texts: [es('form.label.verificationCode')] },
    dataProtectionBasic: { ids: ['data-protection-basic'], texts: [es('legalInformation.basicDataProtection.title')] },
    dataProtectionExtended: { ids: ['data-protection-extended'], texts: [es('legalInformation.extendedDataProtection.title')] },
    signIn: { ids: ['sign-in-screen'], texts: [es('form.label.password')] },
    forgotPassword: { ids: ['forgot-password-screen'], texts: [es('form.action.forgotPassword')] },
    resetPassword: { ids: ['reset-password-screen'], texts: [es('common.createNewPassword')] },
    forgotVerificationCode: {
      query: { email: 'new@quorrido.example' },
      ids: ['forgot-verification-code-screen'],
      texts: [es('common.forgotVerificationCode')],
    },

    favorite: { ids: ['favorites'], texts: [ids.teamName] },
    editTeam: { keys: { id: ids.followedId }, ids: ['edit-team', 'custom-name-input'], texts: [ids.plainName], unknown: { keys: { id: 'no-such-follow' } } },
    team: { keys: team, ids: ['screen-team', 'round-tabs'], texts: [ids.teamName], unknown: { keys: { teamId: 999999 } } },
    weather,
    weatherAgenda: weather,
    fieldMap: { keys: field, query: field, ids: ['field-map'], controls: [{ role: 'button', name: es('action.howGet') }], unknown: { keys: noField, query: noField, ...fieldUnknown } },
    fieldMapAgenda: { keys: field, ids: ['field-map'], controls: [{ role: 'button', name: es('action.howGet') }], unknown: { keys: noField, ...fieldUnknown } },
    featuredPlayers: {
      query: { id: ids.played.id, idActa: ids.played.matchId, federationCode: ids.played.federationCode },
      ids: ['featured-players-screen', 'vote-player'],
      controls: [{ role: 'button', name: es('action.confirm') }],
      unknown: { query: { id: 'no-such-match', idActa: 999999 } },
    },
    match: { keys: { ...match, actualTab: 'resume' }, ids: ['screen-match', 'match-title'], ...matchShows, unknown: noMatch },
    matchPush: {
      keys: { ...match, groupId: String(ids.groupId), activeRoundIndex: '0', initialActiveRoundIndex: '0', actualTab: 'resume' },
      ids: ['screen-matchPush', 'match-title'],
      ...matchShows,
      unknown: noMatch,
    },
    agendaMatch: { keys: match, ids: ['screen-agendaMatch', 'match-title'], ...matchShows, unknown: noMatch },
    teamPreview: preview,
    agendaPreview: preview,
    agenda: { ids: ['agenda-screen'], controls: [{ role: 'tab' }] },
    'future-search': { ids: ['screen-future-search', 'search-hub-teams'], controls: [{ role: 'button', name: es('common.teams') }] },
    'select-sport': { ids: ['screen-select-sport', 'sport-football'], controls: [{ role: 'button', name: es('common.football') }] },
    search: {
      keys: { sportId: 'football' },
      ids: ['screen-search', `federation-${ids.fed}`],
      controls: [{ role: 'button', name: ids.federationName }],
      unknown: { keys: { sportId: 'cricket' } },
    },
    'search-by-name': {
      keys: { sportId: 'football', federationCode: ids.fed },
      query: { federationName: ids.federationName, federationId: ids.fed },
      ids: ['screen-search-by-name'],
      texts: [ids.federationName],
      unknown: { keys: { federationCode: 'ZZZ' }, query: { federationName: 'Nowhere', federationId: 'ZZZ' }, shows: { texts: ['Nowhere'] } },
    },
    fieldSearchFilter: { ids: ['field-filter-club', 'field-filter-field'], texts: [es('common.selectFilter')] },
    fieldSearch: { keys: { filter: 'club' }, ids: ['screen-fieldSearch'], texts: [es('common.writeClubName')] },
    // A tab the profile does not have opens the profile itself, its stack's first screen.
    profile: { keys: { id: 'information' }, ids: ['profile-screen'], texts: [DEMO.email], unknown: { keys: { id: 'nothing' }, shows: { texts: [DEMO.email] } } },
    updateProfile: {
      query: { field: 'preferredName' },
      ids: ['update-profile-screen'],
      texts: [es('form.label.wholeName')],
      unknown: { query: { field: 'favouriteColour' } },
    },
    addPremiumUser: { ids: ['add-premium-user-screen'], placeholders: [es('form.placeholder.email')] },
    renovation: { ids: ['renovation-screen'], texts: [es('common.renovation')] },
    about: { ids: ['screen-about', 'about-version'], texts: [es('action.about')] },
    reportError: { ids: ['screen-reportError'], texts: [es('action.reportError')] },
    faqs: { ids: ['screen-faqs'], texts: [es('action.faqs')] },
    feedback: { ids: ['screen-feedback'], texts: [es('common.feedbackTitle')] },
    changePassword: { ids: ['change-password-screen'], texts: [es('form.label.currentPassword')] },
    configureNotifications: { ids: ['notifications-global'], texts: [es('form.label.notificationsGlobal')] },
    changeLanguage: { ids: ['change-language-screen'], texts: [es('common.changeLanguage')] },
    // The sponsor to scroll to is only a wish: the page opens at its start without one.
    myPromotions: {
      ids: ['screen-myPromotions', 'promotions-page'],
      texts: [es('action.myPromotions')],
      unknown: { keys: { cliente: 'nobody' }, shows: { texts: [es('action.myPromotions')] } },
    },
  };
}

const LOADING = es('common.loading');
const FAILURE_TEXTS = [es('common.serverError'), es('common.roundWithoutData')];

/**
 * faults is the live list that the page's listeners keep adding to, also after openPage has
 * returned. Passing it along with the page lets a later check see later errors.
 */
type Opened = { page: Page; faults: string[] };

/**
 * A new page shares the stored session of its context, so the single sign-in in the before hook
 * serves all signed-in addresses.
 */
async function openPage(context: BrowserContext, path: string): Promise<Opened> {
  const page = await context.newPage();
  // Applies to each wait on this page that gives no timeout of its own, including the waits of
  // expectDrawn and expectShows.
  page.setDefaultTimeout(12000);
  await page.setViewportSize({ width: 412, height: 860 });
  const faults: string[] = [];
  // Both listeners are attached before goto, since an error thrown during the first load would
  // otherwise go unnoticed.
  page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') faults.push(`console error: ${message.text()}`);
  });
  // The paths come without a leading slash, so APP_URL has to end in one.
  await page.goto(APP_URL + path);
  return { page, faults };
}

/** What only the drawn content shows is on show. */
async function expectShows(page: Page, shows: Shows, describe: (step: string) => void = () => undefined) {
  // Reports each item through `describe` before waiting for it, so that after a timeout the caller
  // knows which one did not appear. The visible filter skips matches in screens that stay mounted
  // but hidden behind the current one.
  for (const text of shows.texts ?? []) {
    describe(`the text "${text}"`);
    await page.getByText(text).filter({ visible: true }).first().waitFor({ state: 'visible' });
  }
  for (const { role, name } of shows.controls ?? []) {
    describe(`the ${role}${name ? ` "${name}"` : ''}`);
    await page.getByRole(role, name ? { name } : {}).filter({ visible: true }).first().waitFor({ state: 'visible' });
  }
  for (const text of shows.placeholders ?? []) {
    describe(`the field "${text}"`);
    await page.getByPlaceholder(text).filter({ visible: true }).first().waitFor({ state: 'visible' });
  }
}

/**
 * Test ids do not count, and neither does an empty list: `{ texts: [] }` shows nothing.
 */
const showsSomething = (shows: Shows) => [shows.texts, shows.controls, shows.placeholders].some((list) => (list ?? []).length > 0);

/** The screen's content is on show, nothing is still loading or failed, and the page reported no error. */
async function expectDrawn({ page, faults }: Opened, name: string, sample: Sample) {
  // Holds what is being waited for at the moment; the catch below puts it in the error message.
  let step = '';
  try {
    for (const id of sample.ids) {
      step = `its content ${id}`;
      await page.getByTestId(id).filter({ visible: true }).first().waitFor({ state: 'visible' });
    }
    await expectShows(page, sample, (next) => (step = next));
    step = 'the end of its loading';
    // Waiting for hidden also succeeds when there is no such element, so a screen without a
    // spinner passes at once. That is why the content is awaited first: before it appears, a
    // missing spinner would prove nothing.
    await page.getByLabel(LOADING, { exact: true }).filter({ visible: true }).first().waitFor({ state: 'hidden' });
    for (const text of FAILURE_TEXTS) {
      // count() reads the page once without waiting, so this has to follow the end of loading,
      // when a failure text would already be on show.
      assert.equal(await page.getByText(text).filter({ visible: true }).count(), 0, `shows "${text}"`);
    }
    // Comes last so that it covers the errors reported during all the waits above.
    assert.deepEqual(faults, [], 'errors');
  } catch (error) {
    mkdirSync(RESULTS_DIR, { recursive: true });
    // Each run of other characters becomes one dash, so `/agenda` is saved as `cold--agenda.png`.
    // A screenshot that fails is ignored, or its error would replace the one being reported.
    await page.screenshot({ path: `${RESULTS_DIR}/cold-${name.replace(/[^\w]+/g, '-')}.png` }).catch(() => undefined);
    // Playwright adds a call log on further lines; the first line is enough for a list of
    // failures.
    const why = error instanceof Error ? error.message.split('\n')[0] : String(error);
    throw new Error(`${name}: waited for ${step}: ${why}${faults.length ? `; ${faults.join('; ')}` : ''}`);
  }
}

/** The page's route chain as the app's navigation holds it. */
const focusedChain = (page: Page) =>
  page.evaluate(() => {
    // The function is sent to the page as source text and cannot reach this module's helpers.
    // Types are erased before that, so naming them here is fine.
    type Node = { index?: number; routes: readonly { name: string; state?: Node }[] };
    const driver = (globalThis as unknown as Driver).__quorrido;
    const names: string[] = [];
    // Walks from the root navigator down through the nested states, adding the active route of
    // each level. Without the driver's links the result is an empty list.
    for (let node: Node | undefined = driver.links?.state(); node; ) {
      // A state without an index counts its last route as the active one.
      const route = node.routes[node.index ?? node.routes.length - 1];
      names.push(route.name);
      node = route.state;
    }
    return names;
  });

/** The address with every key of its path and query left out, when its screen needs one of them. */
function withoutKeys(address: Address): string | null {
  const segments = address.pattern.split('/');
  // Some screens need keys that their pattern does not name, so the screen's own `needs` are
  // counted too. For such an address the bare form is the whole pattern, just without a query.
  const needsKey = segments.some((segment) => segment.startsWith(':') && !segment.endsWith('?')) || (screenAt(address.chain)?.needs.length ?? 0) > 0;
  // Optional keys go as well: `a/:id/b/:tab?` becomes `a/b`. Null means there is nothing to leave
  // out; callers must compare with null, because an empty string is a valid path.
  return needsKey ? segments.filter((segment) => !segment.startsWith(':')).join('/') : null;
}

/**
 * The app settles on a drawn screen: it leaves the route for another whose content shows, or keeps it and draws
 * what `kept` says; never an error panel, a blank body or a spinner that does not end.
 */
async function landsDrawn(opened: Opened, name: string, address: Address, table: Record<string, Sample>, kept?: Shows) {
  const { page } = opened;
  // Two waits run side by side, one for the app leaving the route and one for the route drawing
  // what it may keep. Neither is awaited until the race below.
  const left = page
    .waitForFunction(
      ({ stay, screens }) => {
        type Node = { index?: number; routes: { name: string; state?: Node }[] };
        const driver = (globalThis as unknown as { __quorrido: { links?: { state(): Node } } }).__quorrido;
        const names: string[] = [];
        for (let node: Node | undefined = driver.links?.state(); node; ) {
          const route = node.routes[node.index ?? node.routes.length - 1];
          names.push(route.name);
          node = route.state;
        }
        // The first draw is the signed-out landing until the stored session is read, and a navigator whose code
        // is on its way holds no screen yet: neither is a landing.
        const shown = names.join(' › ');
        // The last condition excludes the address's own chain: staying there counts only through
        // the other wait, which asks for the content of `kept`.
        return names[0] === stay[0] && screens.includes(shown) && shown !== stay.join(' › ');
      },
      { stay: address.chain, screens: allAddresses.map((each) => each.chain.join(' › ')) },
      { timeout: 15000 },
    )
    .then(() => 'left' as const);
  // Without `kept` this promise stays pending for good, so only leaving the route can settle the
  // race.
  const stayed = kept ? expectShows(page, kept).then(() => 'kept' as const) : new Promise<never>(() => undefined);
  // The wait that loses the race may still reject later, for instance when the page is closed.
  // These two handlers keep that from surfacing as an unhandled rejection.
  left.catch(() => undefined);
  stayed.catch(() => undefined);
  // The first to settle decides, and a timeout counts as settling. For a `kept` text that does not
  // appear the limit is therefore the page's 12 seconds, otherwise the 15 seconds given above.
  const outcome = await Promise.race([left, stayed]).catch(() => null);
  if (outcome === null) throw new Error(`${name}: stayed on ${address.route} without drawing anything it keeps such an address with`);
  if (outcome === 'kept') {
    // The content being visible is not enough: expectDrawn also checks that loading has ended,
    // that no failure text shows and that no error was reported.
    await expectDrawn(opened, name, { ids: [], ...kept });
    return address.route;
  }
  // Reads the chain afresh, since the wait above only reports that the route was left. The landing
  // is then judged by its own sample from the table, the one with the real keys.
  const chain = await focusedChain(page);
  const landing = chain[chain.length - 1];
  const sample = table[landing];
  if (!sample) throw new Error(`${name}: landed on ${chain.join(' › ')}, which has no sample`);
  await expectDrawn(opened, `${name} (on ${landing})`, sample);
  return landing;
}

const allAddresses = pathAddresses;
/**
 * The first route of the chain decides which browser opens an address, and each address falls into
 * exactly one of these two lists.
 */
const signedOutAddresses = pathAddresses.filter((address) => address.chain[0] === 'authenticationStack');
const signedInAddresses = pathAddresses.filter((address) => address.chain[0] !== 'authenticationStack');

describe('every web address opens cold', () => {
  let signedIn: Awaited<ReturnType<typeof launchChromium>>;
  let signedOut: Awaited<ReturnType<typeof launchChromium>>;
  let table: Record<string, Sample>;
  let ids: Ids;
  // The counters serve only the summary that the after hook prints.
  let opened = 0;
  let withoutTheirKeys = 0;
  let unknownIds = 0;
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
    // The home team's screen has been awaited by now, so the sign-in is complete before askAsUser
    // looks for the token.
    ids = await demoIds(page);
    table = samples(ids);
    // Closing the page leaves its context open, and the session stays there for the pages the
    // tests open.
    await page.close();
  });

  after(async () => {
    console.log(
      `opened ${opened} addresses of the web linking config cold, ${withoutTheirKeys} more without their keys and ` +
        `${unknownIds} with an unknown id, ${back} more to go Back from, ${reloaded} reached by pressing and reloaded`,
    );
    // Either browser may be undefined here if the before hook failed while launching.
    await signedIn?.close();
    await signedOut?.close();
  });

  test('every route of the config has keys here', () => {
    const missing = pathAddresses.filter((address) => !table[address.route]).map((address) => address.chain.join(' › '));
    assert.deepEqual(missing, [], 'routes this test has no keys for: add them to its samples');
  });

  test('every sample checks what only the drawn content shows, not only test ids', () => {
    const idsOnly = Object.entries(table)
      .filter(([, sample]) => !showsSomething(sample))
      .map(([route]) => route);
    assert.deepEqual(idsOnly, [], 'samples whose only checks are test ids: give each a text, a control or a field of its content');
  });

  // The loop runs while the tests are being registered, before the hook has set the browsers.
  // Hence each entry holds a function that reads the variable only when the test runs.
  for (const [label, addresses, session] of [
    ['signed out', signedOutAddresses, () => signedOut],
    ['signed in', signedInAddresses, () => signedIn],
  ] as const) {
    test(`${label}, each address without its keys or naming an unknown record lands on a drawn screen`, async () => {
      const failures: string[] = [];
      for (const address of addresses) {
        const sample = table[address.route];
        // A route without a sample is already reported by the config test, so it is passed over
        // here.
        if (!sample) continue;
        const cases: { path: string; count: () => void; kept?: Shows }[] = [];
        const bare = withoutKeys(address);
        // Carries no `kept`, so an address without its keys has to leave its route for another
        // screen.
        if (bare !== null) cases.push({ path: bare, count: () => (withoutTheirKeys += 1) });
        if (sample.unknown) {
          const { keys, query, shows } = sample.unknown;
          // The unknown keys override the real ones and the rest stay: a preview keeps its sport,
          // federation and group while teamId becomes 999999.
          const unknown = { ...sample, keys: { ...sample.keys, ...keys }, query: sample.query || query ? { ...sample.query, ...query } : undefined };
          const path = fill(address, unknown);
          // A copy whose address carries none of these keys (the home tab's team) names no record to swap.
          if (path !== fill(address, sample)) cases.push({ path, count: () => (unknownIds += 1), kept: shows });
        }
        for (const { path, count, kept } of cases) {
          const page = await openPage(session().browser, path);
          count();
          try {
            await landsDrawn(page, `/${path}`, address, table, kept);
          } catch (error) {
            failures.push(error instanceof Error ? error.message.split('\n')[0] : String(error));
          } finally {
            // Runs after a failure too. Each case gets a new page, so no address starts from what
            // an earlier one left on screen.
            await page.page.close();
          }
        }
      }
      assert.deepEqual(failures, []);
    });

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
          // Content alone cannot tell apart routes that share a sample, such as weather and
          // weatherAgenda, so the chain of active routes must match as well.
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
    // Each pair holds a deep address and a test id that must be visible after going Back. The page
    // opens straight on the deep screen, so the user has visited no earlier one to return to.
    const cases = [
      [`agenda/preview/${ids.sportId}/${ids.fed}/${ids.groupId}/${ids.teamId}/${ids.coming.roundNumber - 1}`, 'agenda-screen'],
      [`home/match/${ids.played.id}/${ids.played.federationCode}/${ids.played.matchId}/resume`, 'round-tabs'],
      [`favorites/team/${ids.teamId}/0/round/${ids.fed}/${ids.sportId}`, 'favorites'],
    ] as const;
    for (const [path, first] of cases) {
      const page = await openPage(signedIn.browser, path);
      back += 1;
      try {
        // Passes at once if the loading screen is already gone, and otherwise waits for it before
        // pressing Back.
        await page.page.getByTestId('screen-loading').waitFor({ state: 'detached' });
        await named(page.page, 'accessibility.back').filter({ visible: true }).first().click();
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
      // Read only after the pressed screen is drawn, so it is the address of that screen and not
      // of one passed on the way.
      const address = page.url();
      await page.reload();
      reloaded += 1;
      // The listeners and their list survive the reload, so errors from before and after it both
      // count against this check.
      await expectDrawn(session, `${name}, reloaded`, sample);
      assert.equal(page.url(), address, `${name}: the address changed on reload`);
    } finally {
      await page.close();
    }
  }

  const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();
  // The anchors matter: without them, asking for round 1 would also match the tabs of rounds 10 to
  // 19.
  const pickRound = (page: Page, roundNumber: number) =>
    shown(page, 'round-tabs').getByRole('tab', { name: new RegExp(`^Jornada ${roundNumber}$`, 'i') }).click();
  /** From the search tab to the team list of the first national football competition on show. */
  const openNationalCompetition = async (page: Page) => {
    await page.getByTestId('tab-searchStack').click();
    await shown(page, 'search-hub-teams').click();
    await shown(page, 'sport-football').click();
    await shown(page, 'picker-section-national').click();
    // The ids differ after the shared prefix, so the selector matches on the prefix and takes the
    // first visible competition.
    await page.locator('[data-testid^="top-competition-"]').filter({ visible: true }).first().click();
  };

  test('addresses reached by pressing through the app draw the same screen after a reload', async () => {
    await afterReload(
      'a team from the favourites',
      async (page) => {
        await page.getByTestId('tab-favoriteStack').click();
        // Rows count from 0, so row 1 is the second followed team, the one secondTeamName was read
        // from.
        await shown(page, 'favorite-row-1').click();
      },
      { ids: ['round-tabs'], texts: [ids.secondTeamName] },
    );

    // Set inside the press callbacks and asserted after afterReload, which proves that a name was
    // really on show on the way.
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
        // Read before the click, while the list is still on screen. Only the first line is kept,
        // so a row reading `A` above `B` gives `A`.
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
        // Narrows the list to the home team's own match, since the other rows of that round can
        // have a preview button too.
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
        // Asks the API which day to press. Only football games carry the date and status aliases,
        // so the search below checks __typename before reading them.
        const { userAgenda } = await askAsUser<{ userAgenda: { agenda: { games: { __typename: string; date: string; status: number }[] }[] } }>(
          page,
          '{ userAgenda { agenda { games { __typename ... on UserAgendaFootballGame { date: matchdate status: statusMatch } } } } }',
        );
        // Finds the first day with a football game still more than a minute away (60,000 ms);
        // findIndex gives -1 when there is none.
        const day = userAgenda.agenda.findIndex((entry) =>
          entry.games.some((game) => game.__typename === 'UserAgendaFootballGame' && game.status === 0 && Date.parse(game.date) > Date.now() + 60_000),
        );
        assert.ok(day >= 0, 'the demo agenda has a coming game');
        // nth counts from 0 like findIndex, which relies on the strip having one tab per agenda
        // entry, in the same order.
        await page.locator('[data-testid="agenda-day-strip"] [role="tab"]').nth(day).click();
        // The strip takes the day on its next turn.
        await page.waitForFunction((index) => {
          const tabs = [...document.querySelectorAll('[data-testid="agenda-day-strip"] [role="tab"]')];
          // The active tab is recognised by the underline inside it. Without this wait the next
          // press could open a game of the day selected before.
          return tabs.findIndex((tab) => tab.querySelector('[data-testid="tab-underline-active"]') !== null) === index;
        }, day);
        await page.getByTestId('agenda-screen').getByRole('button', { name: 'PREVIA' }).first().click();
      },
      { ids: ['screen-agendaPreview', 'round-match'] },
    );
  });
});
