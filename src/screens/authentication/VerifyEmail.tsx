import type { StackScreenProps } from '@react-navigation/stack';

import { useLocale } from '@/locales';

import { AccountHeading, AccountScreen } from './AccountScreen';
import { VerifyEmailForm } from './VerifyEmailForm';
import type { AuthenticationStackParamList } from '@/navigation/routeTree';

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
