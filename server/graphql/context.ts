import type { Store } from '../db';
import type { Identity } from './auth';
import { ensureProfile } from './profile';
import type { FieldRow, GroupRow, TeamRow, UserRow } from './rows';

export interface Context {
  store: Store;
  identity: Identity;
  now: Date;
  /** Absolute address of a path on the image CDN. */
  cdn(path: string | null | undefined): string | null;
  /** The signed-in user's profile, created on first sight. */
  user(): UserRow;
  team(pk: string): TeamRow | undefined;
  field(pk: string | null): FieldRow | undefined;
  group(id: number): GroupRow | undefined;
}

export const GROUP_SQL = `SELECT g.*, c.name AS competition_name, c.slug AS competition_slug,
  c.type AS competition_type, c.isolated, c.top FROM grp g JOIN competition c ON c.id = g.competition_id`;

export function createContext(store: Store, identity: Identity, now: Date, cdnBase: string): Context {
  const memo = <T>(load: (key: string) => T | undefined) => {
    const cache = new Map<string, T | undefined>();
    return (key: string) => {
      if (!cache.has(key)) cache.set(key, load(key));
      return cache.get(key);
    };
  };
  let profile: UserRow | undefined;
  const team = memo((pk) => store.get<TeamRow>('SELECT * FROM team WHERE id = ?', pk));
  const field = memo((pk) => store.get<FieldRow>('SELECT * FROM field WHERE id = ?', pk));
  const group = memo((id) => store.get<GroupRow>(`${GROUP_SQL} WHERE g.id = ?`, Number(id)));
  return {
    store,
    identity,
    now,
    cdn: (path) => (path ? `${cdnBase}/${path}` : null),
    user: () => (profile ??= ensureProfile(store, identity, now)),
    team,
    field: (pk) => (pk ? field(pk) : undefined),
    group: (id) => group(String(id)),
  };
}
