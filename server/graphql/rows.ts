// Row shapes of the tables in server/db, as the resolvers read them.

export interface UserRow {
  id: string;
  /**
   * May be null; unsubscribeUser then falls back to the token's e-mail when it deletes the
   * sign-in.
   */
  email: string | null;
  sub: string | null;
  preferred_name: string | null;
  /**
   * A path starting with avatars/ names a stored file; avatarResolvers leaves other values
   * untouched on removal.
   */
  avatar: string | null;
  language: string;
  country: string;
  /**
   * Not nullable, like language and country, which is why updateProfile ignores a null theme while
   * it lets a null clear location or role.
   */
  theme: string;
  gender: string | null;
  /**
   * updateProfile writes this as a full UTC timestamp, not as a bare date.
   */
  birth_date: string | null;
  postal_code: string | null;
  location: string | null;
  role: string | null;
  /**
   * A flag written as 1 or 0 and turned into a boolean with Boolean() in the answers.
   */
  is_quorrido_subscribed: number;
  google_id: string | null;
  apple_id: string | null;
  created_at: string;
}

export interface TeamRow {
  /**
   * The key that follow.team_pk is joined to; the numeric team_id is a separate value.
   */
  id: string;
  team_id: number;
  sport: string;
  fed: string;
  name: string;
  club_id: number;
  category_club: string | null;
  category_name: string | null;
  shirt: string;
  badge: string | null;
  field_pk: string | null;
  active: number;
}

export interface FieldRow {
  id: string;
  field_id: number;
  sport: string;
  fed: string;
  name: string;
  address: string;
  city: string;
  postal_code: string;
  latitude: number;
  longitude: number;
  clubs: string;
}

export interface GroupRow {
  id: number;
  competition_id: number;
  sport: string;
  fed: string;
  name: string;
  is_unique: number;
  is_cup: number;
  promotions: string;
  competition_name: string;
  competition_slug: string;
  competition_type: number;
  isolated: number;
  top: number;
}

export interface MatchRow {
  id: string;
  match_id: number;
  sport: string;
  fed: string;
  group_id: number;
  round: number;
  date: string;
  field_pk: string | null;
  local_pk: string;
  visitor_pk: string;
  fate: 'played' | 'postponed' | 'discontinued' | 'canceled';
  local_score: number | null;
  visitor_score: number | null;
  local_pso: number | null;
  visitor_pso: number | null;
  detail: string;
  sub_group: string | null;
}

export interface FollowRow {
  /**
   * Identifies the follow, not the team; updateSubscriptions accepts only ids found among the
   * user's own rows.
   */
  id: string;
  user_id: string;
  team_pk: string;
  sport_id: string;
  federation_id: string;
  is_main: number;
  link: string;
  main_group: number | null;
  custom_name: string | null;
  /**
   * Works together with custom_name: the title uses the custom name only if this is non-zero and
   * the name is not empty.
   */
  show_custom_name: number;
  is_subscribed: number;
  shirt: string | null;
  /**
   * Sort key for a user's follows; subscriptionsView lists them in ascending order.
   */
  ord: number;
}

export interface PersonRow {
  id: number;
  team_pk: string;
  role: string;
  name: string;
  number: number | null;
  photo: string | null;
}

export interface MatchGoal {
  team: 'local' | 'visitor';
  playerId: number;
  minute: number;
  type: number;
}

export interface MatchDetail {
  /**
   * Like the other parts of this type it may be absent, so readers must handle a match with no
   * details at all.
   */
  referees?: { refereeId: number; name: string }[];
  weather?: Record<string, number> | null;
  /**
   * When present, both sides have an entry, though their lists may be empty.
   */
  lineups?: Record<'local' | 'visitor', { start: number[]; subs: number[] }>;
  substitutions?: { team: 'local' | 'visitor'; minute: number; in: number; out: number }[];
  cards?: { team: 'local' | 'visitor'; playerId: number; minute: number; type: number }[];
  goals?: MatchGoal[];
  penaltyShootout?: { team: 'local' | 'visitor'; playerId: number; goal: boolean; order: number }[];
  stopMinute?: number;
  sets?: [number, number][];
  tries?: [number, number];
}
