import type { TextKey } from '@/locales';
import type { TeamTab } from './HorizontalScrollableTabs';
import type { SeasonAnswer, SquadAnswer } from './useTeamLoader';

const TABS: { id: string; label: TextKey; present: (season: SeasonAnswer | null, squad: SquadAnswer | null) => boolean }[] = [
  { id: 'round', label: 'common.round', present: () => true },
  { id: 'results', label: 'common.results', present: () => true },
  { id: 'classification', label: 'common.table', present: () => true },
  { id: 'topScorers', label: 'common.topScorers', present: (season) => (season?.footballData?.scorers?.scorers?.length ?? 0) > 0 },
  { id: 'squad', label: 'common.squad', present: (_season, squad) => squad?.footballTeamSquad != null },
];

/** The same tabs for every sport: the last two only when the season has scorers and the team a squad. */
export function teamTabs(season: SeasonAnswer | null, squad: SquadAnswer | null, getText: (key: TextKey) => string): TeamTab[] {
  return TABS.filter((tab) => tab.present(season, squad)).map((tab) => ({ id: tab.id, text: getText(tab.label) }));
}
