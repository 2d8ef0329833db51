import type { SearchFieldByNameQuery } from '@/graphql/generated';

export const FIELD_PAGE_SIZE = 30;
export const FIELD_WAIT_MS = 400;
export const FIELD_ROW_HEIGHT = 60;

export type FieldRow = NonNullable<NonNullable<NonNullable<SearchFieldByNameQuery['searchFieldByName']>['documents']>[number]>;

/** Any filter but "club" searches pitch names. */
export const searchesClubs = (filter: string | undefined) => filter === 'club';

export type FieldArea = 'spinner' | 'nothing' | 'empty' | 'list';

/**
 * What the result area shows. `loading`: no answer yet for the text shown; `first`: this list has had no
 * answer since it appeared. Only that first load shows the spinner; a changed text loads behind nothing.
 */
export function fieldArea(input: { loading: boolean; first: boolean; total: number | null | undefined }): FieldArea {
  if (input.loading) return input.first ? 'spinner' : 'nothing';
  if (input.total == null) return 'nothing';
  return input.total === 0 ? 'empty' : 'list';
}

/** Pitch pages join whatever their length; paging stops once every match is loaded. */
export const fieldsExpectMore = (loaded: number, total: number) => loaded < total;
