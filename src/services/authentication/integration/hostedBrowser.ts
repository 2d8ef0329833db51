// Stands in for the phone's in-app browser on the hosted sign-in page: it follows the page's
// redirects and presses the button a test asks for, then hands back the address the page sent it to.

export type HostedDecision = 'continue' | 'cancel';

const choice: { decision: HostedDecision } = { decision: 'continue' };

export const pressOnHostedPage = (decision: HostedDecision) => {
  choice.decision = decision;
};

export async function openAuthSessionAsync(url: string): Promise<string | null> {
  const page = await fetch(url, { redirect: 'manual' });
  const location = page.headers.get('location');
  if (location) return location;
  const request = /name="request" value="([^"]+)"/.exec(await page.text())?.[1];
  if (!request) throw new Error(`no sign-in form at ${url} (${page.status})`);
  const decided = await fetch(new URL('/oauth2/authorize/decision', url), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ request, decision: choice.decision }).toString(),
    redirect: 'manual',
  });
  return decided.headers.get('location');
}
