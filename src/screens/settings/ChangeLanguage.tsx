import { RouteTitleScreen } from '@/screens/post-authentication/RouteTitleScreen';

export function ChangeLanguage() {
  return <RouteTitleScreen />;
}
