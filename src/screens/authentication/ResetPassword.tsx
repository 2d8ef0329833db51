import { AccountScreen } from './AccountScreen';
import { ResetPasswordForm } from './ResetPasswordForm';

export function ResetPassword() {
  return (
    <AccountScreen testID="reset-password-screen">
      <ResetPasswordForm />
    </AccountScreen>
  );
}
