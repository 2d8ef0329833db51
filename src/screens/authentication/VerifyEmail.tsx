import type { StackScreenProps } from '@react-navigation/stack';

import { useLocale } from '@/locales';

import { AccountHeading, AccountScreen } from './AccountScreen';
import type { AuthenticationStackParamList } from './types';
import { VerifyEmailForm } from './VerifyEmailForm';

type Props = StackScreenProps<AuthenticationStackParamList, 'verifyEmail'>;

export function VerifyEmail({ route }: Props) {
  const { getText } = useLocale();
  return (
    <AccountScreen testID="verify-email-screen">
      <AccountHeading text={getText('common.verifyEmail')} />
      <VerifyEmailForm routeValues={{ email: route.params?.email, confirmationCode: route.params?.confirmationCode }} />
    </AccountScreen>
  );
}
