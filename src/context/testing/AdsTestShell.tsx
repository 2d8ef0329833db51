// The three advertising providers around a probe, under the stand-in user, locale and theme; test
// files swap the real modules for these stand-ins (and stub the remote configuration).
import { useEffect, type ReactNode } from 'react';
import { AdsContextProvider, useAdsContext } from '@/context/AdsContextProvider';
import { CookiesContextProvider, useCookiesContext } from '@/context/CookiesContextProvider';
import { InterstitialContextProvider, useInterstitialContext } from '@/context/InterstitialContextProvider';
import { LocaleProvider } from '@/components/testing/fakeLocale';
import { ThemeProvider } from '@/components/testing/fakeTheme';
import { MeProvider } from './fakeAdsMe';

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
            <AdsContextProvider>
              <InterstitialContextProvider>
                <Probe />
                {children}
              </InterstitialContextProvider>
            </AdsContextProvider>
          </CookiesContextProvider>
        </MeProvider>
      </LocaleProvider>
    </ThemeProvider>
  );
}
