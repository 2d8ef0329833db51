import { StyleSheet, View } from 'react-native';

import { useLocale } from '@/locales';

import { AccountHeading, AccountScreen } from './AccountScreen';
import { SignInForm } from './SignInForm';
import { SocialSignInButtons } from './SocialSignInButtons';

export function SignIn() {
  const { getText } = useLocale();
  return (
    <AccountScreen testID="sign-in-screen">
      <AccountHeading text={getText('common.signIn')} />
      <SignInForm />
      <View style={styles.social}>
        <SocialSignInButtons />
      </View>
    </AccountScreen>
  );
}

const styles = StyleSheet.create({
  social: { marginBottom: 20 },
});
