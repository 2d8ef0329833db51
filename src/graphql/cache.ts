import { InMemoryCache, type FieldPolicy } from '@apollo/client';
import { defaultDataMap, type LocalField } from './defaults';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// A local field never reads as missing: absent or null gives the default, and a partial write is
// completed by the default's other fields (shallow, so nested records come whole from one side).
export function readWithDefault(stored: unknown, fallback: unknown): unknown {
  if (stored === undefined || stored === null) return fallback;
  if (!isObject(stored) || !isObject(fallback)) return stored;
  return { ...fallback, ...stored };
}

const localFieldPolicies = Object.fromEntries(
  (Object.keys(defaultDataMap) as LocalField[]).map((field): [LocalField, FieldPolicy] => [
    field,
    { read: (stored: unknown) => readWithDefault(stored, defaultDataMap[field]) },
  ]),
);

// Objects keep the standard __typename + id identity. Besides the local fields' read rules, the
// followed list is always written whole (follow, unfollow, reorder), so a new list replaces the old.
export const createCache = () =>
  new InMemoryCache({
    typePolicies: { Query: { fields: { ...localFieldPolicies, followingTeams: { merge: false } } } },
  });
