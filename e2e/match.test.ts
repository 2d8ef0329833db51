import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { askAsUser, openSignedIn, screenshot, storedRows } from './browser';

const HOUR = 3_600_000;

type Driver = {
  __quorrido: {
    links: { open(url: string): void };
    theme?: { toggle(): void; state(): { variant: string } };
    fakes: { share: { shared: { url?: string }[] }; urlOpener: { opened: string[] } };
  };
};

type Game = { __typename: string; id: string; fed: string; idActa: number; status: number; date: string };

async function agendaGames(page: Page) {
  const data = await askAsUser<{ userAgenda: { agenda: { games: Game[] }[] } }>(
    page,
    `{ userAgenda { agenda { games { __typename ... on UserAgendaFootballGame { id fed idActa status: statusMatch date: matchdate } } } } }`,
  );
  return data.userAgenda.agenda.flatMap((day) => day.games).filter((game) => game.__typename === 'UserAgendaFootballGame');
}

/** The demo team's match that ended a little while ago: its vote is open. */
async function freshMatch(page: Page) {
  const now = Date.now();
  const game = (await agendaGames(page)).find(
    (g) => g.status === 1 && now - Date.parse(g.date) > HOUR && now - Date.parse(g.date) < 25 * HOUR,
  );
  assert.ok(game, 'the demo data holds a match played in the last day');
  return game;
}

type Side = {
  name: string;
  goals: number;
  scorers: { playerName: string | null }[];
  events: { type: number }[];
  lineup: { name: string | null }[];
  substitutions: { minute: number }[];
};

async function report(page: Page, game: Game) {
  const side = 'name goals scorers { playerName } events { type } lineup { name } substitutions { minute }';
  const data = await askAsUser<{ footballMatch: { fieldName: string; localTeam: Side; visitorTeam: Side } }>(
    page,
    `query ($f: MatchFilterInput!) { footballMatch(filter: $f) { fieldName localTeam { ${side} } visitorTeam { ${side} } } }`,
    { f: { id: game.id, federationCode: game.fed } },
  );
  return data.footballMatch;
}

const openLink = (page: Page, url: string) =>
  page.evaluate((link) => (globalThis as unknown as Driver).__quorrido.links.open(link), url);

const visible = (locator: Locator) => locator.filter({ visible: true }).first();

const activeTab = (page: Page) =>
  visible(page.getByTestId('match-tabs'))
    .locator('[data-testid="tab-underline-active"]')
    .locator('xpath=..')
    .innerText();

async function waitForTab(page: Page, text: string) {
  const deadline = Date.now() + 8000;
  while (Date.now() < deadline) {
    if ((await activeTab(page)).trim().toLowerCase() === text.toLowerCase()) return;
    await page.waitForTimeout(150);
  }
  assert.equal((await activeTab(page)).trim().toLowerCase(), text.toLowerCase());
}

const scrollTop = (page: Page) =>
  page.evaluate(
    () => [...document.querySelectorAll('[data-testid="match-page"]')].find((e) => (e as HTMLElement).offsetParent)?.scrollTop ?? 0,
  );

/** Waits until the report page has stopped moving (an animated jump, a wheel). */
async function scrollSettled(page: Page) {
  let last = -1;
  for (let i = 0; i < 40; i++) {
    await page.waitForTimeout(250);
    const now = await scrollTop(page);
    if (now === last) return;
    last = now;
  }
}

/** Where the timeline section starts on the page, and how far the page can scroll. */
const pageGeometry = (page: Page) =>
  page.evaluate(() => {
    const element = [...document.querySelectorAll('[data-testid="match-page"]')].find((e) => (e as HTMLElement).offsetParent) as HTMLElement;
    const timeline = element.querySelector('[data-testid="section-timeline"]') as HTMLElement;
    return { timeline: timeline.offsetTop, end: element.scrollHeight - element.clientHeight };
  });

