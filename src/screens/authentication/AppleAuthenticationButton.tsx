/*
 * Draws the Apple sign-in button once the device has answered that the method is available, and
 * passes a press to the Apple authentication context. The loading state and the error come back
 * from that context, so the button keeps only the availability itself.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useAppleAuthentication } from '@/context/AppleAuthenticationProvider';
import { isAppleSignInAvailable } from '@/services/authentication/appleAvailability';
import { alert as genericErrorAlert } from '@/components/form/alert';
import { useLocale } from '@/locales';

import { useOnRecord } from './flowReactions';
import { IconButton } from './IconButton';
import { rememberReturnRoute } from './returnRoute';

const APPLE_ICON = require('@/assets/images/apple-icon.png');

/** Shown only where the device offers Sign in with Apple. */
export function AppleAuthenticationButton() {
  const { getText } = useLocale();
  const apple = useAppleAuthentication();
  const route = useRoute();
  // Starts false, so the button stays hidden until the check answers.
  const [available, setAvailable] = useState(false);

  // A rejected check counts as unavailable, and an answer that arrives after the unmount is
  // ignored.
  useEffect(() => {
    let mounted = true;
    isAppleSignInAvailable()
      .then((answer) => mounted && setAvailable(answer))
      .catch(() => mounted && setAvailable(false));
    return () => {
      mounted = false;
    };
  }, []);

  // A cancelled sign-in leaves no record; a failed one is told like a failed Google sign-in.
  useOnRecord(available ? apple.state.error : null, () => genericErrorAlert(undefined, getText));

  if (!available) return null;
  return (
    <IconButton
      iconSource={APPLE_ICON}
      iconSourceLight={APPLE_ICON}
      iconSize={{ width: 25, height: 25 }}
      backgroundColor="primary51"
      labelColor="primary3"
      text={getText('action.continueApple')}
      isLoading={apple.state.isLoading}
      onPress={() => {
        // Noted before the sign-in starts, so the name is in place should signing in take the user
        // off this screen; the landing asks for it through takeReturnRoute.
        rememberReturnRoute(route.name);
        void apple.signIn();
      }}
      testID="apple-sign-in-button"
    />
  );
}
