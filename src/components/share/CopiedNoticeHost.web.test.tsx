/*
 * Follows a share from the call to the notice and back to silence, in a browser page without a
 * share sheet. The host is rendered first so that it is subscribed when the share copies the link;
 * the notice must then appear, and vanish once its time is up.
 */
import { act } from 'react';

import { KitTestProviders } from '@/components/testing/KitTestProviders';
import { byTestId, renderWeb } from '@/components/testing/renderWeb';
import { share } from '@/platform/share';

import { COPIED_NOTICE_MS, CopiedNoticeHost } from './CopiedNoticeHost';

jest.mock('@/theme/ThemeProvider', () => jest.requireActual('@/components/testing/fakeTheme'));
jest.mock('@/locales/LocaleProvider', () => jest.requireActual('@/components/testing/fakeLocale'));

// jsdom is a browser without a share sheet, as desktop Firefox is; it lacks the clipboard too.
const writeText = jest.fn(async () => undefined);
beforeAll(() => Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true }));

test.each([
  ['es', 'Enlace copiado'],
  ['en', 'Link copied'],
])('a share without a sheet copies the link and says so for a moment, in %s', async (language, said) => {
  const page = renderWeb(
    <KitTestProviders language={language}>
      <CopiedNoticeHost />
    </KitTestProviders>,
  );
  // Faked before the share, so that the notice's timeout is set on the clock the test moves.
  jest.useFakeTimers();
  // The layer stays in the page while quiet, so one lookup serves all three checks.
  const notice = byTestId(page, 'copied-notice');
  expect(notice.textContent).toBe('');
  // Awaiting act lets the copy finish and the notice render before the checks.
  await act(() => share.open({ message: 'Mira', url: 'https://app.quorrido.example/team/2' }));
  expect(writeText).toHaveBeenLastCalledWith('https://app.quorrido.example/team/2');
  expect([notice.getAttribute('aria-live'), notice.textContent]).toEqual(['polite', said]);
  act(() => jest.advanceTimersByTime(COPIED_NOTICE_MS));
  expect(notice.textContent).toBe('');
  // The testing library's clean-up after the test waits on real timers.
  jest.useRealTimers();
});
