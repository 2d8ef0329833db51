// The three advertising providers around a probe, with the consent panels and the reminder that the frame
// draws, under the stand-in user, locale and theme; test files swap the real modules for these stand-ins
// (and stub the remote configuration).
import { useEffect, type ReactNode } from 'react';
import { AdsContextProvider, useAdsContext } from '@/context/AdsContextProvider';
import { CookiesContextProvider, useCookiesContext } from '@/context/CookiesContextProvider';
import { InterstitialContextProvider, useInterstitialContext } from '@/context/InterstitialContextProvider';
import { ConsentHost } from '@/components/consent/ConsentHost';
import { LocaleProvider } from '@/components/testing/fakeLocale';
import { ThemeProvider } from '@/components/testing/fakeTheme';
import { CookiesReminder } from '@/screens/post-authentication/CookiesReminder';
import { MeProvider } from '@/context/testing/fakeAdsMe';

export type AdsProbe = {
  cookies: ReturnType<typeof useCookiesContext>;
  ads: ReturnType<typeof useAdsContext>;
  interstitial: ReturnType<typeof useInterstitialContext>;
};

/** The latest values of the three accessors, for the test to read and call. */
export const probe: { current: AdsProbe | null } = { current: null };

function Probe() {
  const current = { cookies: useCookiesContext(), ads: useAdsContext(), interstitial: useInterstitialContext() };
  useEffect(() => {
    probe.current = current;
  });
  return null;
}

type ShellProps = { premium?: boolean; revision?: number; children?: ReactNode };

export function AdsTestShell({ premium = false, revision = 0, children }: ShellProps) {
  return (
    <ThemeProvider>
      <LocaleProvider language="en">
        <MeProvider premium={premium} revision={revision}>
          <CookiesContextProvider>
            <CookiesReminder />
            <AdsContextProvider>
              <InterstitialContextProvider>
                <Probe />
                {children}
              </InterstitialContextProvider>
            </AdsContextProvider>
            <ConsentHost />
          </CookiesContextProvider>
        </MeProvider>
      </LocaleProvider>
    </ThemeProvider>
  );
}
