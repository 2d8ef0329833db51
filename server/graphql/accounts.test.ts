/*
 * Checks two account features through a running GraphQL server: inviting guests to a premium plan,
 * and deleting an account. Each describe block starts one harness for all its tests, so guests and
 * profiles written by one test are still there for the next. Calls are made with a token issued
 * for an email address, and refusals arrive as the first GraphQL error of the answer. The deletion
 * tests pass in their own deletePoolUser, which records addresses or fails on demand.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { INVITE_PREMIUM_GUEST, UNSUBSCRIBE_USER } from '../../src/graphql/mutations';
import { ME } from '../../src/graphql/queries/user';
import { DEMO_EMAIL, DEMO_GUESTS, FAN_EMAIL, INVITABLE_EMAIL } from '../seed';
import { startHarness, type Harness } from './testkit';

type Answer = Awaited<ReturnType<Harness['request']>>;
const errorOf = (answer: Answer) => answer.body.errors?.[0];

describe('premium guests', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(() => h.close());

  const invite = async (inviter: string, email: string) =>
    h.request<{ invitePremiumGuest: { guests: { email: string }[] } }>(await h.token(inviter), INVITE_PREMIUM_GUEST, {
      input: { email },
    });

  it('lets only the owner of an active plan invite', async () => {
    // DEMO_GUESTS[0] shares the demo plan without owning it, so being premium is not enough to
    // invite.
    for (const inviter of [FAN_EMAIL, DEMO_GUESTS[0]]) {
      const answer = await invite(inviter, INVITABLE_EMAIL);
      assert.equal(errorOf(answer)?.errorType, 'Unauthorized', inviter);
    }
  });

  it('refuses addresses the client should have caught, whatever the client did', async () => {
    // The plan owner's own address gets the same message as an address without a user.
    const cases: [string, string][] = [
      ['nadie@quorrido.example', 'noQuorridoUser'],
      [DEMO_EMAIL, 'noQuorridoUser'],
      [DEMO_GUESTS[1], 'userIsPremium'],
    ];
    for (const [email, msg] of cases) {
      assert.deepEqual(errorOf(await invite(DEMO_EMAIL, email))?.errorInfo, { location: 'email', msg }, email);
    }
  });

  it('adds guests up to the plan size and then refuses', async () => {
    const added = await invite(DEMO_EMAIL, INVITABLE_EMAIL);
    // The exact list also shows that the invitations refused in the tests above added nobody.
    assert.deepEqual(added.body.data!.invitePremiumGuest.guests.map((g) => g.email), [...DEMO_GUESTS, INVITABLE_EMAIL]);

    // Three more fill the six places of the demo plan.
    const extra = ['uno', 'dos', 'tres', 'cuatro'].map((name) => `${name}@quorrido.example`);
    // The first ME creates the profile; without one the invitation would be refused as
    // noQuorridoUser, as for the unknown address above.
    for (const email of extra) await h.request(await h.token(email), ME);
    for (const email of extra.slice(0, 3)) assert.equal(errorOf(await invite(DEMO_EMAIL, email)), undefined, email);
    // Two seeded guests, INVITABLE_EMAIL and three extras make six, so the fourth extra would be
    // the seventh.
    assert.deepEqual(errorOf(await invite(DEMO_EMAIL, extra[3]))?.errorInfo, { location: 'email', msg: 'addGuestPremiumMax' });
  });
});

describe('account deletion', () => {
  let h: Harness;
  const deleted: string[] = [];
  let poolFails = false;
  before(async () => {
    h = await startHarness(undefined, {
      deletePoolUser: async (email) => {
        // Throwing before the push keeps failed removals out of the list.
        if (poolFails) throw new Error('pool unreachable');
        deleted.push(email);
      },
    });
  });
  after(() => h.close());

  const profileOf = async (token: string) =>
    (await h.request<{ me: { id: string; preferredName: string | null } }>(token, ME)).body.data!.me;

  it('removes the sign-in account with the profile', async () => {
    const token = await h.token('baja@quorrido.example', { 'custom:preferred_name': 'Baja' });
    const { id } = await profileOf(token);
    const answer = await h.request<{ unsubscribeUser: { status: string } }>(token, UNSUBSCRIBE_USER, { input: { userId: id } });
    assert.equal(answer.body.data!.unsubscribeUser.status, 'OK');
    assert.deepEqual(deleted, ['baja@quorrido.example']);
    assert.notEqual((await profileOf(token)).id, id, 'a token still alive meets a new, empty profile');
  });

  it('keeps the profile when the sign-in account cannot be removed', async () => {
    const token = await h.token('sigue@quorrido.example', { 'custom:preferred_name': 'Sigue' });
    const { id } = await profileOf(token);
    poolFails = true;
    const answer = await h.request(token, UNSUBSCRIBE_USER, { input: { userId: id } });
    // Cleared before the assertions, so that one failing cannot leave the pool broken for a later
    // test.
    poolFails = false;
    assert.ok(errorOf(answer));
    const kept = await profileOf(token);
    // The id is the real proof: a profile created anew would take the same preferred name from the
    // token.
    assert.equal(kept.id, id);
    assert.equal(kept.preferredName, 'Sigue');
  });
});
