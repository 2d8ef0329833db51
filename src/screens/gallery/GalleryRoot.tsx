import { ApolloProvider } from '@apollo/client';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { AppleAuthenticationProvider } from '@/context/AppleAuthenticationProvider';
import { AuthenticationProvider, useAuthentication } from '@/context/AuthenticationProvider';
import { KitGallery } from '@/components/gallery/KitGallery';
import { MeProvider } from '@/context/MeProvider';
import { RemoteConfigContextProvider } from '@/context/RemoteConfigContextProvider';
import { client } from '@/graphql';
import { AlertHost } from '@/components/alert/AlertHost';
import { useAppFonts } from '@/theme';
import { PreferenceProviders } from '@/screens/application-loader/PreferenceProviders';

function PreferredGallery() {
  const { state } = useAuthentication();
  return (
    <PreferenceProviders signedIn={state.isAuthenticated}>
      <KitGallery />
      <AlertHost />
    </PreferenceProviders>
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
                <PreferredGallery />
              </MeProvider>
            </SafeAreaProvider>
          </AuthenticationProvider>
        </AppleAuthenticationProvider>
      </ApolloProvider>
    </RemoteConfigContextProvider>
  );
}
