import { crashlytics } from './crashlytics';
import { urlOpener } from './urlOpener';

/** True for an absolute http or https address; backend links of any other scheme are never opened. */
export function isWebUrl(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens a link that came from outside the app, or drops and records it when it is not a web address. */
export async function openWebUrl(url: string | null | undefined, where: string): Promise<boolean> {
  if (!isWebUrl(url)) {
    crashlytics.log(`[${where}] link not opened, not a web address`);
    crashlytics.recordError(new Error(`Link not opened in ${where}: not an http or https address`));
    return false;
  }
  try {
    await urlOpener.openURL(url);
    return true;
  } catch {
    return false;
  }
}
