/*
 * Exercises the GraphQL server with the app's own queries and mutations, from token checks and
 * data ownership to followed teams, match data, predictions, images and the control paths under
 * /_test. One harness serves all the tests, with the demo and fan tokens made once at the start,
 * so changes made by one test are visible to those after it. Most inputs are not fixed but read
 * from an earlier answer: a followed team gives a group, the group gives rounds and results, and a
 * result gives the ids for a match report or prediction. Armed failures also live in the server,
 * so a test that arms one has to use it up or reset it.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  CREATE_FEEDBACK, CREATE_USER_PREDICTION, FOLLOW_TEAM, LOGOUT, SIGN_IN, UNFOLLOW_TEAM, UNSUBSCRIBE_USER,
  UPDATE_FOLLOWED_TEAMS, UPDATE_PROFILE, UPDATE_SUBSCRIPTIONS, UPSERT_USER_FCMTOKEN,
} from '../../src/graphql/mutations';
import { print } from 'graphql';
import { USER_AGENDA } from '../../src/graphql/queries/agenda';
import { FOOTBALL_MATCH, FOOTBALL_MINUTES, ROUND_PREDICTION } from '../../src/graphql/queries/match';
import { FOOTBALL_RESULTS } from '../../src/graphql/queries/results';
import { FOOTBALL_ROUNDS_METADATA } from '../../src/graphql/queries/rounds';
import { FOOTBALL_DATA, VOLLEYBALL_DATA } from '../../src/graphql/queries/season';
import { GET_USER_FCM_TOKEN } from '../../src/graphql/queries/services';
import { FOLLOWING_TEAMS, ME, SEARCH_TEAMS_FEED } from '../../src/graphql/queries/user';
import { DEMO_EMAIL, FAN_EMAIL } from '../seed';
import { CLIENT_ID, startHarness, type Harness } from './testkit';

/**
 * Three ids are in play. The outer id names the follow record, which unfollowing and reordering
 * take; team.id is what the follow input calls teamId; the numeric team.teamId goes into the
 * season queries.
 */
interface Follow {
  id: string;
  sportId: string;
  team: { id: string; teamId: number; fed: string; groups: { groupId: number; fed: string }[] };
}

