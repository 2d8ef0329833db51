/*
 * Drives the match report, the vote screen and the view of a scheduled match in a browser, and
 * compares what is drawn with what GraphQL queries return for the same signed-in user. Each test
 * opens its own session, picks a game from the agenda by status and kick-off time, reaches a
 * screen by link, address or clicks, and closes the session in a finally block. The helpers find
 * games, read a match's data, and wait for tabs and scrolling to come to rest before anything is
 * asserted. Elements of screens out of view can share a test id with the one on view, so lookups
 * are narrowed to what is shown.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { APP_URL, askAsUser, checkHeroPicture, checkScreen, DEMO, type Driver, openSignedIn, named } from './browser';
import { askAs, followedTeams, newAccount } from './standIns';

/**
 * One hour in milliseconds; the kick-off windows below are multiples of it.
 */
const HOUR = 3_600_000;

/**
 * `status` and `date` are aliases set in the query for `statusMatch` and `matchdate`. Apart from
 * `__typename`, the fields come from the fragment on football games, so they are missing on an
 * entry of another type until `agendaGames` has filtered it out.
 */
type Game = { __typename: string; id: string; fed: string; idActa: number; status: number; date: string };

/**
 * Flattens the days of the agenda into one list in agenda order, so a `find` on the result returns
 * the earliest listed match that fits.
 */
async function agendaGames(page: Page) {
  const data = await askAsUser<{ userAgenda: { agenda: { games: Game[] }[] } }>(
    page,
    `{ userAgenda { agenda { games { __typename ... on UserAgendaFootballGame { id fed idActa status: statusMatch date: matchdate } } } } }`,
  );
  return data.userAgenda.agenda.flatMap((day) => day.games).filter((game) => game.__typename === 'UserAgendaFootballGame');
}

/** The demo team's match that ended a little while ago: its vote is open. */
async function freshMatch(page: Page) {
  // Read once, so that both ends of the window are measured from the same instant.
  const now = Date.now();
  // The window runs from 1 to 25 hours after kick-off. A match that began 2 hours ago is 7,200,000
  // ms old and passes; one that began 30 minutes ago fails the lower bound, and one from 26 hours
  // ago fails the upper. A date that cannot be parsed gives NaN, which fails both comparisons.
  const game = (await agendaGames(page)).find(
    (g) => g.status === 1 && now - Date.parse(g.date) > HOUR && now - Date.parse(g.date) < 25 * HOUR,
  );
  // Stops the test with a clear reason when the data has no such match, and narrows the type so
  // that callers get a `Game` and not `undefined`.
  assert.ok(game, 'the demo data holds a match played in the last day');
  return game;
}

/**
 * One team's half of the report, with the fields that the selection in `report` asks for. Player
 * names may be null.
 */
type Side = {
  name: string;
  goals: number;
  scorers: { playerName: string | null }[];
  events: { type: number }[];
  lineup: { name: string | null }[];
  substitutions: { minute: number }[];
};

/**
 * Fetches the expected values for `checkSections`. The same selection string is used for both
 * teams, so either half fits `Side`; a field added to the type has to be added to the string too.
 */
async function report(page: Page, game: Game) {
  const side = 'name goals scorers { playerName } events { type } lineup { name } substitutions { minute }';
  const data = await askAsUser<{ footballMatch: { fieldName: string; localTeam: Side; visitorTeam: Side } }>(
    page,
    `query ($f: MatchFilterInput!) { footballMatch(filter: $f) { fieldName localTeam { ${side} } visitorTeam { ${side} } } }`,
    { f: { id: game.id, federationCode: game.fed } },
  );
  return data.footballMatch;
}

/**
 * Hands the link to the app that is already running, through the driver on the page's global
 * object, so the page is not reloaded. The function runs inside the browser and cannot see
 * variables of the test, which is why the address goes in as an argument.
 */
const openLink = (page: Page, url: string) =>
  page.evaluate((link) => (globalThis as unknown as Driver).__quorrido.links.open(link), url);

/**
 * The filter is applied anew each time the locator is used, so one made before a change of screen
 * finds whatever is visible later.
 */
const visible = (locator: Locator) => locator.filter({ visible: true }).first();

/**
 * The underline marks the active tab from inside it, so the label is read from the underline's
 * parent.
 */
const activeTab = (page: Page) =>
  visible(page.getByTestId('match-tabs'))
    .locator('[data-testid="tab-underline-active"]')
    .locator('xpath=..')
    .innerText();

