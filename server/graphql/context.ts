import type { Store } from '../db';
import type { Identity } from './auth';
import { ensureProfile } from './profile';
import type { FieldRow, GroupRow, TeamRow, UserRow } from './rows';

export interface Context {
  store: Store;
  identity: Identity;
  now: Date;
  cdnBase: string;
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
  // Sports rows never change while the server runs (the seed rebuilds them before it starts).
  const lasting = <T>(key: string, load: () => T) => store.derive(key, 0, () => ({ value: load(), until: Infinity }));
  let profile: UserRow | undefined;
  return {
    store,
    identity,
    now,
    cdnBase,
    cdn: (path) => (path ? `${cdnBase}/${path}` : null),
    user: () => (profile ??= ensureProfile(store, identity, now)),
    team: (pk) => lasting(`team:${pk}`, () => store.get<TeamRow>('SELECT * FROM team WHERE id = ?', pk)),
    field: (pk) => (pk ? lasting(`field:${pk}`, () => store.get<FieldRow>('SELECT * FROM field WHERE id = ?', pk)) : undefined),
    group: (id) => lasting(`group:${id}`, () => store.get<GroupRow>(`${GROUP_SQL} WHERE g.id = ?`, id)),
  };
}