describe('GraphQL stand-in', () => {
  let h: Harness;
  let demo: string;
  let fan: string;
  before(async () => {
    h = await startHarness();
    demo = await h.token(DEMO_EMAIL);
    fan = await h.token(FAN_EMAIL);
  });
  after(() => h.close());

  // Keeps the server's order, which the reordering test compares. An answer without data makes
  // this throw, so use it where the request is expected to succeed.
  const follows = async (token: string) =>
    (await h.request<{ followingTeams: Follow[] }>(token, FOLLOWING_TEAMS)).body.data!.followingTeams;
  const meOf = async (token: string) => (await h.request<{ me: { id: string } }>(token, ME)).body.data!.me;
  const errorOf = (answer: Awaited<ReturnType<Harness['request']>>) => answer.body.errors?.[0];

  it('answers 401 like AppSync to a missing, forged, expired, foreign or non-ID token', async () => {
    // Most signed cases differ from a good token in one respect. The access token, for instance,
    // carries the right CLIENT_ID as aud, so its refusal has to come from token_use. For the
    // expired one, expiresIn receives an absolute time in seconds, one minute in the past, not a
    // duration.
    const cases: [string, () => Promise<string | undefined>][] = [
      ['missing', async () => undefined],
      ['garbage', async () => 'not-a-token'],
      ['forged', () => h.pool.sign({ sub: 's', email: DEMO_EMAIL }, { key: h.pool.otherKey })],
      ['expired', () => h.pool.sign({ sub: 's', email: DEMO_EMAIL }, { expiresIn: Math.floor(Date.now() / 1000) - 60 })],
      ['other client', () => h.pool.sign({ sub: 's', email: DEMO_EMAIL, aud: 'someotherclient' })],
      ['access token', () => h.pool.sign({ sub: 's', email: DEMO_EMAIL, token_use: 'access', aud: CLIENT_ID })],
    ];
    for (const [name, token] of cases) {
      const answer = await h.request(await token(), ME);
      assert.equal(answer.status, 401, name);
      assert.equal(answer.headers.get('x-amzn-errortype'), 'UnauthorizedException', name);
      assert.equal(errorOf(answer)?.errorType, 'UnauthorizedException', name);
      // The comparison is strict, so a null data would fail as well: a refused token gets no data
      // entry at all, unlike an error raised while a query runs.
      assert.equal(answer.body.data, undefined, name);
    }
  });

  it('creates the profile of a new user from the token on the first `me`, once', async () => {
    const token = await h.token('nueva@quorrido.example', { 'custom:preferred_name': 'Nuria', 'custom:birth_year': '1995' });
    const first = await h.request<{ me: { id: string; preferredName: string; birthDate: string; premium: { active: boolean } } }>(token, ME);
    assert.equal(first.body.data!.me.preferredName, 'Nuria');
    // A bare year becomes its first day at midnight UTC, so '1995' is answered as
    // 1995-01-01T00:00:00.000Z.
    assert.equal(first.body.data!.me.birthDate, '1995-01-01T00:00:00.000Z');
    assert.equal(first.body.data!.me.premium.active, false);
    // The same id on a second ME shows that the profile was stored, not made again for each
    // request.
    assert.equal((await meOf(token)).id, first.body.data!.me.id);
    // The app's sign-up sends the whole day.
    const dated = await h.token('fechada@quorrido.example', { 'custom:birth_year': '2001-07-01T00:00:00.000Z' });
    assert.equal((await h.request<{ me: { birthDate: string } }>(dated, ME)).body.data!.me.birthDate, '2001-07-01T00:00:00.000Z');
  });

  it('gives the demo owner an active plan with guests', async () => {
    const answer = await h.request<{ me: { premium: { active: boolean; isOwner: boolean; subscription: { planGuests: number; guests: { email: string }[]; currentPeriodEnd: string } } } }>(demo, ME);
    const premium = answer.body.data!.me.premium;
    assert.equal(premium.active && premium.isOwner, true);
    assert.equal(premium.subscription.planGuests, 6);
    assert.equal(premium.subscription.guests.length, 2);
    assert.ok(Date.parse(premium.subscription.currentPeriodEnd) > Date.parse('2027-01-14T12:00:00Z'));
  });

  it("rejects every attempt to act on another user's data", async () => {
    const fanId = (await meOf(fan)).id;
    const fanFollow = (await follows(fan))[0].id;
    // Every attempt is sent with the demo token but names the fan's email, user id or follow
    // record.
    const attempts: [string, Parameters<Harness['request']>[1], Record<string, unknown>][] = [
      ['sign in as another', SIGN_IN, { input: { email: FAN_EMAIL } }],
      ['log out another', LOGOUT, { input: { userId: fanId, deviceId: 'd1' } }],
      ['delete another', UNSUBSCRIBE_USER, { input: { userId: fanId } }],
      ['store a push token for another', UPSERT_USER_FCMTOKEN, { input: { userId: fanId, deviceId: 'd1', firebaseCloudMessagingToken: 't' } }],
      ["read another's push token", GET_USER_FCM_TOKEN, { filter: { userId: fanId, deviceId: 'd1' } }],
      ["unfollow another's team", UNFOLLOW_TEAM, { input: { id: fanFollow } }],
      ["reorder another's teams", UPDATE_FOLLOWED_TEAMS, { input: [{ id: fanFollow, order: 0 }] }],
      ["mute another's team", UPDATE_SUBSCRIPTIONS, { input: { teamSubscriptions: [{ id: fanFollow, isSubscribed: false }] } }],
    ];
    for (const [name, document, variables] of attempts) {
      const answer = await h.request(demo, document, variables);
      // Ownership refusals travel as GraphQL errors inside a 200 answer; the 401 is kept for
      // tokens that are not accepted.
      assert.equal(answer.status, 200, name);
      assert.ok(errorOf(answer), name);
      assert.match(errorOf(answer)!.errorType, /Unauthorized|NotFound/, name);
    }
    // An error answer alone would not show that nothing was changed before it was raised, so the
    // fan's data is read back. The id matters because ME would silently create a new profile, with
    // a new id, had the old one been deleted.
    assert.equal((await follows(fan)).length, 2);
    assert.equal((await meOf(fan)).id, fanId);
  });

  it('reports rejected input fields as formValidation errors', async () => {
    // Each row holds the document, its variables, and the location and msg expected in errorInfo.
    // Bodies of 5 and 1001 characters are both refused with feedbackLength, and an unknown
    // feedback type is reported under apiError instead of the name of an input field.
    const cases: [Parameters<Harness['request']>[1], Record<string, unknown>, string, string][] = [
      [CREATE_FEEDBACK, { input: { body: 'corto', device: 'android' } }, 'body', 'feedbackLength'],
      [CREATE_FEEDBACK, { input: { body: 'x'.repeat(1001) } }, 'body', 'feedbackLength'],
      [CREATE_FEEDBACK, { input: { body: 'La clasificación no cuadra', email: 'no-es-correo', feedbackData: { type: 'STANDINGS_ERROR' } } }, 'email', 'emailFormat'],
      [CREATE_FEEDBACK, { input: { body: 'La clasificación no cuadra', email: 'a@b.example', feedbackData: { type: 'OTRO' } } }, 'apiError', 'selectErrorType'],
      [UPDATE_PROFILE, { input: { gender: 'robot' } }, 'gender', 'selectGender'],
      [UPDATE_PROFILE, { input: { birthDate: '2999-01-01T00:00:00.000Z' } }, 'birthDate', 'age'],
    ];
    for (const [document, variables, location, msg] of cases) {
      const answer = await h.request(demo, document, variables);
      const error = errorOf(answer);
      assert.equal(error?.errorType, 'formValidation', `${location} ${msg}`);
      assert.deepEqual(error?.errorInfo, { location, msg });
      // A path of one element puts the error on the mutation itself, not on a field inside its
      // result.
      assert.equal(error?.path?.length, 1);
    }
    const ok = await h.request<{ createFeedback: { id: string; body: string } }>(demo, CREATE_FEEDBACK, {
      input: { body: 'Me gustaría ver la alineación antes', device: 'ios', appVersion: '1.0.0', osVersion: '17.4', deviceModel: 'iPhone' },
    });
    assert.equal(ok.body.data!.createFeedback.body, 'Me gustaría ver la alineación antes');
  });

  it('follows, reorders and unfollows, and keeps it all across a restart', async () => {
    // Inside this test the name before means the fan's follows at the start and hides the hook
    // imported from node:test.
    const before = await follows(fan);
    const search = await h.request<{ searchTeamsFeed: { total: number; documents: { id: string; fed: string }[] } }>(
      fan, SEARCH_TEAMS_FEED, { filter: { sportId: 'volleyball', name: '' }, pagination: { skip: 0, limit: 30 }, sort: ['name_ASC'] },
    );
    // This must be a team the fan does not follow yet. Following a team again returns the existing
    // record, so the list below would not gain an id at its end.
    const pick = search.body.data!.searchTeamsFeed.documents[0];
    const shirt = { variant: '4', baseColor: { hue: 200, saturation: 60, lightness: 40 }, detailColor: { hue: 0, saturation: 0, lightness: 100 } };
    const input = { sportId: 'volleyball', federationId: pick.fed, teamId: pick.id, shirt, link: 'supporter', isSubscribed: true };
    const followed = await h.request<{ followTeam: Follow & { shirt: { variant: string } } }>(fan, FOLLOW_TEAM, { input });
    assert.equal(followed.body.data!.followTeam.team.id, pick.id);
    assert.equal(followed.body.data!.followTeam.shirt.variant, '4');
    const again = await h.request<{ followTeam: Follow }>(fan, FOLLOW_TEAM, { input });
    assert.equal(again.body.data!.followTeam.id, followed.body.data!.followTeam.id, 'following twice keeps one record');

    const now = await follows(fan);
    // A new follow is placed last, after the existing ones in their old order.
    assert.deepEqual(now.map((f) => f.id), [...before.map((f) => f.id), followed.body.data!.followTeam.id]);
    const reversed = [...now].reverse();
    // The fan now has three follows. If they are a, b and c, the input sends c with order 0, b
    // with 1 and a with 2, and the answer has to come back in that new order.
    const reordered = await h.request<{ updateFollowedTeams: { id: string; order: number }[] }>(fan, UPDATE_FOLLOWED_TEAMS, {
      input: reversed.map((f, order) => ({ id: f.id, order })),
    });
    assert.deepEqual(reordered.body.data!.updateFollowedTeams.map((f) => f.id), reversed.map((f) => f.id));

    // The new order has to survive the restart, and so does the fan token, which is used again
    // without being reissued.
    await h.restart();
    assert.deepEqual((await follows(fan)).map((f) => f.id), reversed.map((f) => f.id));
    // The first of the reversed list is the volleyball team followed above, so removing it leaves
    // the fan with the two original follows, now swapped. The forecast test further down takes the
    // first of them as a football team, so leaving the volleyball one in front would break it.
    const gone = await h.request<{ unfollowTeam: { id: string } }>(fan, UNFOLLOW_TEAM, { input: { id: reversed[0].id } });
    assert.equal(gone.body.data!.unfollowTeam.id, reversed[0].id);
    assert.deepEqual((await follows(fan)).map((f) => f.id), reversed.slice(1).map((f) => f.id));
  });

  it("answers a football team's season, results and match report with the fields asked", async () => {
    const team = (await follows(demo)).find((f) => f.sportId === 'football')!.team;
    const group = team.groups[0];
    const meta = await h.request<{ footballRoundsMetadata: { round: number; status: string }[] }>(
      demo, FOOTBALL_ROUNDS_METADATA, { filter: { federationCode: group.fed, groupId: group.groupId } },
    );
    const rounds = meta.body.data!.footballRoundsMetadata;
    // The single present round is the dividing line for the checks below: its number separates
    // rounds that must have been dealt with from those still to come.
    const present = rounds.filter((r) => r.status === 'present');
    assert.equal(present.length, 1);
    assert.ok(rounds.some((r) => r.status === 'past') && rounds.some((r) => r.status === 'future'));

    const season = await h.request<{ footballData: { rounds: { roundNumber: number; status: number; localTeam: { goals: number | null } }[]; classification: { teams: { position: number; points: number }[] } } }>(
      demo, FOOTBALL_DATA, { filter: { federationCode: group.fed, groupId: group.groupId, teamId: team.teamId } },
    );
    const data = season.body.data!.footballData;
    // The team has one entry for each round of the group, so the two queries have to agree on the
    // length of the season.
    assert.equal(data.rounds.length, rounds.length);
    const played = data.rounds.filter((r) => r.roundNumber < present[0].round);
    assert.ok(played.every((r) => r.status !== 0), 'no past match is left as scheduled');
    // After the present round no goals may be shown, except in a match whose status is 2, which is
    // let through whatever its goals are.
    assert.ok(data.rounds.filter((r) => r.roundNumber > present[0].round).every((r) => r.localTeam.goals === null || r.status === 2));
    const points = data.classification.teams.map((t) => t.points);
    // Sorting happens in place, so a copy is sorted; otherwise the list would be compared with
    // itself and always match. Equal points are accepted in either order.
    assert.deepEqual(points, [...points].sort((a, b) => b - a));

    const results = await h.request<{ footballResults: { id: string; federationCode: string; status: number; roundOff: boolean }[] }>(
      demo, FOOTBALL_RESULTS, { filter: { federationCode: group.fed, groupId: group.groupId, roundNumber: present[0].round - 1 } },
    );
    // The round before the present one was queried so that it holds finished matches. At least one
    // row must have status 1, since the report below is expected to have a full lineup and goals.
    const row = results.body.data!.footballResults.find((r) => r.status === 1)!;
    const report = await h.request<{ footballMatch: { id: string; reportStatusQuorrido: string; localTeam: { lineup: unknown[]; goals: number; scorers: unknown[] }; visitorTeam: { goals: number; scorers: unknown[] } } }>(
      demo, FOOTBALL_MATCH, { matchFilter: { id: row.id, federationCode: row.federationCode } },
    );
    const match = report.body.data!.footballMatch;
    assert.equal(match.reportStatusQuorrido, 'report');
    assert.equal(match.localTeam.lineup.length, 11);
    // Each goal needs one scorer entry, so a 2-1 result needs three. Only the sum over both teams
    // is compared, so a goal listed under the other side still passes.
    assert.equal(match.localTeam.scorers.length + match.visitorTeam.scorers.length, match.localTeam.goals + match.visitorTeam.goals);
  });

  it('narrates a played match from its intro to its end, with the second yellows and a mention', async () => {
    const team = (await follows(demo)).find((f) => f.sportId === 'football')!.team;
    const group = team.groups[0];
    const rounds = (await h.request<{ footballRoundsMetadata: { round: number; status: string }[] }>(
      demo, FOOTBALL_ROUNDS_METADATA, { filter: { federationCode: group.fed, groupId: group.groupId } },
    )).body.data!.footballRoundsMetadata.filter((r) => r.status === 'past');
    const narrations: string[][] = [];
    // The sample is the last three past rounds as the server lists them, or fewer if the season
    // has fewer behind it.
    for (const { round } of rounds.slice(-3)) {
      const results = await h.request<{ footballResults: { federationCode: string; matchId: number; status: number }[] }>(
        demo, FOOTBALL_RESULTS, { filter: { federationCode: group.fed, groupId: group.groupId, roundNumber: round } },
      );
      for (const row of results.body.data!.footballResults.filter((r) => r.status === 1)) {
        // The minutes are looked up by matchId, passed as idActa, together with the federation
        // code, whereas the match report above takes the row's id.
        const answer = await h.request<{ footballMinutes: { minutes: { eventType: string }[] } }>(
          demo, FOOTBALL_MINUTES, { filter: { fed: row.federationCode, idActa: row.matchId } },
        );
        narrations.push(answer.body.data!.footballMinutes.minutes.map((m) => m.eventType));
      }
    }
    // With no played matches the loop below would run zero times and check nothing, so that case
    // is made to fail here.
    assert.ok(narrations.length > 0);
    for (const types of narrations) {
      // The first three and last two events are fixed in every narration; whatever happened in the
      // match lies between them.
      assert.deepEqual(types.slice(0, 3), ['matchIntro', 'matchOpening', 'matchStarting']);
      assert.deepEqual(types.slice(-2), ['matchMentions', 'matchEnding']);
    }
    // One sending-off anywhere in the sampled matches is enough; a single narration need not
    // contain one.
    assert.ok(narrations.some((types) => types.includes('matchSecondYellowCard')), 'some player is sent off for a second yellow');
  });

  it('answers the volleyball season at the top level under its aliases', async () => {
    const team = (await follows(demo)).find((f) => f.sportId === 'volleyball')!.team;
    const group = team.groups[0];
    // Classification and rounds sit directly under data, with no wrapping field like footballData.
    // The variables are flat too, without the filter object that the football queries take.
    const answer = await h.request<{ classification: { teams: { g2: number; points: number }[] }; rounds: { localTeam: { goals: number | null } }[] }>(
      demo, VOLLEYBALL_DATA, { fed: group.fed, idGroup: group.groupId, idTeam: team.teamId },
    );
    assert.equal(answer.body.errors, undefined);
    assert.ok(answer.body.data!.classification.teams.length >= 10);
    // One round with numeric goals is enough, since matches still to be played have none. A round
    // may also come without a local team, hence the optional access.
    assert.ok(answer.body.data!.rounds.some((r) => typeof r.localTeam?.goals === 'number'));
  });

  it("lists a volleyball follower's agenda as volleyball games, day by day", async () => {
    // A new user follows nothing, so the single volleyball team followed below decides the whole
    // agenda. With demo or fan, football games would appear and the __typename check would fail.
    const token = await h.token('voley@quorrido.example');
    const search = await h.request<{ searchTeamsFeed: { documents: { id: string; fed: string }[] } }>(
      token, SEARCH_TEAMS_FEED, { filter: { sportId: 'volleyball' }, pagination: { skip: 0, limit: 1 } },
    );
    const team = search.body.data!.searchTeamsFeed.documents[0];
    await h.request(token, FOLLOW_TEAM, { input: { sportId: 'volleyball', federationId: team.fed, teamId: team.id } });
    // The client adds __typename to every selection; so does this request.
    const query = print(USER_AGENDA).replace('games {', 'games { __typename');
    const answer = await h.request<{ userAgenda: { agenda: { date: string; games: { __typename: string; status: number; localTeam: { goals: number | null } }[] }[] } }>(token, query);
    const days = answer.body.data!.userAgenda.agenda;
    assert.ok(days.length > 3);
    // The dates are compared as text, against a sorted copy, so they have to be in a form whose
    // text order is also day order.
    assert.deepEqual(days.map((d) => d.date), [...days.map((d) => d.date)].sort());
    const games = days.flatMap((d) => d.games);
    assert.ok(games.every((g) => g.__typename === 'UserAgendaVolleyballGame'));
    assert.ok(games.filter((g) => g.status === 1).every((g) => typeof g.localTeam.goals === 'number'));
  });

  it('refuses a prediction after kick-off', async () => {
    const team = (await follows(demo))[0].team;
    const group = team.groups[0];
    // Round 1 is queried because a season under way has it behind it, so any of its matches has
    // already kicked off. The demo user's first follow must be a football team for this query to
    // find results.
    const past = await h.request<{ footballResults: { matchId: number; federationCode: string }[] }>(
      demo, FOOTBALL_RESULTS, { filter: { federationCode: group.fed, groupId: group.groupId, roundNumber: 1 } },
    );
    const m = past.body.data!.footballResults[0];
    const answer = await h.request(demo, CREATE_USER_PREDICTION, { input: { fed: m.federationCode, idActa: m.matchId, code: 'DRAW' } });
    assert.equal(errorOf(answer)?.errorType, 'PredictionClosed');
  });

  it('answers an empty forecast for a match not forecast yet, and none for an unknown match', async () => {
    const team = (await follows(fan))[0].team;
    const group = team.groups[0];
    const rows = await h.request<{ footballResults: { matchId: number; federationCode: string }[] }>(
      fan, FOOTBALL_RESULTS, { filter: { federationCode: group.fed, groupId: group.groupId, roundNumber: 1 } },
    );
    const m = rows.body.data!.footballResults[0];
    type Forecast = { userResultPrediction: { idActa: number; homeGoals: number | null; awayGoals: number | null } | null };
    const known = await h.request<Forecast>(fan, ROUND_PREDICTION, { filter: { fed: m.federationCode, idActa: m.matchId } });
    // The expected object starts as a copy of the answer and then overrides three fields, so
    // idActa and the two goal counts are what is really compared. A null answer still fails,
    // because the copy would be an object.
    assert.deepEqual(known.body.data!.userResultPrediction, { ...known.body.data!.userResultPrediction, idActa: m.matchId, homeGoals: null, awayGoals: null });
    // No match has 1 as its idActa here, and the answer is a plain null. A known match without a
    // forecast gives an object with null goals instead, so a caller can tell the two apart.
    const unknown = await h.request<Forecast>(fan, ROUND_PREDICTION, { filter: { fed: m.federationCode, idActa: 1 } });
    assert.equal(unknown.body.data!.userResultPrediction, null);
  });

  it('serves the images that the data points at, as PNGs', async () => {
    const answer = await h.request<{ followingTeams: { team: { badge: { path: { large: string } } | null } }[] }>(demo, FOLLOWING_TEAMS);
    // Some teams have no badge, so the first follow that has one is used. Its path is a complete
    // URL and is fetched as it stands.
    const badge = answer.body.data!.followingTeams.map((f) => f.team.badge).find(Boolean)!.path.large;
    const cdn = h.server.url.replace('/graphql', '/cdn/');
    // Besides the badge, the list covers a file name with a pixel density suffix and a query
    // string, which must not get in the way of finding the image.
    for (const url of [badge, `${cdn}icons/federations/mad-dark@2x.png?version=1.3`, `${cdn}top-competitions/small/light/preferente-madrid@3x.png`]) {
      const response = await fetch(url);
      assert.equal(response.status, 200, url);
      assert.equal(response.headers.get('content-type'), 'image/png');
      // Bytes 1 to 3 of the PNG signature spell PNG in ASCII, so the content itself is checked and
      // not just the header.
      assert.deepEqual([...new Uint8Array(await response.arrayBuffer()).slice(1, 4)], [0x50, 0x4e, 0x47]);
    }
    assert.equal((await fetch(`${cdn}top-competitions/small/light/no-such-cup.png`)).status, 404);
    // The slashes are encoded because plain ../ steps would be resolved by URL parsing before the
    // request left. In this form they reach the server, which must answer 404 and not serve a file
    // from outside the avatars folder.
    assert.equal((await fetch(`${cdn}avatars/..%2F..%2Fquorrido.sqlite`)).status, 404);
  });

  it('fails a named operation on request until reset', async () => {
    const fail = (path: string, body: unknown) =>
      fetch(h.server.url.replace('/graphql', path), { method: 'POST', body: JSON.stringify(body) });
    // The failure is armed for two requests and the next line uses one. The second would fail as
    // well if the reset did not clear what is left, so the success after it proves the reset
    // works.
    await fail('/_test/fail', { operationName: 'GetMe', errorType: 'InternalFailure', message: 'boom', times: 2 });
    assert.equal(errorOf(await h.request(demo, ME))?.message, 'boom');
    await fail('/_test/reset', {});
    assert.equal((await h.request(demo, ME)).body.errors, undefined);
    // Without times the failure lasts for one request, as the successful ME at the end shows. A
    // NetworkError makes the request itself reject, so there is no answer with errors to inspect.
    await fail('/_test/fail', { operationName: 'GetMe', errorType: 'NetworkError' });
    await assert.rejects(h.request(demo, ME));
    assert.ok((await meOf(demo)).id);
  });

  it('keeps a failure armed for one caller to that caller', async () => {
    const fail = (path: string, body: unknown) =>
      fetch(h.server.url.replace('/graphql', path), { method: 'POST', body: JSON.stringify(body) });
    // The address is sent in capitals with a leading space and still has to match the fan, so the
    // hook must normalise it. Five failures are armed and two are used, which leaves three for the
    // final reset to clear.
    await fail('/_test/fail', { operationName: 'GetMe', errorType: 'InternalFailure', message: 'only the fan', times: 5, email: ` ${FAN_EMAIL.toUpperCase()}` });
    assert.ok((await meOf(demo)).id);
    assert.equal(errorOf(await h.request(fan, ME))?.message, 'only the fan');
    await fail('/_test/reset', { email: DEMO_EMAIL });
    assert.equal(errorOf(await h.request(fan, ME))?.message, 'only the fan', 'a reset for another caller leaves it armed');
    await fail('/_test/reset', { email: FAN_EMAIL });
    assert.ok((await meOf(fan)).id);
  });

  it('makes a fresh account a premium owner and reads back what it sent, only through the hooks', async () => {
    const hook = async (path: string, body: unknown) => {
      const response = await fetch(h.server.url.replace('/graphql', path), { method: 'POST', body: JSON.stringify(body) });
      return { status: response.status, body: (await response.json()) as Record<string, unknown> };
    };
    const owner = await h.token('duena@quorrido.example');
    const guest = await h.token('invitado@quorrido.example');
    // Asking for ME creates both profiles. The premium hook needs one for the owner, and answers
    // 400 with 'no profile' for an address that never signed in.
    await meOf(owner);
    await meOf(guest);
    // The leading space and the capital letter show that this hook normalises the address too.
    assert.equal((await hook('/_test/premium', { email: ' Duena@quorrido.example', planGuests: 3, guests: ['invitado@quorrido.example'] })).status, 200);
    type Premium = { me: { premium: { active: boolean; isOwner: boolean; subscription: { planGuests: number; guests: { email: string }[] } } } };
    const premium = (await h.request<Premium>(owner, ME)).body.data!.me.premium;
    assert.deepEqual([premium.active, premium.isOwner, premium.subscription.planGuests], [true, true, 3]);
    assert.deepEqual(premium.subscription.guests.map((g) => g.email), ['invitado@quorrido.example']);
    assert.equal((await h.request<Premium>(guest, ME)).body.data!.me.premium.active, true, 'the guest shares the plan');
    // The first refusal depends on the plan granted above: an account can be made a premium owner
    // once, and a second call is rejected.
    const refused: [unknown, string][] = [
      [{ email: 'duena@quorrido.example' }, 'has a plan already'],
      [{ email: 'nadie@quorrido.example' }, 'no profile'],
    ];
    for (const [body, message] of refused) {
      const answer = await hook('/_test/premium', body);
      assert.equal(answer.status, 400);
      // The message is searched for in the whole serialised body, so the test does not depend on
      // which field carries it.
      assert.match(JSON.stringify(answer.body), new RegExp(message));
    }

    await h.request(guest, CREATE_FEEDBACK, { input: { body: 'Una sugerencia larga', device: 'android', appVersion: '4.3.0', osVersion: '34' } });
    // An empty body is accepted here because the feedback names an error type. Without
    // feedbackData even the five letters of 'corto' are refused as too short.
    await h.request(guest, CREATE_FEEDBACK, {
      input: { body: '', email: 'invitado@quorrido.example', feedbackData: { type: 'STANDINGS_ERROR', sportId: 'football' } },
    });
    const sent = (await hook('/_test/feedback', { email: 'invitado@quorrido.example' })).body.feedback as Record<string, unknown>[];
    // Entries come back in the order they were sent, and inputs left out are read as null. The
    // first email is therefore null although the sender's token has one: the address is not filled
    // in from the account.
    assert.deepEqual(sent, [
      { body: 'Una sugerencia larga', email: null, data: null, device: 'android', appVersion: '4.3.0', osVersion: '34' },
      { body: '', email: 'invitado@quorrido.example', data: { type: 'STANDINGS_ERROR', sportId: 'football' }, device: null, appVersion: null, osVersion: null },
    ]);
    // An account that sent nothing gets an empty list, which also shows that the guest's feedback
    // is not listed under the plan's owner.
    assert.deepEqual((await hook('/_test/feedback', { email: 'duena@quorrido.example' })).body.feedback, []);
    assert.equal((await hook('/_test/nothing', {})).status, 404);
  });
});
