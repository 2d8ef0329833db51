/*
 * Frames the reset-request form as a screen; the form brings its own heading.
 */
import { AccountScreen } from './AccountScreen';
import { ForgotPasswordForm } from './ForgotPasswordForm';

export function ForgotPassword() {
  return (
    <AccountScreen testID="forgot-password-screen">
      <ForgotPasswordForm />
    </AccountScreen>
  );
}
