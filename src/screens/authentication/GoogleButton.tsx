/*
 * Offers Google sign-in as an icon button and reports its failures. A press stores the current
 * route name and starts the sign-in through the authentication context, whose state then drives
 * the spinner and the alerts.
 */
import { useRoute } from '@react-navigation/native';

import { useAuthentication } from '@/context/AuthenticationProvider';
import { alert as genericErrorAlert } from '@/components/form/alert';
import { useLocale } from '@/locales';

import { breadcrumb, doneAlert, useOnRecord } from './flowReactions';
import { IconButton } from './IconButton';
import { rememberReturnRoute } from './returnRoute';

export function GoogleButton() {
  const { getText } = useLocale();
  const { state, action } = useAuthentication();
  const route = useRoute();

  useOnRecord(state.googleSignInError, (record) => {
    // This button has no input to show a field error under, so such records are ignored.
    if (record.field !== 'global') return;
    if (record.code === 'network-error') {
      breadcrumb(`google sign in error, ${record.code}`);
      // The action is passed as the alert's handler, not called here.
      doneAlert(getText, 'common.networkErrorSignInTitle', 'common.networkErrorSignIn', action.submitSignInWithGoogleError);
      return;
    }
    genericErrorAlert(undefined, getText);
  });

  return (
    <IconButton
      iconSource={require('@/assets/images/google-icon.png')}
      iconSourceLight={require('@/assets/images/light/google-icon.png')}
      iconSize={{ width: 24, height: 24 }}
      backgroundColor="google"
      labelColor="white"
      text={getText('action.continueGoogle')}
      isLoading={state.isGoogleSigningIn}
      onPress={() => {
        // Stored before the sign-in starts, so the name is already there when the flow ends.
        rememberReturnRoute(route.name);
        void action.googleSignIn();
      }}
      testID="google-sign-in-button"
    />
  );
}
