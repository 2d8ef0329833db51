// What a hostile client meets: limits on documents, bodies, pictures and texts, and images only of
// records that exist.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { Worker } from 'node:worker_threads';
import { buildSchema, parse, print } from 'graphql';
import { CREATE_FEEDBACK, UPDATE_PROFILE } from '../../src/graphql/mutations';
import { CHECK_QUORRIDO_USER } from '../../src/graphql/queries/services';
import { ME } from '../../src/graphql/queries/user';
import { DEMO_EMAIL, DEMO_GUESTS, FAN_EMAIL } from '../seed';
import { LIMITS, limitErrors, measure } from './limits';
import { FEEDBACK_PER_HOUR } from './resolvers/services';
import { aliases, HOSTILE_DOCUMENTS, spawnServer, startHarness, type Harness } from './testkit';

/**
 * The avatar tests upload pictures taken from the app's own assets.
 */
const ASSETS = join(import.meta.dirname, '..', '..', 'src', 'assets', 'images');

describe('document limits', () => {
  it('weigh fields by the lists they sit in', () => {
    const schema = buildSchema('type Query { list: [Query] one: Query n: Int }');
    const shape = (query: string) => measure(schema, parse(query));
    assert.deepEqual(shape('{ one { one { n } } }'), { depth: 3, fields: 3, aliases: 0, cost: 3 });
    // A list multiplies itself and what it holds by 10: n and the inner list make (1 + 1) * 10 =
    // 20, and the outer one makes (1 + 20) * 10 = 210.
    assert.equal(shape('{ list { list { n } } }').cost, (1 + (1 + 1) * 10) * 10);
    // A fragment counts wherever it is spread.
    assert.equal(shape('{ one { ...F } list { ...F } } fragment F on Query { n }').fields, 4);
    // Each of the 12 fragments spreads the next one twice, so a short text stands for 2^12 = 4096
    // copies of n. Counting a fragment once would miss that.
    const bomb = `{ ...F0 } ${Array.from({ length: 12 }, (_, i) => `fragment F${i} on Query { a: one { ...F${i + 1} } b: one { ...F${i + 1} } }`).join(' ')} fragment F12 on Query { n }`;
    assert.equal(limitErrors(shape(bomb)).length > 0, true);
    // Six nested lists cost 2,111,110 by the same sum. The whole list of errors is compared, so
    // this document must break the cost limit and no other.
    assert.deepEqual(limitErrors(shape(`{ ${'list { '.repeat(6)}n${' }'.repeat(6)} }`)).map((e) => e.message), [
      `Query cost exceeds the maximum allowed cost of ${LIMITS.cost}`,
    ]);
  });

  describe('over the API', () => {
    let h: Harness;
    let demo: string;
    before(async () => {
      h = await startHarness();
      demo = await h.token(DEMO_EMAIL);
    });
    after(() => h.close());

    // How long a refusal takes is printed by `npm run bench:server`: a timed check would fail on a busy machine.
    for (const [what, query, message] of HOSTILE_DOCUMENTS) {
      it(`refuse ${what} with a clear error`, async () => {
        const { status, body } = await h.request(demo, query);
        // The refusal is a GraphQL answer with null data and an error, not an HTTP failure.
        assert.equal(status, 200);
        assert.equal(body.data, null);
        assert.match(body.errors?.[0]?.message ?? '', message);
      });
    }

    // The counterpart of the refusals: limits tight enough to stop the app's own query would fail
    // here.
    it('let the app’s own documents through', async () => {
      assert.equal((await h.request(demo, ME)).body.errors, undefined);
    });
  });
});

