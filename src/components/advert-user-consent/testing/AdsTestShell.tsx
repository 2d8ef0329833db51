// The three advertising providers around a probe, under the stand-in user, locale, theme and remote
// configuration that the test files swap in.
import { useEffect, type ReactNode } from 'react';
import { AdsContextProvider, useAdsContext } from '@/context/AdsContextProvider';
import { CookiesContextProvider, useCookiesContext } from '@/context/CookiesContextProvider';
import { InterstitialContextProvider, useInterstitialContext } from '@/context/InterstitialContextProvider';
import { MeProvider } from '@/context/MeProvider';
import { LocaleProvider } from '@/locales/LocaleProvider';
import { ThemeProvider } from '@/theme/ThemeProvider';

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
