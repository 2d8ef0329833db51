import { lazyScreen } from '@/navigation/lazyScreen';

// One registration for every host (the team screen, the agenda, a scheduled match): the round view is a
// chunk of its own instead of weighing on the signed-in frame.
export const FootballRoundContent = lazyScreen(() => import('./roundScreens'), 'FootballRoundContent');
export const RoundPreview = lazyScreen(() => import('./roundScreens'), 'RoundPreview');