/** Turns the mouse wheel over the report page by `distance` pixels, downwards when positive. */
async function wheel(page: Page, distance: number) {
  const box = await visible(page.getByTestId('match-page')).boundingBox();
  assert.ok(box, 'the report page is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, distance);
  await scrollSettled(page);
}

async function shoot(page: Page, name: string) {
  for (const variant of ['dark', 'light']) {
    await page.evaluate((wanted) => {
      const driver = (globalThis as unknown as Driver).__quorrido;
      if (driver.theme?.state().variant !== wanted) driver.theme?.toggle();
    }, variant);
    await page.waitForTimeout(400);
    await screenshot(page, `${name}-${variant}`);
  }
  await page.evaluate(() => {
    const driver = (globalThis as unknown as Driver).__quorrido;
    if (driver.theme?.state().variant !== 'dark') driver.theme?.toggle();
  });
}

async function checkSections(page: Page, game: Game) {
  const data = await report(page, game);
  const screen = visible(page.getByTestId('match-page'));
  await screen.getByTestId('match-goals').waitFor({ state: 'visible', timeout: 15000 });
  const goals = data.localTeam.goals + data.visitorTeam.goals;
  assert.equal(await screen.getByTestId('goal-row').count(), goals);
  if (goals > 0) {
    const last = await screen.getByTestId('goal-row').last().innerText();
    assert.match(last, new RegExp(`${data.localTeam.goals} - ${data.visitorTeam.goals}$`));
  }
  const score = await screen.getByTestId('report-score').innerText();
  assert.match(score, new RegExp(`^${data.localTeam.goals}-${data.visitorTeam.goals}`));
  assert.equal(await screen.getByTestId('match-field').innerText(), data.fieldName.toUpperCase());
  const cards = (team: Side) => team.events.filter((e) => e.type === 100 || e.type === 101).length;
  assert.equal(await screen.getByTestId('cards-local').getByTestId('card-row').count(), cards(data.localTeam));
  assert.equal(await screen.getByTestId('cards-visitor').getByTestId('card-row').count(), cards(data.visitorTeam));
  assert.equal(
    await screen.getByTestId('substitutions-local').getByTestId('substitution-row').count(),
    data.localTeam.substitutions.length,
  );
  const lineup = await screen.getByTestId('lineup-local').innerText();
  for (const player of data.localTeam.lineup) assert.ok(lineup.includes(player.name ?? ''), `${player.name} in the line-up`);
  assert.ok((await screen.getByTestId('timeline-event').count()) > 2, 'the narrated report is shown');
}

describe('the match report', () => {
  test('opens from a link at its tab, shows every section, follows the scroll and shares the tab', async () => {
    const { page, close } = await openSignedIn();
    try {
      const game = await freshMatch(page);
      await openLink(page, `quorrido://match/${game.id}/${game.fed}/${game.idActa}/lineup`);
      await visible(page.getByTestId('screen-match')).waitFor({ state: 'visible', timeout: 15000 });
      await waitForTab(page, 'Alineación');
      await checkSections(page, game);
      const title = await visible(page.getByTestId('match-title')).innerText();
      assert.match(title, /Jornada \d+/);

      // The browser sends plain scroll events, no momentum ones: the tabs still follow the wheel, down the page
      // past sections that moved when the timeline and the card above them loaded, and back up.
      await visible(page.getByTestId('featured-players')).waitFor({ state: 'visible', timeout: 15000 });
      await scrollSettled(page);
      await wheel(page, -((await scrollTop(page)) + 200));
      await waitForTab(page, 'Resumen');
      const { timeline, end } = await pageGeometry(page);
      await wheel(page, timeline + 40);
      await waitForTab(page, 'Minuto a minuto');
      await wheel(page, end + 200);
      await waitForTab(page, 'Alineación');
      await wheel(page, -(end + 200));
      await waitForTab(page, 'Resumen');
      await shoot(page, 'match-summary');
      await visible(page.getByTestId('match-tabs')).getByRole('tab', { name: 'Minuto a minuto', exact: true }).click();
      await scrollSettled(page);
      await waitForTab(page, 'Minuto a minuto');
      await shoot(page, 'match-timeline');

      await visible(page.getByLabel('share')).click();
      await page.waitForFunction(() => (globalThis as unknown as Driver).__quorrido.fakes.share.shared.length > 0);
      const shared = await page.evaluate(() => (globalThis as unknown as Driver).__quorrido.fakes.share.shared.at(-1)?.url);
      assert.match(shared ?? '', new RegExp(`/match/${game.id}/${game.fed}/${game.idActa}/timeline$`));
    } finally {
      await close();
    }
  });

  test('votes for the four featured players and the card shows the picks', async () => {
    const { page, close } = await openSignedIn();
    try {
      const game = await freshMatch(page);
      await openLink(page, `quorrido://match/${game.id}/${game.fed}/${game.idActa}/resume`);
      const card = visible(page.getByTestId('featured-players'));
      await card.waitFor({ state: 'visible', timeout: 15000 });
      await shoot(page, 'match-featured-before');
      const open = card.getByTestId('edit-votes').or(card.getByTestId('choose-players'));
      await open.first().click();
      const screen = visible(page.getByTestId('featured-players-screen'));
      await screen.waitFor({ state: 'visible', timeout: 15000 });
      for (const [index, award] of ['Decisivo', 'Asistencias', 'Solidario', 'Trabajador'].entries()) {
        await screen.getByText(award).first().click();
        await screen.getByTestId('vote-player').nth(index + 1).click();
      }
      await shoot(page, 'featured-players');
      await screen.getByTestId('confirm-votes').click();
      await card.waitFor({ state: 'visible', timeout: 15000 });
      await page.waitForFunction(
        () => [...document.querySelectorAll('[data-testid="own-pick"]')].filter((el) => (el as HTMLElement).offsetParent).length === 4,
        undefined,
        { timeout: 15000 },
      );
      const stored = storedRows<{ code: string }>(
        "SELECT code FROM vote WHERE user_id = 'usr-demo' AND fed = ? AND match_id = ? ORDER BY code",
        game.fed,
        game.idActa,
      );
      assert.deepEqual(stored.map((row) => row.code), ['ASSIST', 'DETERMINANT', 'EFFORT', 'SOLIDARY']);
      await shoot(page, 'match-featured-after');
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
      await rounds.getByRole('tab', { name: new RegExp(`^Jornada ${roundNumber}$`, 'i') }).click();
      await visible(page.getByTestId('round-match')).waitFor({ state: 'visible', timeout: 15000 });
      await visible(page.getByRole('button', { name: 'DETALLES' })).click();
      await visible(page.getByTestId('screen-match')).waitFor({ state: 'visible', timeout: 15000 });
      await checkSections(page, game);
      assert.match(await visible(page.getByTestId('match-title')).innerText(), new RegExp(`Jornada ${roundNumber}`));

      await page.getByTestId('tab-agendaStack').click();
      await page.getByTestId('agenda-screen').waitFor({ state: 'visible', timeout: 15000 });
      const day = await page.evaluate(
        (date) => new Date(date).toLocaleDateString('sv-SE', { timeZone: 'Europe/Madrid' }),
        game.date,
      );
      const days = await askAsUser<{ userAgenda: { agenda: { date: string }[] } }>(page, '{ userAgenda { agenda { date } } }');
      const index = days.userAgenda.agenda.findIndex((entry) => entry.date === day);
      await page.locator('[data-testid="agenda-day-strip"] [role="tab"]').nth(index).click();
      await visible(page.getByRole('button', { name: 'DETALLES' })).click();
      await visible(page.getByTestId('screen-agendaMatch')).waitFor({ state: 'visible', timeout: 15000 });
      await checkSections(page, game);
    } finally {
      await close();
    }
  });

  test('a scheduled match shows its round, with the pitch map and the weather', async () => {
    const { page, close } = await openSignedIn();
    try {
      const upcoming = (await agendaGames(page)).find((g) => g.status === 0 && Date.parse(g.date) > Date.now() + HOUR);
      assert.ok(upcoming, 'the demo agenda has a match to come');
      await openLink(page, `quorrido://match/${upcoming.id}/${upcoming.fed}/${upcoming.idActa}/resume`);
      await visible(page.getByTestId('round-match')).waitFor({ state: 'visible', timeout: 15000 });
      assert.equal(await page.getByTestId('match-tabs').filter({ visible: true }).count(), 0);

      await visible(page.getByTestId('round-info-field')).click();
      const map = visible(page.getByTestId('map-locator'));
      await map.waitFor({ state: 'visible', timeout: 15000 });
      assert.match(await map.getByTestId('map-coordinates').innerText(), /\d+\.\d{5}° [NS] {2}\d+\.\d{5}° [EW]/);
      await shoot(page, 'field-map');
      await visible(page.getByTestId('field-directions')).click();
      const opened = await page.evaluate(() => (globalThis as unknown as Driver).__quorrido.fakes.urlOpener.opened.at(-1));
      assert.match(opened ?? '', /\?daddr=-?\d+(\.\d+)?%2C-?\d+(\.\d+)?$/);
      await visible(page.getByLabel('back')).click();

      const weather = visible(page.getByTestId('round-info-weather'));
      await weather.click();
      const screen = visible(page.getByTestId('weather-screen'));
      await screen.waitFor({ state: 'visible', timeout: 15000 });
      const tiles = await screen.getByTestId('weather-tile').allInnerTexts();
      assert.equal(tiles.length, 3);
      assert.doesNotMatch(tiles[0], /^-/);
      assert.match(tiles[1], /^\d+% /);
      assert.match(tiles[2], /^\d+ Km\/h$/);
      await shoot(page, 'weather');
    } finally {
      await close();
    }
  });
});
