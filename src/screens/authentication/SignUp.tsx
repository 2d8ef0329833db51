import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/themed/CustomText';
import { useLocale } from '@/locales';

import { AccountHeading, AccountScreen } from './AccountScreen';
import { IconButton } from './IconButton';
import { SocialSignInButtons } from './SocialSignInButtons';
import type { AuthenticationStackParamList } from '@/navigation/routeTree';

const EMAIL_ICON = require('@/assets/images/email-icon.png');

type Props = StackScreenProps<AuthenticationStackParamList, 'signUp'>;

export function SignUp({ navigation }: Props) {
  const { getText } = useLocale();
  return (
    <AccountScreen testID="sign-up-screen">
      <AccountHeading text={getText('common.signUp')} />
      <CustomText variant="paragraph1" text={getText('common.signUpDetail')} />
      <View style={styles.email}>
        <IconButton
          iconSource={EMAIL_ICON}
          iconSourceLight={EMAIL_ICON}
          iconSize={{ width: 25, height: 25 }}
          backgroundColor="featured1"
          labelColor="texto5"
          text={getText('action.emailSignUp')}
          onPress={() => navigation.navigate('emailSignUp')}
          testID="email-sign-up-button"
        />
      </View>
      <SocialSignInButtons />
    </AccountScreen>
  );
}

const styles = StyleSheet.create({
  email: { marginVertical: 20 },
});
