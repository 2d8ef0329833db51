import type { SearchFieldByNameQuery } from '@/graphql/generated';

export const FIELD_PAGE_SIZE = 30;
export const FIELD_WAIT_MS = 400;
export const FIELD_ROW_HEIGHT = 60;

export type FieldRow = NonNullable<NonNullable<NonNullable<SearchFieldByNameQuery['searchFieldByName']>['documents']>[number]>;

/** Any filter but "club" searches pitch names. */
export const searchesClubs = (filter: string | undefined) => filter === 'club';

export type FieldArea = 'spinner' | 'nothing' | 'empty' | 'list';

export function fieldArea(input: { loading: boolean; total: number | null | undefined }): FieldArea {
  if (input.loading) return 'spinner';
  if (input.total == null) return 'nothing';
  return input.total === 0 ? 'empty' : 'list';
}

/** Pitch pages join whatever their length; paging stops once every match is loaded. */
export const fieldsExpectMore = (loaded: number, total: number) => loaded < total;
