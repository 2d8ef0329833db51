/*
 * Signs in through the landing page and fails if the page sends the same GraphQL operation with
 * the same variables more than once. A listener attached before sign-in fills one shared array,
 * which the test polls until it stops growing and only then counts. Listening later or counting
 * sooner would miss requests, so the order of the steps matters.
 */
import { describe, test, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Request } from 'playwright-core';
import { FAN, openLanding, runnerUrl, screenshot, signInFromLanding } from './browser';

type Sent = { name: string; variables: string };

/** Every GraphQL request the page sends from now on, by operation name and variables. */
function recordRequests(page: Page): Sent[] {
  const sent: Sent[] = [];
  const graphql = runnerUrl('E2E_GRAPHQL_URL');
  page.on('request', (request: Request) => {
    if (request.method() !== 'POST' || !request.url().startsWith(graphql)) return;
    const body = request.postDataJSON() as { operationName?: string; variables?: unknown } | null;
    sent.push({ name: body?.operationName ?? '(unnamed)', variables: JSON.stringify(body?.variables ?? {}) });
  });
  return sent;
}

/** Waits until no request has gone out for `quietMs`, so the first draw's requests are all in. */
async function settled(sent: Sent[], quietMs = 2000, timeoutMs = 20000) {
  const deadline = Date.now() + timeoutMs;
  // No length equals -1, so the first pass starts the quiet period afresh, even when nothing has
  // been sent yet.
  let count = -1;
  let since = Date.now();
  while (Date.now() < deadline) {
    if (sent.length !== count) {
      count = sent.length;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // Counting now would pass over the requests still coming in.
  throw new Error(`requests still going out after ${timeoutMs} ms (${sent.length} sent)`);
}

const tally = (sent: Sent[]) => {
  const counts = new Map<string, number>();
  for (const entry of sent) {
    // Variables are part of the key: one operation sent for two teams makes two entries of 1, not
    // a repeat.
    const key = `${entry.name} ${entry.variables}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return counts;
};

describe('requests of the first draw', () => {
  test('sign-in and the home team send each document once, and the push token once', async (t: TestContext) => {
    const { page } = await openLanding();
    const sent = recordRequests(page);
    await signInFromLanding(page, FAN.email, FAN.password);
    await page.getByTestId('screen-team').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('round-tabs').waitFor({ state: 'visible', timeout: 20000 });
    await settled(sent);
    await screenshot(page, 'requests-home-team');

    const counts = tally(sent);
    t.diagnostic(`${sent.length} requests: ${[...counts].map(([key, n]) => `${n}× ${key}`).join('; ')}`);
    const repeated = [...counts].filter(([, n]) => n > 1).map(([key, n]) => `${n}× ${key}`);
    assert.deepEqual(repeated, []);
    // Counted by name alone, since two sends with different tokens would have different keys and
    // pass the check above. Zero sends fail too.
    assert.equal(sent.filter((entry) => entry.name === 'upsertUserFCMToken').length, 1);
    assert.ok(sent.some((entry) => entry.name === 'GetFootballData'), 'the home team loads its season');
  });
});
