import { RouteTitleScreen } from '@/screens/post-authentication/RouteTitleScreen';

export function Feedback() {
  return <RouteTitleScreen />;
}
