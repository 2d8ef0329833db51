import { ApolloProvider } from '@apollo/client';
import { AppleAuthenticationProvider } from '@/components/authentication/AppleAuthenticationProvider';
import { AuthenticationProvider, useAuthentication } from '@/components/authentication/AuthenticationProvider';
import { KitGallery } from '@/components/gallery/KitGallery';
import { MeProvider } from '@/context/MeProvider';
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
export function GalleryRoot() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <ApolloProvider client={client}>
      <AppleAuthenticationProvider>
        <AuthenticationProvider>
          <MeProvider>
            <LocaleProvider>
              <ThemedGallery />
            </LocaleProvider>
          </MeProvider>
        </AuthenticationProvider>
      </AppleAuthenticationProvider>
    </ApolloProvider>
  );
}