/**
 * Both sides are compared in lower case, since `innerText` follows any capitals set by the style
 * sheet. A timeout is swallowed on purpose: the assertion at the end then fails with the tab that
 * is really active beside the wanted one, which says more than a bare timeout.
 */
async function waitForTab(page: Page, text: string) {
  await page
    .waitForFunction((wanted) => {
      // `offsetParent` is null for an element under `display: none`, so this picks the tab row on
      // view and passes over those of hidden screens.
      const tabs = [...document.querySelectorAll('[data-testid="match-tabs"]')].find((element) => (element as HTMLElement).offsetParent);
      const active = tabs?.querySelector('[data-testid="tab-underline-active"]')?.parentElement;
      return (active as HTMLElement | null | undefined)?.innerText.trim().toLowerCase() === wanted;
    }, text.toLowerCase(), { timeout: 8000 })
    .catch(() => undefined);
  assert.equal((await activeTab(page)).trim().toLowerCase(), text.toLowerCase());
}

/**
 * Gives 0 when no report page is on view, the same as for a page at its top.
 */
const scrollTop = (page: Page) =>
  page.evaluate(
    () => [...document.querySelectorAll('[data-testid="match-page"]')].find((e) => (e as HTMLElement).offsetParent)?.scrollTop ?? 0,
  );

/** Waits until the report page has stopped moving (an animated jump, a wheel). */
async function scrollSettled(page: Page) {
  // A fresh name for each call, so a count left behind by a wait that timed out is not picked up
  // by the next one.
  const key = `__scroll${Math.random()}`;
  // Still for six frames in a row; the count lives on the page between polls.
  await page.waitForFunction(
    (name) => {
      const store = globalThis as unknown as Record<string, { top: number; same: number } | undefined>;
      const top = [...document.querySelectorAll('[data-testid="match-page"]')].find((e) => (e as HTMLElement).offsetParent)?.scrollTop ?? 0;
      const seen = store[name];
      // The first reading stores 0, each equal reading adds one and any movement starts again from
      // 0. Readings of 90, 120, 120 give 0, 0, 1, so the wait ends on the sixth repeat of a
      // position. It polls once per animation frame, which makes the count one of frames.
      store[name] = { top, same: seen && seen.top === top ? seen.same + 1 : 0 };
      if ((store[name]?.same ?? 0) < 6) return false;
      // Takes the counter off the page's global object once it has served.
      delete store[name];
      return true;
    },
    key,
    { polling: 'raf', timeout: 10000 },
  );
}

/** Where the timeline section starts on the page, and how far the page can scroll. */
const pageGeometry = (page: Page) =>
  page.evaluate(() => {
    // The casts take for granted that a report page with a timeline is on view; without one, the
    // reads below throw and the test fails here.
    const element = [...document.querySelectorAll('[data-testid="match-page"]')].find((e) => (e as HTMLElement).offsetParent) as HTMLElement;
    const timeline = element.querySelector('[data-testid="section-timeline"]') as HTMLElement;
    // `end` is the largest scroll offset the page can reach: content 3000 px high in a window of
    // 800 px gives 2200.
    return { timeline: timeline.offsetTop, end: element.scrollHeight - element.clientHeight };
  });

