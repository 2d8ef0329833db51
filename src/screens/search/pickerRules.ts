import type { TextKey } from '@/locales';
import type { SearchByNameParams, SearchSport } from './types';

export type SectionId = 'national' | 'international' | 'federations';

export type PickerSection = { id: SectionId; title: TextKey };

const NATIONAL: PickerSection = { id: 'national', title: 'competitionType.national' };
const INTERNATIONAL: PickerSection = { id: 'international', title: 'competitionType.international' };
const FEDERATIONS: PickerSection = { id: 'federations', title: 'competitionType.federations' };

export const sectionsOf = (sport: SearchSport): readonly PickerSection[] =>
  sport === 'football' ? [NATIONAL, INTERNATIONAL, FEDERATIONS] : [FEDERATIONS];

/** Only football's sections fold: the other sports have the federations alone. */
export const canFold = (sport: SearchSport) => sport === 'football';

/** At most one section is open; a press on the open one closes it. */
export function toggleSection(open: readonly number[], position: number): number[] {
  return open.includes(position) ? [] : [position];
}

export type PickerState = { open: number[]; openedOnce: boolean };

/**
 * The federations open by themselves the first time their list is not loading while every section
 * is closed, and never again while the picker lives.
 */
export function firstOpening(state: PickerState, sport: SearchSport, federationsLoading: boolean): PickerState {
  if (state.openedOnce || federationsLoading || state.open.length > 0) return state;
  return { open: [sectionsOf(sport).length - 1], openedOnce: true };
}

export type TopCompetition = {
  name: string;
  federationId: string;
  federationCode: string;
  competitionId: number;
};

export type Federation = { id: string; code: string; name: string };

export function competitionSearch(competition: TopCompetition, followTeamButton?: boolean): SearchByNameParams {
  return {
    federationName: competition.name,
    federationId: competition.federationId,
    sportId: 'football',
    federationCode: competition.federationCode,
    competitionId: competition.competitionId,
    followTeamButton,
  };
}

export function federationSearch(federation: Federation, sportId: SearchSport, followTeamButton?: boolean): SearchByNameParams {
  return {
    federationName: federation.name,
    federationId: federation.id,
    sportId,
    federationCode: federation.code,
    competitionId: null,
    followTeamButton,
  };
}
