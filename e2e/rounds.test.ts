/*
 * Drives the agenda, the round view, predictions and pre-match statistics in a browser, with the
 * interface in Spanish. The tests first ask the API, as the signed-in user, which days and rounds
 * exist, then open the matching screens and compare what is drawn, so no round number or date is
 * fixed in the code. Followed teams are addressed throughout by their position in the user's list.
 * Tests that save predictions or provoke failures make an account of their own, so the demo
 * account keeps its state for the others. Each test closes its page in a finally block.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { askAsUser, checkHeroPicture, checkScreen, DEMO, FAN, openSignedIn, setTheme, whenStill, named } from './browser';
import { type Account, armApiFailure, followedTeams, newAccount, resetApiFailures } from './standIns';
import { translate } from '../src/locales/textStore';
import type { TextKey } from '../src/locales/types';

// The agenda tests start from the tab bar rather than the home team.
const signedIn = (account: Account = DEMO) => openSignedIn(account, { readyTestId: 'tab-agendaStack' });

/** An account of the test's own with the demo user's teams, and so the demo agenda, for changes of its own. */
const likeDemo = async (label: string) => newAccount(label, { follows: await followedTeams(DEMO) });

const es = (key: TextKey) => translate({ language: 'es', country: 'ES' }, key);
// Screens beneath the one on top stay drawn but hidden from assistive technology: only the top one's count.
const colours = (page: Page, testId: string, property: 'color' | 'backgroundColor') =>
  page.getByTestId(testId).filter({ visible: true }).evaluateAll(
    (found, name) => found.filter((element) => !element.closest('[aria-hidden="true"]')).map((element) => getComputedStyle(element)[name]),
    property,
  );
const upper = (key: TextKey) => es(key).toUpperCase();

