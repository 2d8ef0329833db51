// Runs the GraphQL stand-in for the client's end-to-end test, in a Node process of its own:
// prints its address and two ID tokens of the demo user (one signed by a foreign key) as one
// JSON line, and stops when its standard input closes.
import { startHarness } from './testkit';
import { DEMO_EMAIL } from '../seed';

async function main() {
  const harness = await startHarness();
  const claims = { sub: `sub-${DEMO_EMAIL}`, email: DEMO_EMAIL, email_verified: true };
  const answer = {
    url: harness.server.url,
    token: await harness.token(DEMO_EMAIL),
    forged: await harness.pool.sign(claims, { key: harness.pool.otherKey }),
  };
  process.stdout.write(`${JSON.stringify(answer)}\n`);
  process.stdin.resume();
  process.stdin.on('end', () => {
    void harness.close().then(() => process.exit(0));
  });
}

void main();