/** Turns the mouse wheel over the report page by `distance` pixels, downwards when positive. */
async function wheel(page: Page, distance: number) {
  // The browser sends a wheel turn to whatever lies under the pointer, so the pointer is first
  // moved to the middle of the page.
  const box = await visible(page.getByTestId('match-page')).boundingBox();
  assert.ok(box, 'the report page is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, distance);
  // The wheel call returns before the page has finished moving; settling here lets callers read
  // tabs and offsets straight away.
  await scrollSettled(page);
}


/**
 * Compares the report on view with the service's data for `game`, so the page must already show
 * that same match. The check does not depend on how the screen was reached, and the tests run it
 * for a link, the team's round view and the agenda.
 */
async function checkSections(page: Page, game: Game) {
  const data = await report(page, game);
  const screen = visible(page.getByTestId('match-page'));
  // `count()` answers at once without waiting, so the goals have to be on screen before rows are
  // counted.
  await screen.getByTestId('match-goals').waitFor({ state: 'visible', timeout: 15000 });
  await checkHeroPicture(page);
  const goals = data.localTeam.goals + data.visitorTeam.goals;
  assert.equal(await screen.getByTestId('goal-row').count(), goals);
  // A goalless match has no last row, and asking for its text would wait until it timed out.
  if (goals > 0) {
    const last = await screen.getByTestId('goal-row').last().innerText();
    // The last goal carries the final score: with 2 and 1 goals the row has to end in "2 - 1".
    assert.match(last, new RegExp(`${data.localTeam.goals} - ${data.visitorTeam.goals}$`));
  }
  const score = await screen.getByTestId('report-score').innerText();
  // Here the score is written without spaces, as in "2-1", and only its start is tied down, so
  // other text may follow it.
  assert.match(score, new RegExp(`^${data.localTeam.goals}-${data.visitorTeam.goals}`));
  assert.equal(await screen.getByTestId('match-field').innerText(), data.fieldName.toUpperCase());
  // Events of types 100 and 101 are the ones expected as card rows; the rest are left out of the
  // count.
  const cards = (team: Side) => team.events.filter((e) => e.type === 100 || e.type === 101).length;
  assert.equal(await screen.getByTestId('cards-local').getByTestId('card-row').count(), cards(data.localTeam));
  assert.equal(await screen.getByTestId('cards-visitor').getByTestId('card-row').count(), cards(data.visitorTeam));
  assert.equal(
    await screen.getByTestId('substitutions-local').getByTestId('substitution-row').count(),
    data.localTeam.substitutions.length,
  );
  const lineup = await screen.getByTestId('lineup-local').innerText();
  // A player without a name becomes an empty string, which every text contains, so such an entry
  // does not fail the check.
  for (const player of data.localTeam.lineup) assert.ok(lineup.includes(player.name ?? ''), `${player.name} in the line-up`);
  assert.ok((await screen.getByTestId('timeline-event').count()) > 2, 'the narrated report is shown');
}

describe('the match report', () => {
  test('opens from a link at its tab, shows every section, follows the scroll and shares the tab', async () => {
    const { page, close } = await openSignedIn();
    try {
      const game = await freshMatch(page);
      // The last part of the link chooses the tab: `lineup` has to land on "Alineación".
      await openLink(page, `quorrido://match/${game.id}/${game.fed}/${game.idActa}/lineup`);
      await visible(page.getByTestId('screen-match')).waitFor({ state: 'visible', timeout: 15000 });
      await waitForTab(page, 'Alineación');
      await checkSections(page, game);
      const title = await visible(page.getByTestId('match-title')).innerText();
      assert.match(title, /Jornada \d+/);

      // The browser sends plain scroll events, no momentum ones: the tabs still follow the wheel, down the page
      // past sections that moved when the timeline and the card above them loaded, and back up.
      await visible(page.getByTestId('featured-players')).waitFor({ state: 'visible', timeout: 15000 });
      // The link's jump is animated, and cards that load late push the sections down, so the page
      // must be at rest before its offset is read.
      await scrollSettled(page);
      // Scrolls up by the current offset plus 200 px to spare. From 1500 that is -1700, and the
      // browser stops at the top.
      await wheel(page, -((await scrollTop(page)) + 200));
      await waitForTab(page, 'Resumen');
      // Measured only now, with the late cards in place; offsets taken earlier would point at
      // where the timeline used to be.
      const { timeline, end } = await pageGeometry(page);
      // Starting from offset 0, this leaves the start of the timeline 40 px above the top edge of
      // the page.
      await wheel(page, timeline + 40);
      await waitForTab(page, 'Minuto a minuto');
      // Further than the page can scroll from any position, so it comes to rest at the very
      // bottom, where the line-up's tab must be active.
      await wheel(page, end + 200);
      await waitForTab(page, 'Alineación');
      await wheel(page, -(end + 200));
      await waitForTab(page, 'Resumen');
      await checkScreen(page, 'match-summary');
      await visible(page.getByTestId('match-tabs')).getByRole('tab', { name: 'Minuto a minuto', exact: true }).click();
      // The jump after a click may pass other sections on its way, so the tab is read once the
      // page is still.
      await scrollSettled(page);
      await waitForTab(page, 'Minuto a minuto');
      await checkScreen(page, 'match-timeline');

      // The sheet names where the user shared to, and the event says so.
      await page.evaluate(() => {
        // The answer must be in place before the button is pressed. Its `target` is the value
        // expected as `method` in the analytics event below.
        const sheet = (globalThis as unknown as Driver).__quorrido.fakes.share;
        sheet.passThrough = false;
        sheet.answer = { target: 'com.example.messages' };
      });
      await visible(named(page, 'accessibility.share')).click();
      await page.waitForFunction(() => (globalThis as unknown as Driver).__quorrido.fakes.share.shared.length > 0);
      // The wait resolves to a handle on the first truthy value its function returns, here the
      // event's parameters, and `jsonValue` then copies them out of the browser.
      const shareEvent = await page.waitForFunction(() =>
        (globalThis as unknown as Driver).__quorrido.fakes.analytics.events.find((event) => event.name === 'share')?.params,
      );
      assert.equal(((await shareEvent.jsonValue()) as { method: string }).method, 'com.example.messages');
      const shared = await page.evaluate(() => (globalThis as unknown as Driver).__quorrido.fakes.share.shared.at(-1)?.url);
      // The shared address ends in `timeline`, the tab clicked last, and not in `lineup`, the one
      // the match was opened at.
      assert.match(shared ?? '', new RegExp(`/match/${game.id}/${game.fed}/${game.idActa}/timeline$`));
    } finally {
      await close();
    }
  });

  test('votes for the four featured players and the card shows the picks', async () => {
    // An account of the test's own with the demo user's teams casts the votes.
    const { page, close } = await openSignedIn(await newAccount('votes', { follows: await followedTeams(DEMO) }));
    try {
      const game = await freshMatch(page);
      await openLink(page, `quorrido://match/${game.id}/${game.fed}/${game.idActa}/resume`);
      const card = visible(page.getByTestId('featured-players'));
      await card.waitFor({ state: 'visible', timeout: 15000 });
      await checkScreen(page, 'match-featured-before');
      // The card may offer either button, so the locator accepts both and presses the first it
      // finds.
      const open = card.getByTestId('edit-votes').or(card.getByTestId('choose-players'));
      await open.first().click();
      const screen = visible(page.getByTestId('featured-players-screen'));
      await screen.waitFor({ state: 'visible', timeout: 15000 });
      // Award number `index` takes the player in row `index + 1`: "Decisivo" the second row,
      // "Trabajador" the fifth. Each award so gets a different player, and the first row is never
      // picked.
      for (const [index, award] of ['Decisivo', 'Asistencias', 'Solidario', 'Trabajador'].entries()) {
        await screen.getByText(award).first().click();
        await screen.getByTestId('vote-player').nth(index + 1).click();
      }
      await checkScreen(page, 'featured-players');
      // Rows stripe from the card colour: the first (even) row primary2, the next primary1 (dark theme).
      const stripes = await screen.getByTestId('vote-player').evaluateAll((rows) => rows.slice(0, 2).map((row) => getComputedStyle(row).backgroundColor));
      assert.deepEqual(stripes, ['rgb(0, 59, 74)', 'rgb(13, 74, 90)']);
      await screen.getByTestId('confirm-votes').click();
      await card.waitFor({ state: 'visible', timeout: 15000 });
      // Hidden screens may hold picks too, so only elements that are laid out count, and there
      // have to be exactly four.
      await page.waitForFunction(
        () => [...document.querySelectorAll('[data-testid="own-pick"]')].filter((el) => (el as HTMLElement).offsetParent).length === 4,
        undefined,
        { timeout: 15000 },
      );
      // The card could be drawn from state held in the page, so the stored votes are asked for as
      // well.
      const stored = await askAsUser<{ footballGameUserVotes: { votes: { code: string }[] } | null }>(
        page,
        'query ($filter: GameVoteFilterInput!) { footballGameUserVotes(filter: $filter) { votes { code } } }',
        { filter: { fed: game.fed, idActa: game.idActa } },
      );
      // Sorted, because the order in which the votes come back does not matter. A null answer
      // becomes an empty list and fails the comparison instead of throwing.
      assert.deepEqual((stored.footballGameUserVotes?.votes ?? []).map((vote) => vote.code).sort(), ['ASSIST', 'DETERMINANT', 'EFFORT', 'SOLIDARY']);
      await checkScreen(page, 'match-featured-after');
    } finally {
      await close();
    }
  });

  // Three of the four votes are stored before the page is loaded and the fourth is cast on the
  // screen. Saving has to leave all four in place, which fails if the screen sends only what was
  // picked on it and the earlier votes are lost.
  test('the vote screen opened cold from its address keeps the earlier votes and goes back once saved', async () => {
    const account = await newAccount('cold-votes', { follows: await followedTeams(DEMO) });
    const { page, close } = await openSignedIn(account);
    try {
      const game = await freshMatch(page);
      // The ids come from the line-up because the test expects row n of the vote screen to be
      // `lineup[n]`.
      const { localTeam } = (
        await askAsUser<{ footballMatch: { localTeam: { teamId: number; lineup: { playerId: number }[] } } }>(
          page,
          'query ($f: MatchFilterInput!) { footballMatch(filter: $f) { localTeam { teamId lineup { playerId } } } }',
          { f: { id: game.id, federationCode: game.fed } },
        )
      ).footballMatch;
      // Builds a vote for a player of the home side; rows 0 to 3 are used in this test, so that
      // line-up needs at least four players.
      const vote = (code: string, index: number) => ({ code, fed: game.fed, idActa: game.idActa, idPlayer: localTeam.lineup[index].playerId, idTeam: localTeam.teamId });
      // Sent as the same account but outside the page, and before the vote screen is loaded, so
      // that the screen finds these votes when it starts.
      await askAs(account, 'mutation ($input: GameVotesInput!) { upsertFootballGameVotes(input: $input) { id } }', {
        input: { fed: game.fed, idActa: game.idActa, votes: [vote('SOLIDARY', 0), vote('ASSIST', 1), vote('DETERMINANT', 2)] },
      });

      // A full page load drops the state the app had in memory, so these three parameters are what
      // tells the screen which match it is for.
      await page.goto(`${APP_URL}/home/featured-players?${new URLSearchParams({ id: game.id, idActa: String(game.idActa), federationCode: game.fed })}`);
      const screen = visible(page.getByTestId('featured-players-screen'));
      await screen.getByTestId('confirm-votes').waitFor({ state: 'visible', timeout: 20000 });
      // The earlier pick of the open award shows selected.
      assert.equal(await screen.getByTestId('vote-player').nth(2).getAttribute('aria-checked'), 'true');
      await screen.getByText('Trabajador').first().click();
      // The fourth row is `lineup[3]`, expected below under EFFORT, the one award without an
      // earlier vote.
      await screen.getByTestId('vote-player').nth(3).click();
      await screen.getByTestId('confirm-votes').click();
      await visible(page.getByTestId('screen-team')).waitFor({ state: 'visible', timeout: 15000 });

      const stored = await askAsUser<{ footballGameUserVotes: { votes: { code: string; idPlayer: number }[] } | null }>(
        page,
        'query ($filter: GameVoteFilterInput!) { footballGameUserVotes(filter: $filter) { votes { code idPlayer } } }',
        { filter: { fed: game.fed, idActa: game.idActa } },
      );
      // Keyed by award code, so the comparison does not hang on the order of the votes.
      const byCode = Object.fromEntries((stored.footballGameUserVotes?.votes ?? []).map((entry) => [entry.code, entry.idPlayer]));
      assert.deepEqual(byCode, {
        SOLIDARY: localTeam.lineup[0].playerId,
        ASSIST: localTeam.lineup[1].playerId,
        DETERMINANT: localTeam.lineup[2].playerId,
        EFFORT: localTeam.lineup[3].playerId,
      });
    } finally {
      await close();
    }
  });

  test('opens from the team and from the agenda', async () => {
    const { page, close } = await openSignedIn();
    try {
      // The home team's round view of the match's round leads to the report, with the followed team.
      const game = await freshMatch(page);
      const { roundNumber } = (
        await askAsUser<{ footballMatch: { roundNumber: number } }>(page, 'query ($f: MatchFilterInput!) { footballMatch(filter: $f) { roundNumber } }', {
          f: { id: game.id, federationCode: game.fed },
        })
      ).footballMatch;
      const rounds = visible(page.getByTestId('round-tabs'));
      await rounds.waitFor({ state: 'visible', timeout: 15000 });
      // The name is anchored at both ends: for round 3, a loose match would also take "Jornada
      // 30".
      await rounds.getByRole('tab', { name: new RegExp(`^Jornada ${roundNumber}$`, 'i') }).click();
      await visible(page.getByTestId('round-match')).waitFor({ state: 'visible', timeout: 15000 });
      await visible(page.getByRole('button', { name: 'DETALLES' })).click();
      await visible(page.getByTestId('screen-match')).waitFor({ state: 'visible', timeout: 15000 });
      await checkSections(page, game);
      assert.match(await visible(page.getByTestId('match-title')).innerText(), new RegExp(`Jornada ${roundNumber}`));

      await page.getByTestId('tab-agendaStack').click();
      await page.getByTestId('agenda-screen').waitFor({ state: 'visible', timeout: 15000 });
      // The agenda is keyed by day in Madrid, not in UTC, and the Swedish locale writes dates as
      // YYYY-MM-DD. A kick-off at 22:30 UTC on 1 June falls at 00:30 on 2 June in Madrid, so its
      // day ends in "-06-02".
      const day = await page.evaluate(
        (date) => new Date(date).toLocaleDateString('sv-SE', { timeZone: 'Europe/Madrid' }),
        game.date,
      );
      const days = await askAsUser<{ userAgenda: { agenda: { date: string }[] } }>(page, '{ userAgenda { agenda { date } } }');
      // The position of the day in the agenda serves as the position of its tab in the strip, so
      // both must list the same days in the same order.
      const index = days.userAgenda.agenda.findIndex((entry) => entry.date === day);
      await page.locator('[data-testid="agenda-day-strip"] [role="tab"]').nth(index).click();
      await visible(page.getByRole('button', { name: 'DETALLES' })).click();
      // In the agenda's stack the report has a test id of its own, which tells it from the one
      // opened earlier from the team.
      await visible(page.getByTestId('screen-agendaMatch')).waitFor({ state: 'visible', timeout: 15000 });
      await checkSections(page, game);
    } finally {
      await close();
    }
  });

  test('a scheduled match shows its round, with the pitch map and the weather', async () => {
    const { page, close } = await openSignedIn();
    try {
      // At least an hour ahead, so that the match does not kick off while the test runs.
      const upcoming = (await agendaGames(page)).find((g) => g.status === 0 && Date.parse(g.date) > Date.now() + HOUR);
      assert.ok(upcoming, 'the demo agenda has a match to come');
      // The link asks for a tab of the report, yet a match still to be played has to open its
      // round view.
      await openLink(page, `quorrido://match/${upcoming.id}/${upcoming.fed}/${upcoming.idActa}/resume`);
      await visible(page.getByTestId('round-match')).waitFor({ state: 'visible', timeout: 15000 });
      // `count()` does not wait, so the absence of tabs is checked only after the round view has
      // appeared.
      assert.equal(await page.getByTestId('match-tabs').filter({ visible: true }).count(), 0);

      await visible(page.getByTestId('round-info-field')).click();
      const map = visible(page.getByTestId('map-locator'));
      await map.waitFor({ state: 'visible', timeout: 15000 });
      // Two positions with five decimals and a compass letter, parted by two spaces, as in
      // "12.34567° N  1.23456° W".
      assert.match(await map.getByTestId('map-coordinates').innerText(), /\d+\.\d{5}° [NS] {2}\d+\.\d{5}° [EW]/);
      await checkScreen(page, 'field-map');
      await visible(page.getByTestId('field-directions')).click();
      const opened = await page.evaluate(() => (globalThis as unknown as Driver).__quorrido.fakes.urlOpener.opened.at(-1));
      // In the directions address the comma is encoded as %2C, and south and west are minus signs
      // instead of letters.
      assert.match(opened ?? '', /\?daddr=-?\d+(\.\d+)?%2C-?\d+(\.\d+)?$/);
      // The screens of a stack lie one over the other: the top one's button is the last.
      await named(page, 'accessibility.back').filter({ visible: true }).last().click();

      const weather = visible(page.getByTestId('round-info-weather'));
      await weather.click();
      const screen = visible(page.getByTestId('weather-screen'));
      await screen.waitFor({ state: 'visible', timeout: 15000 });
      // Position tells the tiles apart: the first must not start with a minus sign, the second
      // starts like "40% " and the third is a whole number followed by "Km/h".
      const tiles = await screen.getByTestId('weather-tile').allInnerTexts();
      assert.equal(tiles.length, 3);
      assert.doesNotMatch(tiles[0], /^-/);
      assert.match(tiles[1], /^\d+% /);
      assert.match(tiles[2], /^\d+ Km\/h$/);
      await checkScreen(page, 'weather');
    } finally {
      await close();
    }
  });
});
