import { useEffect, useState } from 'react';
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@/navigation/NavigationContainer';
import { RootErrorBoundary } from '@/navigation/ScreenErrorBoundary';
import { RemoteConfigContextProvider } from '@/context/RemoteConfigContextProvider';
import { FeatureFlagsProvider } from '@/context/FeatureFlagsProvider';
import { PushNotificationsProvider } from '@/context/PushNotificationsProvider';
import { AppleAuthenticationProvider } from '@/context/AppleAuthenticationProvider';
import { AuthenticationProvider } from '@/context/AuthenticationProvider';
import { client } from '@/graphql';
import { ApplicationLoader } from '@/screens/application-loader/ApplicationLoader';
import { useAppFonts } from '@/theme';
import { loadUserPool } from '@/services/authentication/userPool';
import { analytics } from '@/platform/analytics';
import { requestStartupPermissions } from './startupPermissions';

void analytics.logEvent('app_open');

export function Application() {
  // The native splash stays up while the faces load.
  const fontsReady = useAppFonts();
  const userPoolReady = useUserPoolSettled();

  useEffect(() => {
    void requestStartupPermissions();
  }, []);

  if (!fontsReady || !userPoolReady) return null;

  return (
    <RootErrorBoundary>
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
    </RootErrorBoundary>
  );
}

/**
 * The user-pool client is fetched from the first render, alongside the faces. Nothing is drawn before it has
 * arrived or failed: the navigation rewrites the page address, and the client must read a hosted sign-in's
 * answer from it first. After a failure each sign-in step fetches it again.
 */
function useUserPoolSettled(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let mounted = true;
    const settle = () => {
      if (mounted) setSettled(true);
    };
    loadUserPool().then(settle, settle);
    return () => {
      mounted = false;
    };
  }, []);
  return settled;
}
