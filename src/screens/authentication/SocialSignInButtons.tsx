import { device } from '@/platform/device';

import { AppleAuthenticationButton } from './AppleAuthenticationButton';
import { GoogleButton } from './GoogleButton';

/** The provider sign-ins of the sign-in screen and the sign-up chooser; Apple on iOS only. */
export function SocialSignInButtons() {
  return (
    <>
      {device.getPlatform() === 'ios' ? <AppleAuthenticationButton /> : null}
      <GoogleButton />
    </>
  );
}