describe('a flood of huge documents', () => {
  // Times a small query first in calm, then while three workers send a huge one without pause, and
  // compares the medians. The flooded server is the one from spawnServer; the harness supplies the
  // key pool and the token.
  it('does not hold up a small query of someone else', async () => {
    const h = await startHarness();
    const server = await spawnServer(h.pool);
    const token = await h.token(DEMO_EMAIL);
    const flood = aliases(54_748);
    const small = JSON.stringify({ query: 'query GetMe { me { id } }' });
    const timed = async () => {
      const begun = performance.now();
      const answer = await fetch(server.url, { method: 'POST', headers: { Authorization: token }, body: small });
      // Checks for a real id, because a quick refusal would otherwise pass as a fast answer.
      assert.ok(((await answer.json()) as { data: { me: { id: string } } }).data.me.id);
      return performance.now() - begun;
    };
    // What a small query takes on this machine right now, without the flood.
    const calm: number[] = [];
    for (let i = 0; i < 10; i++) calm.push(await timed());
    // Index 5 of ten sorted times is the upper median, so a slow first call does not set the
    // measure.
    const usual = calm.sort((a, b) => a - b)[5];
    // The flood comes from other threads, so this one only times the small query.
    const workers = Array.from(
      { length: 3 },
      () =>
        new Worker(
          `const { workerData: w, parentPort } = require('node:worker_threads');
          (async () => {
            const end = Date.now() + 2500;
            let sent = 0;
            while (Date.now() < end) {
              await fetch(w.url, { method: 'POST', headers: { Authorization: w.token }, body: JSON.stringify({ query: w.query }) }).then((r) => r.text());
              sent++;
            }
            parentPort.postMessage(sent);
          })();`,
          { eval: true, workerData: { url: server.url, token, query: flood } },
        ),
    );
    try {
      // Gives the workers time to start and send, so that the samples are taken during the flood.
      await new Promise((resolve) => setTimeout(resolve, 300));
      const times: number[] = [];
      // The pauses alone spread the 20 samples over a second, within the 2.5 seconds for which the
      // workers send.
      for (let i = 0; i < 20; i++) {
        times.push(await timed());
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      const sent = await Promise.all(workers.map((w) => new Promise<number>((resolve) => w.once('message', resolve))));
      // Proves that there was a flood: had the workers sent next to nothing, the timing below
      // would pass without showing anything.
      assert.ok(sent.every((n) => n > 5), `the flood sent ${sent.join(', ')}`);
      const shown = times.map((t) => t.toFixed(0)).join(', ');
      // Measured against the same machine a moment before: a server busy with each huge document would keep
      // the small query waiting for many times its usual time.
      const during = [...times].sort((a, b) => a - b)[10];
      // The limit moves with the machine: a usual time of 4 ms allows a median of up to 20 ms.
      assert.ok(during < usual * 5, `small queries took ${shown} ms, ${usual.toFixed(1)} ms without the flood`);
    } finally {
      // The workers end first, so none is still sending when the server stops, and this runs even
      // after a failed assertion.
      await Promise.all(workers.map((w) => w.terminate()));
      await server.stop();
      await h.close();
    }
  });
});

describe('requests the API refuses', () => {
  let h: Harness;
  let demo: string;
  let fan: string;
  let cdn: string;
  before(async () => {
    h = await startHarness();
    demo = await h.token(DEMO_EMAIL);
    fan = await h.token(FAN_EMAIL);
    // The images are served by the same server under another path, so their base follows from the
    // API's address.
    cdn = h.server.url.replace('/graphql', '/cdn/');
  });
  after(() => h.close());
  // Sends a body exactly as given, which the over-size test needs for text that is not JSON.
  const post = (body: string, token = demo) =>
    fetch(h.server.url, { method: 'POST', headers: { Authorization: token, 'Content-Type': 'application/json' }, body });

  it('answers an over-size body with 413 and keeps serving', async () => {
    // Base64 turns every 3 bytes into 4 characters, so these 2,500,000 bytes become 3,333,336.
    // Unlike the 20 MiB of spaces, this body is a well-formed request, so its size is the reason
    // for refusal.
    const picture = Buffer.alloc(2_500_000, 1).toString('base64');
    const bodies = [
      ' '.repeat(20 * 1024 * 1024),
      JSON.stringify({ query: print(UPDATE_PROFILE), variables: { input: { avatar: picture } } }),
    ];
    for (const body of bodies) {
      const answer = await post(body);
      assert.equal(answer.status, 413);
      assert.equal(((await answer.json()) as { errors: { errorType: string }[] }).errors[0].errorType, 'PayloadTooLargeException');
    }
    // An ordinary query must still work after both refusals.
    assert.equal((await h.request(demo, ME)).status, 200);
  });

  // Each entry holds a title, a query, its variables and the expected message. The two match the
  // two forms variableError tells apart: a value of the wrong kind, where "abc" parses as JSON
  // text and is reported as 'String', and a variable that was left out.
  const variables: [string, string, Record<string, unknown>, string][] = [
    [
      'a text for an Int!',
      'query Q($f: UserPredictionFilter!) { userPrediction(filter: $f) { code } }',
      { f: { fed: 'MAD', idActa: 'abc' } },
      "Variable 'f' has an invalid value: Expected a value that can be converted to type 'Int' but it was a 'String'",
    ],
    [
      'a missing Int!',
      'query Q($a: Int!) { userPrediction(filter: { fed: "MAD", idActa: $a }) { code } }',
      {},
      "Variable 'a' has an invalid value: Variable 'a' has coerced Null value for NonNull type 'Int!'",
    ],
  ];
  for (const [what, query, given, message] of variables) {
    it(`answers ${what} with AppSync's validation error`, async () => {
      const { body } = await h.request(demo, query, given);
      assert.deepEqual(
        body.errors?.map((e) => [e.errorType, e.message]),
        [['ValidationError', message]],
      );
    });
  }

  it('looks guests up only for the owner of a premium plan', async () => {
    const guest = await h.token(DEMO_GUESTS[0]);
    const ask = (token: string) => h.request(token, CHECK_QUORRIDO_USER, { filter: { email: FAN_EMAIL } });
    assert.deepEqual((await ask(demo)).body.data, {
      checkQuorridoUser: { email: FAN_EMAIL, isQuorridoUser: true, isPremiumUser: false },
    });
    // Neither the fan, whom the answer above reports as not premium, nor the guest may look anyone
    // up. Strict comparison tells null from undefined, so the refused field must be present in the
    // data and null.
    for (const token of [fan, guest]) {
      const { body } = await ask(token);
      assert.deepEqual([body.data?.checkQuorridoUser, body.errors?.[0]?.errorType], [null, 'Unauthorized']);
    }
  });

  it('serves only images of records in the data, never sniffed', async () => {
    // The API hands out the full address of the picture, so it is fetched as it stands, which also
    // checks that the address works.
    const promotion = (await h.request<{ getPromotions: { images: { path: string }[] }[] }>(
      demo,
      '{ getPromotions { images { path } } }',
    )).body.data!.getPromotions[0].images[0].path;
    const real = await fetch(promotion);
    assert.deepEqual([real.status, real.headers.get('x-content-type-options')], [200, 'nosniff']);
    // The first four have the form of real paths but name no record, and "zzz" even fits the
    // pattern for federation codes. The last two hold broken percent escapes, which must end in a
    // 404 like the others and not in a server error.
    const missing = [
      'promotions/made-up-banner.png',
      'promotions/brasoli-purple.png',
      'icons/federations/zzz@3x.png',
      'sponsored-t-shirts/any-sponsor/1.png',
      '%E0%A4%A',
      'badges/%ZZ/small.png',
    ];
    const statuses = await Promise.all(missing.map(async (path) => (await fetch(`${cdn}${path}`)).status));
    assert.deepEqual(statuses, missing.map(() => 404));
  });

  describe('avatars', () => {
    const png = readFileSync(join(ASSETS, 'utils', 'calendar-icon.png'));
    const jpeg = readFileSync(join(ASSETS, 'agenda-tutorial.jpg'));
    const flipped = Buffer.from(png);
    // The closing IEND chunk takes up the last 12 bytes of a PNG, so this byte lies in the chunk
    // before it, whose checksum then no longer fits.
    flipped[png.length - 20] ^= 0xff;
    const huge = Buffer.from(png);
    // The width is at offset 16, after the 8 byte signature and the length and type of the first
    // chunk. The file stays small while claiming to be 5000 pixels wide.
    huge.writeUInt32BE(5000, 16);
    // The third value is the expected refusal, and null marks a picture that must be accepted.
    const cases: [string, Buffer, string | null][] = [
      ['a PNG', png, null],
      ['a JPEG', jpeg, null],
      ['a PNG cut short', png.subarray(0, png.length - 30), 'invalidImage'],
      ['a PNG with a damaged chunk', flipped, 'invalidImage'],
      ['a PNG header claiming 5000 pixels', huge, 'invalidImage'],
      ['PNG signature and noise', Buffer.concat([png.subarray(0, 8), Buffer.alloc(500, 7)]), 'invalidImage'],
      ['a JPEG without its end', jpeg.subarray(0, jpeg.length - 100), 'invalidImage'],
      ['JPEG start and noise', Buffer.concat([jpeg.subarray(0, 2), Buffer.alloc(500, 7)]), 'invalidImage'],
    ];
    for (const [what, bytes, refusal] of cases) {
      it(`${what}: ${refusal ?? 'kept and served with nosniff'}`, async () => {
        const { body } = await h.request<{ updateProfile: { avatar: string | null } }>(fan, UPDATE_PROFILE, {
          input: { avatar: bytes.toString('base64') },
        });
        if (refusal) {
          assert.equal(body.errors?.[0]?.errorInfo?.msg, refusal);
          return;
        }
        const served = await fetch(body.data!.updateProfile.avatar!);
        assert.equal(served.headers.get('x-content-type-options'), 'nosniff');
        // The picture must come back byte for byte, so re-encoding uploads would fail this test.
        assert.deepEqual(Buffer.from(await served.arrayBuffer()), bytes);
      });
    }
  });

  describe('free text', () => {
    // Builds a report that is complete except for the field under test, which is laid over the
    // defaults, so a refusal can be traced to that field.
    const report = (feedbackData: Record<string, unknown>) => ({
      input: { body: 'The score is wrong', email: FAN_EMAIL, feedbackData: { type: 'TEAM_NOT_FOUND', ...feedbackData } },
    });
    // The pair at the end is the errorInfo expected. Its location names a field of the form, which
    // can differ from the input's own name: moreInfo is reported as teamName, and fed as apiError.
    const cases: [string, string, Record<string, unknown>, [string, string]][] = [
      ['a 1001-character suggestion', print(CREATE_FEEDBACK), { input: { body: 'x'.repeat(1001) } }, ['body', 'feedbackLength']],
      ['a 101-character team name', print(CREATE_FEEDBACK), report({ moreInfo: 'x'.repeat(101) }), ['teamName', 'teamNameMax']],
      ['a 300-character federation', print(CREATE_FEEDBACK), report({ fed: 'x'.repeat(300) }), ['apiError', 'invalidValue']],
      [
        'a 300-character Google id',
        'mutation G($input: SignInWithGoogleInput!) { signInWithGoogle(input: $input) { id } }',
        { input: { googleId: '1'.repeat(300) } },
        ['googleId', 'invalidValue'],
      ],
    ];
    for (const [what, query, given, [location, msg]] of cases) {
      it(`refuses ${what}`, async () => {
        const { body } = await h.request(fan, query, given);
        assert.deepEqual(body.errors?.[0]?.errorInfo, { location, msg });
      });
    }

    it(`takes ${FEEDBACK_PER_HOUR} messages an hour from one user, and no more`, async () => {
      // This address is used by no other test here, so their messages do not count towards its
      // hour.
      const sender = await h.token('busy.sender@quorrido.example');
      const send = () => h.request(sender, CREATE_FEEDBACK, { input: { body: 'One more idea for the app' } });
      // Every message up to the limit must pass, and the one after it must fail, which pins the
      // limit from both sides.
      for (let i = 0; i < FEEDBACK_PER_HOUR; i++) assert.equal((await send()).body.errors, undefined);
      assert.equal((await send()).body.errors?.[0]?.errorType, 'LimitExceeded');
    });
  });
});
