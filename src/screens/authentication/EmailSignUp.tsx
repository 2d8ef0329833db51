/*
 * Presents the sign-up screen: a heading, the registration form and, handed to the form as one
 * element, the legal sentence and a shortcut for people who already hold a code. The form starts
 * the request through the authentication context. This screen watches the signed-up flag of the
 * same context and moves on to code entry, so the two halves meet in shared state and not through
 * a callback.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { useAuthentication } from '@/context/AuthenticationProvider';
import { Link } from '@/components/themed/Link';
import { useLocale } from '@/locales';

import { AccountHeading, AccountScreen } from './AccountScreen';
import { EmailSignUpForm } from './EmailSignUpForm';
import { useWhenTrue } from './flowReactions';
import { SentenceWithLink } from './SentenceWithLink';
import type { AuthenticationStackParamList } from '@/navigation/routeTree';

type Props = StackScreenProps<AuthenticationStackParamList, 'emailSignUp'>;

export function EmailSignUp({ navigation }: Props) {
  const { getText } = useLocale();
  const { state } = useAuthentication();

  // The form does not navigate on success; without this reaction the user would stay on it.
  useWhenTrue(state.isSignedUp, () => navigation.navigate('verifyEmail'));

  const links = (
    <View style={styles.links}>
      <SentenceWithLink
        variant="paragraph1"
        style={styles.terms}
        text={getText('common.agreePrivacyAndTerms')}
        link={getText('action.privacy')}
        onPressLink={() => navigation.navigate('privacyPolicy')}
      />
      <Link
        text={getText('action.alreadyVerificationCode')}
        variant="link2"
        underline
        onPress={() => navigation.navigate('verifyEmail')}
      />
    </View>
  );

  return (
    <AccountScreen testID="email-sign-up-screen">
      <AccountHeading text={getText('common.signUp')} />
      <EmailSignUpForm navigation={navigation} beforeButtonElement={links} />
    </AccountScreen>
  );
}

const styles = StyleSheet.create({
  links: { marginBottom: 20 },
  terms: { textAlign: 'center', marginBottom: 10 },
});
