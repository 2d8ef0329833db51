import { RouteTitleScreen } from '@/screens/post-authentication/RouteTitleScreen';

export function ChangePassword() {
  return <RouteTitleScreen />;
}
