import { RouteTitleScreen } from '@/screens/post-authentication/RouteTitleScreen';

export function ReportError() {
  return <RouteTitleScreen />;
}
