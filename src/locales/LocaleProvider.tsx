/*
 * Keeps the interface language and hands texts and date formatting in that language to the
 * components below. The language starts as Spanish, follows the profile at sign-in, changes
 * through changeLanguage and returns to Spanish at sign-out. All of these go through one reducer,
 * and a new language is applied only once its table is ready, so a failed load leaves the current
 * one in place. Consumers read the result with useLocale.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';

import { formatDate as formatDateIn } from '@/locales/dates';
import { isLanguageReady, loadLanguage } from '@/locales/languages';
import { translate, translateIn } from '@/locales/textStore';
import { useTestDriverHandle } from '@/platform/testDriver';
import type { Locale, TextKey, TextNamespace, TextParams } from '@/locales/types';
import { crashlytics } from '@/platform/crashlytics';
import { setDocumentLanguage } from './documentLanguage';

export type LocaleState = { isLoading: boolean; language: string; country: string };

/**
 * The LOAD actions belong to the profile's language, CHANGE_SUCCESS to a choice made on demand,
 * and RESET_SUCCESS to having no signed-in profile. The payload of LOAD_FAILED does not enter the
 * state.
 */
type LocaleAction =
  | { type: 'LOAD_BEGIN' }
  | { type: 'LOAD_SUCCESS'; payload: Locale }
  | { type: 'LOAD_FAILED'; payload: unknown }
  | { type: 'CHANGE_SUCCESS'; payload: Locale }
  | { type: 'RESET_SUCCESS' };

export const initialLocaleState: LocaleState = { isLoading: false, language: 'es', country: 'ES' };

export function localeReducer(state: LocaleState, action: LocaleAction): LocaleState {
  switch (action.type) {
    case 'LOAD_BEGIN':
      return { ...state, isLoading: true };
    case 'LOAD_SUCCESS':
      return { isLoading: false, language: action.payload.language, country: action.payload.country };
    case 'LOAD_FAILED':
      // Only the flag drops; language and country stay as they were, so the texts on screen remain
      // readable.
      return { ...state, isLoading: false };
    case 'CHANGE_SUCCESS':
      // isLoading is left as it stands, since it tracks the profile's load and not a choice on
      // demand.
      return { ...state, language: action.payload.language, country: action.payload.country };
    case 'RESET_SUCCESS':
      // Returns the constant itself, so React sees no change when the state was already the
      // initial one.
      return initialLocaleState;
  }
}

export type LocaleContextValue = {
  state: LocaleState;
  changeLanguage: (locale: Locale) => void;
  getText: (key: TextKey, params?: TextParams) => string;
  /** For keys built from a code at run time: `getTextIn('weather', kind)`. */
  getTextIn: (namespace: TextNamespace, id: string, params?: TextParams) => string;
  /** A date-fns pattern in the interface language. */
  formatDate: (date: Date | number, pattern: string) => string;
};

/**
 * The undefined default is what lets useLocale notice that no provider is above it.
 */
const LocaleContext = createContext<LocaleContextValue | undefined>(undefined);

/** The part of the signed-in profile this provider reads. */
export type ProfileLocale = { locale?: { language?: string | null; country?: string | null } | null };

/**
 * Destructuring throws when the profile's locale is null or absent. The effect below counts on
 * that throw to record the failure and keep the current language.
 */
function readProfileLocale(meData: ProfileLocale): Locale {
  const { language, country } = meData.locale as { language: string; country: string };
  return { language, country };
}

/** A language whose table could not be fetched: the current one stays, the next choice fetches again. */
function recordLanguageFailure(language: string, error: unknown) {
  const message = `Load failed in locale ${language}, ${error instanceof Error ? error.message : String(error)}`;
  crashlytics.log(message);
  crashlytics.recordError(new Error(message));
}

export type LocaleProviderProps = {
  children: ReactNode;
  signedIn: boolean;
  /** The signed-in profile, handed down by the loader; null while none is held. */
  profile: ProfileLocale | null;
};

export function LocaleProvider({ children, signedIn: isAuthenticated, profile: meData }: LocaleProviderProps) {
  const [state, dispatch] = useReducer(localeReducer, initialLocaleState);

  useEffect(() => {
    // Without a profile there is no language to read, so this case resets like signed out.
    if (!isAuthenticated || !meData) {
      dispatch({ type: 'RESET_SUCCESS' });
      return;
    }
    dispatch({ type: 'LOAD_BEGIN' });
    let locale: Locale;
    try {
      locale = readProfileLocale(meData);
    } catch (error) {
      const message = `Load failed in locale ${error instanceof Error ? error.message : String(error)}`;
      crashlytics.log(message);
      crashlytics.recordError(new Error(message));
      dispatch({ type: 'LOAD_FAILED', payload: error });
      return;
    }
    // A table already loaded is applied within this effect, with no wait in between.
    if (isLanguageReady(locale.language)) {
      dispatch({ type: 'LOAD_SUCCESS', payload: locale });
      return;
    }
    // The texts stay in the current language until the profile's table has arrived: never a screen of dashes.
    let current = true;
    // A failure is recorded even after the sign-in has changed, but it touches the state only
    // while this run is still the current one.
    loadLanguage(locale.language).then(
      () => current && dispatch({ type: 'LOAD_SUCCESS', payload: locale }),
      (error: unknown) => {
        recordLanguageFailure(locale.language, error);
        if (current) dispatch({ type: 'LOAD_FAILED', payload: error });
      },
    );
    // Runs when the sign-in changes or the provider unmounts, so a table that arrives afterwards
    // cannot bring back the earlier user's language.
    return () => {
      current = false;
    };
    // The profile is read only when the provider mounts or the sign-in changes; later edits keep the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isAuthenticated]);

  // The last choice wins, even over a slower fetch of an earlier one.
  const lastChoice = useRef<Locale | undefined>(undefined);
  const changeLanguage = useCallback((locale: Locale) => {
    lastChoice.current = locale;
    const change = () => {
      // Compares the object, not the language code. With Catalan chosen and then English, the
      // Catalan load ends while lastChoice holds the English object, so it returns without a
      // dispatch.
      if (lastChoice.current !== locale) return;
      dispatch({ type: 'CHANGE_SUCCESS', payload: { language: locale.language, country: locale.country } });
    };
    if (isLanguageReady(locale.language)) {
      change();
      return;
    }
    // A failed load dispatches nothing, so the language on screen stays.
    loadLanguage(locale.language).then(change, (error: unknown) => recordLanguageFailure(locale.language, error));
  }, []);

  // Rebuilt only when the state changes, because changeLanguage keeps its identity; other renders
  // of the provider give consumers the same value.
  const value = useMemo<LocaleContextValue>(() => {
    const locale = { language: state.language, country: state.country };
    return {
      state,
      changeLanguage,
      getText: (key, params) => translate(locale, key, params),
      getTextIn: (namespace, id, params) => translateIn(locale, namespace, id, params),
      formatDate: (date, pattern) => formatDateIn(date, pattern, state.language),
    };
  }, [state, changeLanguage]);

  useEffect(() => setDocumentLanguage(state.language), [state.language]);

  // A new handle for each state, so its `state()` returns the state of the render that made it and
  // not an older one.
  const driverHandle = useMemo(() => ({ changeLanguage, state: () => state }), [changeLanguage, state]);
  useTestDriverHandle('locale', driverHandle);

  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}

export function useLocale(): LocaleContextValue {
  const value = useContext(LocaleContext);
  if (!value) throw new Error('useLocale must be used within a LocaleProvider');
  return value;
}
