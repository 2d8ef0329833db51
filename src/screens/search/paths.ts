import type { SearchStackParamList } from './SearchStack';

// The team stack inside the search tab takes the team stack's own paths.
export const searchStackPaths = {
  'future-search': 'search',
  'select-sport': 'search/sport',
  search: 'search/competition',
  'search-by-name': 'search/name',
  fieldSearchFilter: 'fields',
  fieldSearch: 'fields/name',
  fieldMap: 'fields/map',
} satisfies Record<Exclude<keyof SearchStackParamList, 'teamStack'>, string>;