/** WCAG contrast ratio of two CSS rgb() colours. */
function contrast(first: string, second: string) {
  const luminance = (css: string) => {
    // The first three numbers are red, green and blue, so an alpha value in an rgba() colour is
    // dropped. Each is scaled from 0-255 to 0-1 and turned into linear light before weighting:
    // white gives a luminance of 1, black 0.
    const [r, g, b] = (css.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((v) => Number(v) / 255).map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour first, so the order of the arguments doesn't matter and the
  // ratio is at least 1. White with black gives 1.05 / 0.05 = 21, the highest possible.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}


/**
 * Built from the local date parts because toISOString would give the UTC day: at 00:30 in a zone
 * one hour ahead of UTC, that is still yesterday.
 */
const localDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
/**
 * Reads the day as UTC midnight, so the result is a whole number and two days differ by whole days
 * even across a clock change. '1970-01-02' gives 1.
 */
const dayNumber = (day: string) => Date.parse(`${day}T00:00:00Z`) / 86_400_000;

/**
 * Only football games come with a date and status, because the query asks for them in a fragment
 * on that type. Check __typename before reading either.
 */
type Day = { date: string; games: { __typename: string; date: string; status: number }[] };

/**
 * The position of a day in this list is used as the position of its tab in the day strip, so the
 * list must stay in the API's order, without filtering or sorting.
 */
async function agendaDays(page: Page) {
  const data = await askAsUser<{ userAgenda: { agenda: Day[] } }>(
    page,
    `{ userAgenda { agenda { date games { __typename ... on UserAgendaFootballGame { date: matchdate status: statusMatch } } } } }`,
  );
  return data.userAgenda.agenda;
}

async function openAgenda(page: Page) {
  await page.getByTestId('tab-agendaStack').click();
  await page.getByTestId('agenda-screen').waitFor({ state: 'visible', timeout: 15000 });
  // The underline marks the selected day. Waiting for it here lets selectedDayIndex, which reads
  // the page once without waiting, find a selection.
  await page.locator('[data-testid="agenda-day-strip"] [data-testid="tab-underline-active"]').waitFor({ timeout: 5000 });
}

/**
 * Gives the position of the underlined tab, or -1 when no tab is underlined at the moment of
 * reading.
 */
const selectedDayIndex = (page: Page) =>
  page.locator('[data-testid="agenda-day-strip"] [role="tab"]').evaluateAll((tabs) =>
    tabs.findIndex((tab) => tab.querySelector('[data-testid="tab-underline-active"]') !== null),
  );

const dayTabs = (page: Page) => page.locator('[data-testid="agenda-day-strip"] [role="tab"]');

describe('the agenda', () => {
  test('opens on the day closest to today and leads to the preview and the report', async () => {
    const { page, close } = await signedIn();
    try {
      await openAgenda(page);
      const days = await agendaDays(page);
      const today = dayNumber(localDay(new Date()));
      const distances = days.map((day) => Math.abs(dayNumber(day.date) - today));
      // On a tie indexOf takes the day that comes first in the list. With today as day 100 and
      // matches on days 97, 99 and 101, the distances are 3, 1 and 1, so position 1 is expected.
      const closest = distances.indexOf(Math.min(...distances));
      assert.equal(await selectedDayIndex(page), closest);
      await whenStill(page.getByTestId('agenda-day-strip'));
      await checkScreen(page, 'agenda-day');

      // A day still to come opens the round view of its match.
      const upcoming = days.findIndex((day) =>
        day.games.some((game) => game.__typename === 'UserAgendaFootballGame' && game.status === 0 && Date.parse(game.date) > Date.now() + 60_000),
      );
      // findIndex gives -1 when no day qualifies. The minute's margin in the search keeps out a
      // match that would kick off while the test is on its way to it.
      assert.ok(upcoming >= 0, 'the demo agenda has a match still to come');
      await dayTabs(page).nth(upcoming).click();
      // This function runs inside the browser and can't reach the helpers of this module, so it
      // repeats the lookup of selectedDayIndex and gets the wanted position as an argument.
      // Without the wait, the next click could land on a button of the day shown before.
      await page.waitForFunction((index) => {
        const tabs = [...document.querySelectorAll('[data-testid="agenda-day-strip"] [role="tab"]')];
        return tabs.findIndex((tab) => tab.querySelector('[data-testid="tab-underline-active"]') !== null) === index;
      }, upcoming);
      // The home tab stays mounted under the agenda, with buttons of its own.
      await page.getByTestId('agenda-screen').getByRole('button', { name: 'PREVIA' }).first().click();
      await page.getByTestId('round-match').filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 15000 });
      await checkHeroPicture(page);
      await page.getByTestId('active-team-info').filter({ visible: true }).first().waitFor({ state: 'visible' });
      const info = await page.getByTestId('round-info-card').filter({ visible: true }).first().innerText();
      assert.match(info, /INFORMACIÓN/);
      // The anchors refuse a dash standing alone on the card's second line, but allow one inside a
      // longer text such as 'A - B'.
      assert.doesNotMatch(info.split('\n')[1] ?? '', /^-$/);
      await page.getByTestId('brasoli-promo').first().waitFor({ state: 'visible' });
      await checkScreen(page, 'agenda-preview', { texts: [upper('common.information')] });
      await named(page, 'accessibility.back').filter({ visible: true }).click();
      await page.getByTestId('agenda-screen').waitFor({ state: 'visible' });

      // A played day opens the match report.
      const played = days.findIndex((day) => day.games.some((game) => game.__typename === 'UserAgendaFootballGame' && game.status === 1));
      assert.ok(played >= 0, 'the demo agenda has a played match');
      await dayTabs(page).nth(played).click();
      await page.getByTestId('agenda-screen').getByRole('button', { name: 'DETALLES' }).first().click();
      await page.getByTestId('screen-agendaMatch').waitFor({ state: 'visible', timeout: 15000 });
    } finally {
      await close();
    }
  });

  test('shows the server-error panel, not an empty agenda, when the request fails', async () => {
    const account = await likeDemo('agenda-error');
    const { page, close } = await signedIn(account);
    try {
      // Armed after sign-in and before the tab is pressed, so that the request made on opening the
      // agenda meets the failure.
      await armApiFailure(account, 'userAgenda', 2);
      // openAgenda can't be used here: it waits for agenda-screen, which must not appear in this
      // case.
      await page.getByTestId('tab-agendaStack').click();
      await page.getByTestId('agenda-error').waitFor({ state: 'visible', timeout: 15000 });
      // count() doesn't wait, so this check means something only once the error panel is on
      // screen.
      assert.equal(await page.getByTestId('agenda-screen').count(), 0);
      await checkScreen(page, 'agenda-error', { texts: [es('common.serverError'), es('common.errorServerNoData')] });
    } finally {
      // Runs even when a check above has thrown, so that an armed failure doesn't outlive the
      // test.
      await resetApiFailures(account);
      await close();
    }
  });
});

type Metadata = { round: number; status: string }[];
type SeasonRound = { roundNumber: number; roundOff: boolean | null; status: number };

/**
 * The position in this list is the `followed` number the other helpers take: 0 is the first
 * followed team, 1 the second. They read the list again on each call rather than keep a copy.
 */
async function followedGroups(page: Page) {
  const data = await askAsUser<{
    followingTeams: {
      sportId: string;
      customName: string | null;
      showCustomName: boolean | null;
      team: { teamId: number; fed: string; name: string; groups: { groupId: number; fed: string }[] };
    }[];
  }>(page, '{ followingTeams { sportId customName showCustomName team { teamId fed name groups { groupId fed } } } }');
  return data.followingTeams;
}

/**
 * Gets two views of one season in a single request: the metadata tells which rounds are past,
 * present or future, and the rounds tell which ones the team rests. It reads only the team's first
 * group, and a team without groups makes it throw.
 */
async function seasonOf(page: Page, followed: number) {
  const team = (await followedGroups(page))[followed];
  const filter = { federationCode: team.team.groups[0].fed, groupId: team.team.groups[0].groupId };
  const data = await askAsUser<{ footballRoundsMetadata: Metadata; footballData: { rounds: SeasonRound[] } }>(
    page,
    `query ($meta: RoundsMetadataFilterInput!, $season: FootballDataInput!) {
      footballRoundsMetadata(filter: $meta) { round status }
      footballData(filter: $season) { rounds { roundNumber roundOff status } }
    }`,
    { meta: filter, season: { ...filter, teamId: team.team.teamId } },
  );
  return { metadata: data.footballRoundsMetadata, rounds: data.footballData.rounds };
}

/** The team screen of a followed team, as a user opens it: the home tab shows the first, the favourites list the others. */
async function openFollowedTeam(page: Page, followed: number) {
  // A second press on the tab goes back to its first screen, as a reload may have left a deeper one open.
  const tab = page.getByTestId(followed === 0 ? 'tab-homeStack' : 'tab-favoriteStack');
  await tab.click();
  await tab.click();
  // The favourites rows carry the same position as the `followed` number, so team 1 is opened by
  // favorite-row-1. Team 0 needs no row, as the home tab already shows it.
  if (followed !== 0) await page.getByTestId(`favorite-row-${followed}`).filter({ visible: true }).click();
  await page.getByTestId('round-tabs').filter({ visible: true }).waitFor({ state: 'visible', timeout: 15000 });
}

/** Picks a round in the team screen's round selector. */
async function pickRound(page: Page, roundNumber: number) {
  const tabs = page.getByTestId('round-tabs').filter({ visible: true });
  // The anchors matter: a plain name matches any part of a label, so 'Jornada 1' would also find
  // 'Jornada 10', and a click on several matches throws.
  await tabs.getByRole('tab', { name: new RegExp(`^Jornada ${roundNumber}$`, 'i') }).click();
}

/** A round of a followed team in its team screen's own round view. */
async function openTeamRound(page: Page, followed: number, roundNumber: number) {
  await openFollowedTeam(page, followed);
  await pickRound(page, roundNumber);
}

/** The round view of a followed team's coming match, opened from its row in the team's results: Results, the round, PREVIA. */
async function openTeamPreview(page: Page, followed: number, roundNumber: number) {
  const record = (await followedGroups(page))[followed];
  // The rows name the team as the user shows it.
  const name = record.showCustomName && record.customName ? record.customName : record.team.name;
  await openFollowedTeam(page, followed);
  await page.getByTestId('team-tab-results').filter({ visible: true }).click();
  // The round is picked after the results tab is pressed, so that the list searched below belongs
  // to this round.
  await pickRound(page, roundNumber);
  // The list holds the round's matches, so the row is narrowed by the team's name. The match is on
  // part of the text, and the click below throws if more than one button is left.
  const row = page.getByTestId('results-list').filter({ visible: true }).getByTestId('match-row').filter({ hasText: name });
  await row.getByRole('button', { name: 'PREVIA' }).click();
  await page.getByTestId('screen-teamPreview').filter({ visible: true }).waitFor({ state: 'visible', timeout: 15000 });
}

describe('the round view', () => {
  test('shows a played, the current and an upcoming round of a followed team', async () => {
    const { page, close } = await signedIn();
    try {
      await openAgenda(page);
      const { metadata, rounds } = await seasonOf(page, 0);
      const number = (status: string) => metadata.find((entry) => entry.status === status)?.round;
      // Takes the latest played round and, below, the second future one, which relies on the
      // metadata being in round order. With rounds 1 to 9 past, 10 present and 11 onwards future,
      // the three are 9, 10 and 12.
      const past = metadata.filter((entry) => entry.status === 'past').at(-1)?.round;
      const present = number('present');
      const future = metadata.filter((entry) => entry.status === 'future')[1]?.round;
      assert.ok(past && present && future, 'the season has played, current and coming rounds');

      await openTeamRound(page, 0, past);
      await page.getByTestId('round-match').last().waitFor({ state: 'visible', timeout: 15000 });
      assert.match(await page.getByTestId('hero-score').last().innerText(), /^\d+-\d+$/);
      await page.getByTestId('federation-banner').last().waitFor({ state: 'visible' });
      await checkScreen(page, 'round-played', { texts: [es('action.act')] });
      await page.getByRole('button', { name: 'DETALLES' }).last().click();
      await page.getByTestId('screen-match').waitFor({ state: 'visible', timeout: 15000 });
      // The screens of a stack lie one over the other: the top one's button is the last.
      await named(page, 'accessibility.back').filter({ visible: true }).last().click();

      const currentRound = rounds.find((round) => round.roundNumber === present);
      await openTeamRound(page, 0, present);
      // The team may be resting in the current round, depending on the day the test runs. The
      // API's answer decides which of the two views to wait for.
      await page.getByTestId(currentRound?.roundOff ? 'round-resting' : 'round-match').last().waitFor({ state: 'visible', timeout: 15000 });
      await checkScreen(page, 'round-current');

      await openTeamPreview(page, 0, future);
      await page.getByTestId('round-match').last().waitFor({ state: 'visible', timeout: 15000 });
      // Counts elements in the whole page, hidden ones included, so a score left over from the
      // played round opened earlier would fail this as well.
      assert.equal(await page.getByTestId('hero-score').count(), 0);
      await page.getByTestId('brasoli-promo').last().waitFor({ state: 'visible' });
      // Expects two temperatures parted by a slash, such as '12º/24º'.
      assert.match(await page.getByTestId('round-info-weather').last().innerText(), /º\/.*º/);
      await checkScreen(page, 'round-upcoming', { texts: [upper('common.information')] });
    } finally {
      await close();
    }
  });

  test("names the region of an Andalusian team's federation", async () => {
    const { page, close } = await openSignedIn(FAN);
    try {
      // Nothing is pressed after sign-in: the region has to show on the screen this account lands
      // on.
      await page.getByText('Andalucía', { exact: true }).first().waitFor({ state: 'visible', timeout: 15000 });
      await checkScreen(page, 'round-andalusian-federation', { texts: ['Andalucía'] });
    } finally {
      await close();
    }
  });

  test('shows the bye view for a round the team rests', async () => {
    const { page, close } = await signedIn();
    try {
      await openAgenda(page);
      // The demo user's second team plays in a group of fifteen: one team rests every round.
      const { rounds } = await seasonOf(page, 1);
      // Takes the first bye in the season, whether already past or still to come, since both must
      // show the resting view.
      const bye = rounds.find((round) => round.roundOff);
      assert.ok(bye, 'the team has a bye');
      await openTeamRound(page, 1, bye.roundNumber);
      const resting = page.getByTestId('round-resting').last();
      await resting.waitFor({ state: 'visible', timeout: 15000 });
      assert.match(await resting.innerText(), /DESCANSA/);
      await checkScreen(page, 'round-bye', { texts: [upper('common.resting')] });
    } finally {
      await close();
    }
  });
});

type DatedRound = SeasonRound & { date: string };

/**
 * Like seasonOf, but with each round's date and match id, which the prediction tests need. Byes
 * are left out because there is no match to predict, so positions in the result are not round
 * numbers.
 */
async function datedRounds(page: Page, followed: number) {
  const team = (await followedGroups(page))[followed];
  const filter = { federationCode: team.team.groups[0].fed, groupId: team.team.groups[0].groupId, teamId: team.team.teamId };
  const data = await askAsUser<{ footballData: { rounds: (DatedRound & { matchId: number; federationCode: string })[] } }>(
    page,
    'query ($filter: FootballDataInput!) { footballData(filter: $filter) { rounds { roundNumber roundOff status date matchId federationCode } } }',
    { filter },
  );
  return data.footballData.rounds.filter((round) => !round.roundOff);
}

/**
 * Reads from the API what is saved for this user, independently of what the screen shows. The
 * 1-X-2 vote and the exact score are separate records, and either can be null without the other.
 * idActa takes the matchId of a round.
 */
async function ownPrediction(page: Page, fed: string, idActa: number) {
  return askAsUser<{ userPrediction: { code: string } | null; userResultPrediction: { homeGoals: number | null; awayGoals: number | null } | null }>(
    page,
    'query ($filter: UserPredictionFilter!) { userPrediction(filter: $filter) { code } userResultPrediction(filter: $filter) { homeGoals awayGoals } }',
    { filter: { fed, idActa } },
  );
}

describe('predictions', () => {
  test('a 1-X-2 vote and an exact score on a coming match stay after a reload', async () => {
    // The vote and the score are really saved, so the test uses a new account and leaves the demo
    // user's predictions as they were.
    const { page, close } = await signedIn(await likeDemo('forecast'));
    try {
      await openAgenda(page);
      const rounds = await datedRounds(page, 0);
      let target: (typeof rounds)[number] | undefined;
      // The hour's margin keeps the match from kicking off during the test. The search stops at
      // the first round with neither a vote nor a score.
      for (const round of rounds.filter((r) => Date.parse(r.date) > Date.now() + 3_600_000)) {
        const own = await ownPrediction(page, round.federationCode, round.matchId);
        // The loose comparison covers both a missing record and one with null goals, while a saved
        // 0 still counts as a forecast.
        if (!own.userPrediction && own.userResultPrediction?.homeGoals == null) {
          target = round;
          break;
        }
      }
      assert.ok(target, 'a coming match without a forecast');
      // Used before and after the reload, so both visits take the same path to the same round.
      const openTarget = async () => {
        await openTeamPreview(page, 0, target.roundNumber);
        await page.getByTestId('prediction-carousel').last().waitFor({ state: 'visible', timeout: 15000 });
      };
      await openTarget();
      await page.getByTestId('vote-WIN_HOME').last().click();
      await page.getByTestId('round-picker-results').last().waitFor({ state: 'visible' });
      assert.match(await page.getByTestId('share-WIN_HOME').last().innerText(), /^\d+%$/);
      // The pick in the accent green, the other columns in the plain text colour (dark theme).
      assert.deepEqual((await colours(page, 'share-WIN_HOME', 'color')).at(-1), 'rgb(32, 203, 133)');
      assert.deepEqual((await colours(page, 'share-DRAW', 'color')).at(-1), 'rgb(255, 255, 255)');

      await page.getByTestId('forecast-view').last().click();
      await page.getByTestId('forecast-input-home').last().fill('2');
      await page.getByTestId('forecast-input-away').last().fill('1');
      // The sheet's title must be readable on the sheet in both themes.
      await checkScreen(page, 'forecast-sheet', { texts: [es('common.writeResult')] });
      for (const variant of ['dark', 'light']) {
        await setTheme(page, variant);
        const title = page.getByTestId('forecast-sheet').getByText(es('common.writeResult'), { exact: true });
        // The text colour comes from the title itself but the background from the sheet around it,
        // since an element's own computed background is transparent unless it sets one.
        const colours = await title.evaluate((element) => [
          getComputedStyle(element).color,
          getComputedStyle(element.closest('[data-testid="forecast-sheet"]') as HTMLElement).backgroundColor,
        ]);
        const ratio = contrast(colours[0], colours[1]);
        // 4.5 is the lowest contrast WCAG level AA accepts for text of normal size.
        assert.ok(ratio >= 4.5, `the sheet's title at a contrast of ${ratio.toFixed(2)} in the ${variant} theme`);
      }
      // The loop ends in the light theme. Going back to dark gives the remaining steps the theme
      // they began with.
      await setTheme(page, 'dark');
      await page.getByTestId('forecast-confirm').last().click();
      // Waits until the sheet has left the page, so the check that follows sees the round view and
      // not the sheet over it.
      await page.getByTestId('forecast-sheet').waitFor({ state: 'detached' });
      await checkScreen(page, 'predictions-saved');

      // The reload discards what the page holds in memory, so the forecast drawn afterwards can't
      // be just the state left by the clicks.
      await page.reload();
      await page.getByTestId('tab-agendaStack').waitFor({ state: 'visible', timeout: 20000 });
      await openAgenda(page);
      await openTarget();
      await page.getByTestId('round-picker-results').last().waitFor({ state: 'visible' });
      const forecast = await page.getByTestId('forecast-view').last().innerText();
      // [\s\S]* also crosses line breaks, which innerText can put between the two numbers and the
      // dash. Home goals must come before away goals.
      assert.match(forecast, /2[\s\S]*-[\s\S]*1/);
      assert.deepEqual(await ownPrediction(page, target.federationCode, target.matchId), {
        userPrediction: { code: 'WIN_HOME' },
        userResultPrediction: { homeGoals: 2, awayGoals: 1 },
      });
    } finally {
      await close();
    }
  });

  test('a vote the stand-in refuses after kick-off is told to the user', async () => {
    const { page, close } = await signedIn();
    try {
      await openAgenda(page);
      const rounds = await datedRounds(page, 0);
      const played = rounds.filter((round) => round.status === 1);
      // The demo user has voted on the latest two played matches; an earlier one has no vote.
      const match = played.at(-3);
      // at(-3) gives undefined when fewer than three matches have been played, which fails here
      // with a clear message.
      assert.ok(match, 'an earlier played match');
      // The phone's clock says the match is still to come; the stand-in knows better.
      await page.clock.setFixedTime(new Date(Date.parse(match.date) - 3_600_000));
      // A fixed time freezes the page's dates an hour before kick-off while its timers go on
      // running, so loading and drawing still work. It is set before the round is opened, so the
      // view is drawn with that time.
      await openTeamRound(page, 0, match.roundNumber);
      await page.getByTestId('vote-DRAW').last().click();
      await page.getByText('Parece que algo ha fallado.').waitFor({ state: 'visible', timeout: 10000 });
      // After the refusal the picker has to offer the vote again rather than show results as if it
      // had counted.
      await page.getByTestId('round-picker-voting').last().waitFor({ state: 'visible' });
      await checkScreen(page, 'predictions-refused', { texts: ['Parece que algo ha fallado.'] });
      // The screen alone can't prove the refusal, so the API is asked whether a vote was stored.
      assert.equal((await ownPrediction(page, match.federationCode, match.matchId)).userPrediction, null);
    } finally {
      await close();
    }
  });
});

describe('pre-match statistics', () => {
  test('a coming match against a team met before shows the head-to-head record and the season comparison', async () => {
    const { page, close } = await signedIn();
    try {
      await openAgenda(page);
      const team = (await followedGroups(page))[0].team;
      const filter = { federationCode: team.groups[0].fed, groupId: team.groups[0].groupId, teamId: team.teamId };
      type Side = { teamId: number } | null;
      const season = await askAsUser<{ footballData: { rounds: { roundNumber: number; date: string; localTeam: Side; visitorTeam: Side }[] } }>(
        page,
        'query ($filter: FootballDataInput!) { footballData(filter: $filter) { rounds { roundNumber date localTeam { teamId } visitorTeam { teamId } } } }',
        { filter },
      );
      let coming: number | undefined;
      // Rounds lacking either side are skipped, which is what makes the non-null marks on both
      // teams below hold.
      for (const round of season.footballData.rounds.filter((r) => r.localTeam && r.visitorTeam && Date.parse(r.date) > Date.now())) {
        const meetings = await askAsUser<{ footballHeadToHeadResults: { games: unknown[] } | null }>(
          page,
          'query ($filter: HeadToHeadFilterInput!) { footballHeadToHeadResults(filter: $filter) { games { id } } }',
          { filter: { fed: filter.federationCode, idTeam1: round.localTeam!.teamId, idTeam2: round.visitorTeam!.teamId } },
        );
        // A null answer and an empty list both count as never having met. The requests go one by
        // one, so the search ends at the first opponent with a past meeting.
        if (meetings.footballHeadToHeadResults?.games.length) {
          coming = round.roundNumber;
          break;
        }
      }
      assert.ok(coming, 'a coming round against a team met before');
      await openTeamPreview(page, 0, coming);
      const stats = page.getByTestId('teams-statistics').last();
      await stats.waitFor({ state: 'visible', timeout: 15000 });
      await page.getByTestId('head-to-head').last().waitFor({ state: 'visible' });
      assert.equal(await page.getByTestId('past-game').count() > 0, true);
      // A statistic divided by zero would be drawn as NaN or Infinity, for instance an average
      // over no matches.
      assert.doesNotMatch(await stats.innerText(), /NaN|Infinity/);
      await stats.scrollIntoViewIfNeeded();
      await checkScreen(page, 'round-statistics', { texts: [upper('common.teamsStatistics')] });
      // The local side's teal and the visitor's green, deep enough under the pills' white text.
      assert.deepEqual(await colours(page, 'goal-difference', 'backgroundColor'), ['rgb(14, 110, 116)', 'rgb(8, 112, 72)']);
      // The head-to-head block is scrolled into view separately, so the second check is made with
      // it on screen.
      await page.getByTestId('head-to-head').last().scrollIntoViewIfNeeded();
      await checkScreen(page, 'round-head-to-head', { texts: [upper('common.headToHead')] });
    } finally {
      await close();
    }
  });
});
