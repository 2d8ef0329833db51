import { RouteTitleScreen } from '@/screens/post-authentication/RouteTitleScreen';

export function ConfigureNotifications() {
  return <RouteTitleScreen />;
}
