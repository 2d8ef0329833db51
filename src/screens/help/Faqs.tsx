import { RouteTitleScreen } from '@/screens/post-authentication/RouteTitleScreen';

export function Faqs() {
  return <RouteTitleScreen />;
}
