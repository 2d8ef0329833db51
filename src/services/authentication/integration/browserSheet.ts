import { AppState, Linking, NativeModules, Platform, type AppStateStatus } from 'react-native';

// Stands in for the phone's browser sheet at its native module, the one the sign-in library's browser
// package calls: it walks the hosted page (following its redirects and pressing the button a test asks for)
// and answers as each platform's module does. iOS hands the address back; Android opens a tab, answers
// nothing, and the address reaches the app as an incoming link, or the app just comes back to the front.

/**
 * continue or cancel: pressed on the hosted page; close: the sheet closed by the person; fail: the sheet cannot
 * open (on Android: no browser at all, since without custom tabs the package falls back to the system browser).
 */
export type SheetAnswer = 'continue' | 'cancel' | 'close' | 'fail';

const sheet = { answer: 'continue' as SheetAnswer, opened: [] as string[] };

export const answerSheetWith = (answer: SheetAnswer) => {
  sheet.answer = answer;
};

/** The pages the sheet was opened on, in order. */
export const sheetsOpened = (): readonly string[] => sheet.opened;

type Fetch = typeof fetch;
const network = () => (globalThis as unknown as { __nodeFetch?: Fetch }).__nodeFetch ?? fetch;

async function walk(url: string): Promise<string | null> {
  const page = await network()(url, { redirect: 'manual' });
  const location = page.headers.get('location');
  if (location) return location;
  const request = /name="request" value="([^"]+)"/.exec(await page.text())?.[1];
  if (!request) throw new Error(`no sign-in form at ${url} (${page.status})`);
  const decided = await network()(new URL('/oauth2/authorize/decision', url), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ request, decision: sheet.answer === 'cancel' ? 'cancel' : 'continue' }).toString(),
    redirect: 'manual',
  });
  return decided.headers.get('location');
}

// React Native's test set-up answers every listener with a no-op; the Android sheet needs the app's incoming
// links and foreground changes delivered.
type Handler = (event: never) => void;
function emitter() {
  const handlers = new Map<string, Set<Handler>>();
  return {
    add(type: string, handler: Handler) {
      const set = handlers.get(type) ?? new Set();
      handlers.set(type, set);
      set.add(handler);
      return { remove: () => set.delete(handler) };
    },
    emit(type: string, event: unknown) {
      for (const handler of [...(handlers.get(type) ?? [])]) (handler as (value: unknown) => void)(event);
    },
  };
}

export function installBrowserSheet() {
  const links = emitter();
  const foreground = emitter();
  const openURL = Linking.openURL;
  Object.assign(Linking, {
    addEventListener: links.add,
    openURL: (url: string) => (sheet.answer === 'fail' ? Promise.reject(new Error(`Could not open URL '${url}'`)) : openURL(url)),
  });
  Object.assign(AppState, { addEventListener: foreground.add });

  const ios = async (url: string) => {
    sheet.opened.push(url);
    if (sheet.answer === 'fail') throw new Error('error occurred starting auth session');
    if (sheet.answer === 'close') return null;
    return walk(url);
  };
  const android = async (url: string) => {
    sheet.opened.push(url);
    if (sheet.answer === 'fail') throw new Error('No eligible browser found on device');
    const back = (state: AppStateStatus) => foreground.emit('change', state);
    if (sheet.answer === 'close') {
      back('background');
      back('active');
      return null;
    }
    const location = await walk(url);
    if (location) links.emit('url', { url: location });
    return null;
  };
  // The module under test reads the platform from React Native itself, so the stand-in does too.
  // eslint-disable-next-line no-restricted-properties
  NativeModules.AmplifyRTNWebBrowser = { openAuthSessionAsync: Platform.OS === 'android' ? android : ios };
}
