/*
 * Lets a user ask for another verification code, and swaps the request form for a confirmation
 * once the code was sent. Which of the two views appears depends on a flag in the authentication
 * context, set as a result of the form's request. Leaving through the confirmation button resets
 * that state and returns to the previous screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { useAuthentication } from '@/context/AuthenticationProvider';
import { Button } from '@/components/buttons/Button';
import { CustomText } from '@/components/themed/CustomText';
import { ImageTheme } from '@/components/themed/ImageTheme';
import { useLocale } from '@/locales';

import { AccountHeading, AccountScreen } from './AccountScreen';
import { ForgotVerificationCodeForm } from './ForgotVerificationCodeForm';
import type { AuthenticationStackParamList } from '@/navigation/routeTree';

type Props = StackScreenProps<AuthenticationStackParamList, 'forgotVerificationCode'>;

export function ForgotVerificationCode({ navigation, route }: Props) {
  const { getText } = useLocale();
  const { state, action } = useAuthentication();

  // The flag is context state, not local state, so it can outlast this screen.
  if (state.isResentVerificationCode) {
    return (
      <AccountScreen testID="resend-code-success">
        <View style={styles.success}>
          <ImageTheme
            source={require('@/assets/images/feedback-success.png')}
            sourceLight={require('@/assets/images/light/feedback-success.png')}
            width={274}
            height={256}
            style={styles.picture}
          />
          <CustomText variant="heading1" text={getText('common.resendVerificationCodeSuccess')} style={styles.text} />
          <Button
            text={getText('form.action.insertCode')}
            testID="insert-code-button"
            onPress={() => {
              // Called before leaving because, while the sent flag stays set, opening this screen
              // again shows the confirmation and not the form.
              action.newVerificationCodeReady();
              navigation.goBack();
            }}
            containerStyles={styles.button}
          />
        </View>
      </AccountScreen>
    );
  }
  // Route params may be absent; the form then gets undefined and starts with an empty address.
  return (
    <AccountScreen testID="forgot-verification-code-screen">
      <AccountHeading text={getText('common.forgotVerificationCode')} />
      <ForgotVerificationCodeForm email={route.params?.email} />
    </AccountScreen>
  );
}

const styles = StyleSheet.create({
  success: { alignItems: 'center' },
  picture: { marginVertical: 20 },
  text: { marginVertical: 20, textAlign: 'center' },
  button: { marginVertical: 20, alignSelf: 'stretch' },
});
