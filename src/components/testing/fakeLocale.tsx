// Stands in for '@/locales/LocaleProvider' in component tests, with the real tables.
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { formatDate } from '@/locales/dates';
import type { LocaleContextValue } from '@/locales/LocaleProvider';
import { translate, translateIn } from '@/locales/textStore';

const LocaleContext = createContext<LocaleContextValue | undefined>(undefined);

/**
 * Spanish unless a test asks for another language; the country stays 'ES' whichever language is
 * given.
 */
export function LocaleProvider({ language = 'es', children }: { language?: string; children: ReactNode }) {
  // Rebuilt only when the language changes, so a plain rerender hands consumers the same object
  // and the same functions.
  const value = useMemo<LocaleContextValue>(() => {
    const locale = { language, country: 'ES' };
    return {
      state: { isLoading: false, ...locale },
      // Does nothing: a test changes the language by rendering the provider with another prop.
      changeLanguage: () => undefined,
      getText: (key, params) => translate(locale, key, params),
      getTextIn: (namespace, id, params) => translateIn(locale, namespace, id, params),
      formatDate: (date, pattern) => formatDate(date, pattern, language),
    };
  }, [language]);
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}

/**
 * The context has no default value, so a component rendered outside the provider fails here with a
 * clear message.
 */
export function useLocale(): LocaleContextValue {
  const value = useContext(LocaleContext);
  if (!value) throw new Error('useLocale must be used within a LocaleProvider');
  return value;
}
