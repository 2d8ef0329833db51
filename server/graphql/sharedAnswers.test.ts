/*
 * Checks which queries may share one answer between users, first on parsed operations, then on the
 * list of field names, and last through a running server with two users. The harness is started
 * only for that last group and closed after it.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { isObjectType, parse, type OperationDefinitionNode } from 'graphql';
import { DEMO_EMAIL, FAN_EMAIL } from '../seed';
import { loadSchema } from './schema';
import { isShared, SHARED_FIELDS } from './sharedAnswers';
import { startHarness, type Harness } from './testkit';

const operation = (source: string) => parse(source).definitions[0] as OperationDefinitionNode;

describe('shared answers', () => {
  it('shares a query only when every root field is named shared', () => {
    // The aliased case is shared because the field's name counts, not its alias. The inline
    // fragment is refused although the field inside it is shared.
    const cases: [string, boolean][] = [
      ['query { footballFederations { id } featureFlags { id } }', true],
      ['query { feds: footballFederations { id } }', true],
      ['query { me { id } }', false],
      ['query { footballFederations { id } me { id } }', false],
      ['query { ... on Query { footballFederations { id } } }', false],
      ['mutation { logout { status } }', false],
    ];
    for (const [source, shared] of cases) assert.equal(isShared(operation(source)), shared, source);
  });

  it('names only fields of the schema\'s queries', () => {
    const query = loadSchema().getQueryType();
    assert.ok(query && isObjectType(query));
    const known = Object.keys(query.getFields());
    // Compares the unknown names with an empty list, so a failure prints the misspelt or removed
    // fields.
    assert.deepEqual([...SHARED_FIELDS].filter((field) => !known.includes(field)), []);
  });

  describe('over the API', () => {
    let h: Harness;
    before(async () => {
      h = await startHarness();
    });
    after(() => h.close());

    it('gives each user their own answer to a per-user field, alone or beside shared ones', async () => {
      const demo = await h.token(DEMO_EMAIL);
      const fan = await h.token(FAN_EMAIL);
      // Own has no shared field, while Mixed puts one next to me; a single per-user field must
      // keep the whole answer private.
      for (const query of ['query Own { me { email } }', 'query Mixed { footballFederations { id } me { email } }']) {
        // The clock is pinned, so the second request falls well within a shared answer's life.
        const first = await h.request<{ me: { email: string } }>(demo, query);
        const second = await h.request<{ me: { email: string } }>(fan, query);
        // Were the answer shared, the second request would return the demo user's e-mail to the
        // fan.
        assert.deepEqual([first.body.data?.me.email, second.body.data?.me.email], [DEMO_EMAIL, FAN_EMAIL], query);
      }
    });
  });
});
