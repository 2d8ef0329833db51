import { useEffect } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { RemoteConfigContextProvider } from '@/context/RemoteConfigContextProvider';
import { FeatureFlagsProvider } from '@/context/FeatureFlagsProvider';
import { PushNotificationsProvider } from '@/context/PushNotificationsProvider';
import { ApplicationLoader } from '@/screens/application-loader/ApplicationLoader';
import { configureAuthentication } from '@/amplify';
import { analytics } from '@/platform/analytics';
import { requestStartupPermissions } from './startupPermissions';

// Once per process, before anything renders.
configureAuthentication();
void analytics.logEvent('app_open');

export function Application() {
  useEffect(() => {
    void requestStartupPermissions();
  }, []);

  return (
    <RemoteConfigContextProvider>
      <FeatureFlagsProvider>
        <PushNotificationsProvider>
          <NavigationContainer>
            <ApplicationLoader />
          </NavigationContainer>
        </PushNotificationsProvider>
      </FeatureFlagsProvider>
    </RemoteConfigContextProvider>
  );
}
