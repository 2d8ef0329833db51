import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';
import { useMe } from '@/context/MeProvider';

// Consent settles here for premium users; the consent platform for everyone else comes with advertising.
export type CookiesState = { isSettled: boolean };

type CookiesValue = {
  cookiesState: CookiesState;
  handleRejectedCookies: () => Promise<void>;
  /** Opens the consent platform's preferences on the given view. */
  showPreferences: (view: 'purposes') => Promise<void>;
};

const CookiesContext = createContext<CookiesValue | undefined>(undefined);

export function CookiesContextProvider({ children }: { children: ReactNode }) {
  const premium = useMe().isPremium();
  const handleRejectedCookies = useCallback(async () => undefined, []);
  const showPreferences = useCallback(async () => undefined, []);
  const value = useMemo(
    () => ({ cookiesState: { isSettled: premium }, handleRejectedCookies, showPreferences }),
    [premium, handleRejectedCookies, showPreferences],
  );
  return <CookiesContext.Provider value={value}>{children}</CookiesContext.Provider>;
}

export function useCookiesContext(): CookiesValue {
  const context = useContext(CookiesContext);
  if (!context) throw new Error('useCookiesContext must be used within a CookiesContextProvider');
  return context;
}
