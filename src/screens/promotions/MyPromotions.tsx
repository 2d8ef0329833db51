import { RouteTitleScreen } from '@/screens/post-authentication/RouteTitleScreen';

export function MyPromotions() {
  return <RouteTitleScreen />;
}
