import { loadAmplifyWebBrowser } from '@aws-amplify/react-native';
import type { SignInWithRedirectInput } from 'aws-amplify/auth';

type OpenSheet = NonNullable<NonNullable<SignInWithRedirectInput['options']>['authSessionOpener']>;

// What the hosted page sends back when the person refuses at the provider (OAuth 2's code for it).
const REFUSED = 'access_denied';

const refusedAt = (url: string) => {
  const query = url.split('#')[0].split('?')[1] ?? '';
  return new URLSearchParams(query).get('error') === REFUSED;
};

/**
 * Opens the hosted sign-in in the system's browser sheet, as the client does by itself, except that a refusal
 * at the provider is answered as a closed sheet: both are the person turning back, and the client would
 * report the refusal only by the page's own wording.
 */
export const openBrowserSheet: OpenSheet = async (url, redirectUrls, ephemeral) => {
  try {
    const returned = await loadAmplifyWebBrowser().openAuthSessionAsync(url, redirectUrls, ephemeral);
    if (!returned || refusedAt(returned)) return { type: 'canceled' };
    return { type: 'success', url: returned };
  } catch (error) {
    return { type: 'error', error };
  }
};
