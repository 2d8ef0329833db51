import type { ReactNode } from 'react';
import { useMe } from '@/context/MeProvider';
import { LocaleProvider } from '@/locales';
import { ThemeProvider } from '@/theme';

/**
 * Hands the signed-in profile's language and theme to their providers. They sit below the profile and read
 * only what they are given, so the texts and palettes never reach up for the user.
 */
export function PreferenceProviders({ signedIn, children }: { signedIn: boolean; children: ReactNode }) {
  const { meData } = useMe().state;
  return (
    <LocaleProvider signedIn={signedIn} profile={meData}>
      <ThemeProvider signedIn={signedIn} profile={meData}>
        {children}
      </ThemeProvider>
    </LocaleProvider>
  );
}
