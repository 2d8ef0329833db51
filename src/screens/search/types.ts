import type { StackNavigationProp } from '@react-navigation/stack';
import type { TeamStackParams } from '@/screens/team/types';

export type SearchSport = 'football' | 'volleyball' | 'rugby';

export type SearchByNameParams = {
  federationName: string;
  federationId: string;
  sportId: SearchSport;
  federationCode: string;
  /** Set when a top competition was chosen; none searches the whole federation. */
  competitionId?: number | null;
  followTeamButton?: boolean;
};

export type FieldSearchKind = 'club' | 'field';

export type SearchStackParamList = {
  'future-search': undefined;
  'select-sport': { followTeamButton?: boolean } | undefined;
  search: { sportId: SearchSport; followTeamButton?: boolean };
  'search-by-name': SearchByNameParams;
  teamStack: TeamStackParams;
  fieldSearchFilter: undefined;
  fieldSearch: { filter: FieldSearchKind | string };
  fieldMap: { sportId: string; fieldId: number | string; federationCode: string };
};

export type SearchNavigation = StackNavigationProp<SearchStackParamList>;
