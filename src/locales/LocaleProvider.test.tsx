/*
 * Renders useLocale inside a LocaleProvider and follows the language through sign-in, a choice on
 * demand, a failed load and sign-out. The tests set a shared `session`, which the wrapper passes
 * to the provider as props, then compare the state, a few texts and what the crash reporter fake
 * recorded. Language tables stay loaded from one test to the next, so the order of the tests
 * matters.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { loadLanguage } from '@/locales/languages';
import { LocaleProvider, useLocale } from '@/locales/LocaleProvider';
import { fakes } from '@/platform/fakes';

type Profile = { locale?: { language: string; country: string } | null };
/**
 * Read by the wrapper on each render, so a change made after mounting reaches the provider only
 * with a rerender.
 */
const session: { isAuthenticated: boolean; meData: Profile | null } = { isAuthenticated: false, meData: null };

// Galician's table can be made unreachable, as a chunk that fails to download.
const mockOffline = { gl: false };
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with `mock`. The flag is read when the pack is first required, so a test has to set
// it before the load starts.
jest.mock('@/locales/packs/gl', () => {
  if (mockOffline.gl) throw new Error('chunk unreachable');
  return jest.requireActual('@/locales/packs/gl');
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <LocaleProvider signedIn={session.isAuthenticated} profile={session.meData}>
    {children}
  </LocaleProvider>
);

function signIn(meData: Profile | null) {
  session.isAuthenticated = true;
  session.meData = meData;
}

// Each test starts signed out, with nothing left in the platform fakes from the one before.
beforeEach(() => {
  session.isAuthenticated = false;
  session.meData = null;
  fakes.reset();
});

describe('LocaleProvider', () => {
  // These three come first: each needs a language whose table is not loaded yet.
  it('applies the last choice when an earlier one arrives later', async () => {
    const { result } = renderHook(() => useLocale(), { wrapper });
    await act(async () => {
      result.current.changeLanguage({ language: 'ca', country: 'ES' });
      result.current.changeLanguage({ language: 'en', country: 'US' });
      // Catalan is chosen first and may arrive last. Once its table is there, the provider's last
      // choice is already the English one, so the late arrival must change nothing.
      await loadLanguage('ca');
    });
    expect(result.current.state).toEqual({ isLoading: false, language: 'en', country: 'US' });
  });

  it('keeps Spanish and records the failure when the profile language cannot be fetched', async () => {
    signIn({ locale: { language: 'gl', country: 'ES' } });
    mockOffline.gl = true;
    const { result } = renderHook(() => useLocale(), { wrapper });
    await waitFor(() => expect(result.current.state).toEqual({ isLoading: false, language: 'es', country: 'ES' }));
    // String() on an Error puts 'Error: ' before its message; the rest joins the language code gl
    // and the text thrown by the mocked pack.
    expect(fakes.crashlytics.errors.map(({ error }) => String(error))).toEqual([
      'Error: Load failed in locale gl, chunk unreachable',
    ]);
    // Makes the pack reachable again, since the next test loads Galician for real.
    mockOffline.gl = false;
  });

  it('keeps the Spanish texts, not dashes, while the profile language waits for its table', async () => {
    signIn({ locale: { language: 'gl', country: 'ES' } });
    const { result } = renderHook(() => useLocale(), { wrapper });
    // Checked without waiting, to catch the moment between the start of the load and its end: the
    // flag is up while language and texts are still Spanish.
    expect(result.current.state).toEqual({ isLoading: true, language: 'es', country: 'ES' });
    expect(result.current.getText('common.round')).toBe('Jornada');
    await waitFor(() => expect(result.current.state).toEqual({ isLoading: false, language: 'gl', country: 'ES' }));
    expect(result.current.getText('common.round')).toBe('Xornada');
    // Month 0 is January and that day is a Monday, so the EEEE pattern gives the full weekday name
    // in Galician.
    expect(result.current.formatDate(new Date(2027, 0, 4), 'EEEE')).toBe('luns');
  });

  // Each row gives the session to set up, then the language and the text expected. Signed in
  // without a profile ends like signed out, because the provider has no language to read.
  it.each<[string, () => void, string, string]>([
    ['signed out', () => undefined, 'es', 'Resultados'],
    ['a Catalan profile', () => signIn({ locale: { language: 'ca', country: 'ES' } }), 'ca', 'Resultats'],
    ['an English profile', () => signIn({ locale: { language: 'en', country: 'US' } }), 'en', 'Results'],
    ['signed in, profile not held', () => signIn(null), 'es', 'Resultados'],
  ])('%s', async (_, arrange, language, text) => {
    arrange();
    const { result } = renderHook(() => useLocale(), { wrapper });
    await waitFor(() => expect(result.current.state).toEqual(expect.objectContaining({ isLoading: false, language })));
    expect(result.current.getText('common.results')).toBe(text);
  });

  // Reading a null locale throws inside the provider's effect, so the failure is recorded before
  // renderHook returns and nothing has to be awaited.
  it('keeps Spanish and records one error for a profile without a locale', () => {
    signIn({ locale: null });
    const { result } = renderHook(() => useLocale(), { wrapper });
    expect(result.current.state).toEqual({ isLoading: false, language: 'es', country: 'ES' });
    expect(fakes.crashlytics.logs).toEqual([expect.stringMatching(/^Load failed in locale /)]);
    expect(fakes.crashlytics.errors).toHaveLength(1);
  });

  it('changes language on demand and goes back to Spanish at sign-out', async () => {
    signIn({ locale: { language: 'gl', country: 'ES' } });
    const { result, rerender } = renderHook(() => useLocale(), { wrapper });
    await waitFor(() => expect(result.current.getText('common.round')).toBe('Xornada'));

    // A plain act is enough only while the English table is ready: changeLanguage then applies the
    // choice at once instead of waiting for a load.
    act(() => result.current.changeLanguage({ language: 'en', country: 'US' }));
    expect(result.current.state).toEqual({ isLoading: false, language: 'en', country: 'US' });
    expect(result.current.getText('common.round')).toBe('Round');
    expect(result.current.formatDate(new Date(2027, 0, 4), 'EEEE')).toBe('Monday');

    session.isAuthenticated = false;
    session.meData = null;
    // The rerender hands the changed session to the provider, whose effect runs again because
    // signedIn went from true to false.
    rerender({});
    expect(result.current.state.language).toBe('es');
    expect(result.current.getText('common.round')).toBe('Jornada');
  });

  it('fails outside its provider', () => {
    // React reports an error thrown while rendering on the console; muting it keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useLocale())).toThrow('useLocale must be used within a LocaleProvider');
  });
});
