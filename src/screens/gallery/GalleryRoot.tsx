import { ApolloProvider } from '@apollo/client';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { AppleAuthenticationProvider } from '@/context/AppleAuthenticationProvider';
import { AuthenticationProvider, useAuthentication } from '@/context/AuthenticationProvider';
import { KitGallery } from '@/components/gallery/KitGallery';
import { MeProvider } from '@/context/MeProvider';
import { RemoteConfigContextProvider } from '@/context/RemoteConfigContextProvider';
import { client } from '@/graphql';
import { LocaleProvider } from '@/locales';
import { AlertHost } from '@/platform/alert';
import { ThemeProvider, useAppFonts } from '@/theme';

function ThemedGallery() {
  const { state } = useAuthentication();
  return (
    <ThemeProvider authenticationState={state}>
      <KitGallery />
      <AlertHost />
    </ThemeProvider>
  );
}

// The kit on one page, for browser tests only: the entry mounts it in test-driver builds when asked.
// It stands in the providers the app gives its screens, so every widget finds what it reads.
export function GalleryRoot() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <RemoteConfigContextProvider>
      <ApolloProvider client={client}>
        <AppleAuthenticationProvider>
          <AuthenticationProvider>
            <SafeAreaProvider initialMetrics={initialWindowMetrics}>
              <MeProvider>
                <LocaleProvider>
                  <ThemedGallery />
                </LocaleProvider>
              </MeProvider>
            </SafeAreaProvider>
          </AuthenticationProvider>
        </AppleAuthenticationProvider>
      </ApolloProvider>
    </RemoteConfigContextProvider>
  );
}
