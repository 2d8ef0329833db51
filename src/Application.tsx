import { useEffect } from 'react';
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@/screens/navigation/NavigationContainer';
import { RemoteConfigContextProvider } from '@/context/RemoteConfigContextProvider';
import { FeatureFlagsProvider } from '@/context/FeatureFlagsProvider';
import { PushNotificationsProvider } from '@/context/PushNotificationsProvider';
import { AppleAuthenticationProvider } from '@/components/authentication/AppleAuthenticationProvider';
import { AuthenticationProvider } from '@/components/authentication/AuthenticationProvider';
import { client } from '@/graphql';
import { ApplicationLoader } from '@/screens/application-loader/ApplicationLoader';
import { useAppFonts } from '@/theme';
import { configureAuthentication } from '@/amplify';
import { analytics } from '@/platform/analytics';
import { requestStartupPermissions } from './startupPermissions';

// Once per process, before anything renders.
configureAuthentication();
void analytics.logEvent('app_open');

export function Application() {
  // The native splash stays up while the faces load.
  const fontsReady = useAppFonts();

  useEffect(() => {
    void requestStartupPermissions();
  }, []);

  if (!fontsReady) return null;

  return (
    <RemoteConfigContextProvider>
      <ApolloProvider client={client}>
        <AppleAuthenticationProvider>
          <AuthenticationProvider>
            <FeatureFlagsProvider>
              <PushNotificationsProvider>
                <NavigationContainer>
                  <ApplicationLoader />
                </NavigationContainer>
              </PushNotificationsProvider>
            </FeatureFlagsProvider>
          </AuthenticationProvider>
        </AppleAuthenticationProvider>
      </ApolloProvider>
    </RemoteConfigContextProvider>
  );
}
