import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LocaleProvider, useLocale } from '@/locales/LocaleProvider';
import { fakes } from '@/platform/fakes';

type Profile = { locale?: { language: string; country: string } | null };
const session: { isAuthenticated: boolean; meData: Profile | null } = { isAuthenticated: false, meData: null };

jest.mock('@/components/authentication/AuthenticationProvider', () => ({
  useAuthentication: () => ({ state: { isAuthenticated: session.isAuthenticated } }),
}));
jest.mock('@/context/MeProvider', () => ({
  useMe: () => ({ state: { meData: session.meData } }),
}));

const wrapper = ({ children }: { children: ReactNode }) => <LocaleProvider>{children}</LocaleProvider>;

function signIn(meData: Profile | null) {
  session.isAuthenticated = true;
  session.meData = meData;
}

beforeEach(() => {
  session.isAuthenticated = false;
  session.meData = null;
  fakes.reset();
});

describe('LocaleProvider', () => {
  it.each<[string, () => void, string, string]>([
    ['signed out', () => undefined, 'es', 'Resultados'],
    ['a Catalan profile', () => signIn({ locale: { language: 'ca', country: 'ES' } }), 'ca', 'Resultats'],
    ['an English profile', () => signIn({ locale: { language: 'en', country: 'US' } }), 'en', 'Results'],
    ['signed in, profile not held', () => signIn(null), 'es', 'Resultados'],
  ])('%s', (_, arrange, language, text) => {
    arrange();
    const { result } = renderHook(() => useLocale(), { wrapper });
    expect(result.current.state).toEqual(expect.objectContaining({ isLoading: false, language }));
    expect(result.current.getText('common.results')).toBe(text);
  });

  it('keeps Spanish and records one error for a profile without a locale', () => {
    signIn({ locale: null });
    const { result } = renderHook(() => useLocale(), { wrapper });
    expect(result.current.state).toEqual({ isLoading: false, language: 'es', country: 'ES' });
    expect(fakes.crashlytics.logs).toEqual([expect.stringMatching(/^Load failed in locale /)]);
    expect(fakes.crashlytics.errors).toHaveLength(1);
  });

  it('changes language on demand and goes back to Spanish at sign-out', () => {
    signIn({ locale: { language: 'gl', country: 'ES' } });
    const { result, rerender } = renderHook(() => useLocale(), { wrapper });
    expect(result.current.getText('common.round')).toBe('Xornada');

    act(() => result.current.changeLanguage({ language: 'en', country: 'US' }));
    expect(result.current.state).toEqual({ isLoading: false, language: 'en', country: 'US' });
    expect(result.current.getText('common.round')).toBe('Round');
    expect(result.current.formatDate(new Date(2027, 0, 4), 'EEEE')).toBe('Monday');

    session.isAuthenticated = false;
    session.meData = null;
    rerender({});
    expect(result.current.state.language).toBe('es');
    expect(result.current.getText('common.round')).toBe('Jornada');
  });

  it('fails outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useLocale())).toThrow('useLocale must be used within a LocaleProvider');
  });
});
