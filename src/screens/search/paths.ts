import type { SearchStackParamList } from '@/navigation/routeTree';

// teamStack is left out: its nested screens carry the team stack's own paths.
export const searchStackPaths: Record<Exclude<keyof SearchStackParamList, 'teamStack'>, string> = {
  'future-search': 'search',
  'select-sport': 'search/sport',
  search: 'search/:sportId',
  'search-by-name': 'search/:sportId/:federationCode/teams',
  fieldSearchFilter: 'search/fields',
  fieldSearch: 'search/fields/:filter',
  fieldMap: 'search/fields/map/:sportId/:federationCode/:fieldId',
};
