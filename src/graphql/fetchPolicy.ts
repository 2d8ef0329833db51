export const ONE_MINUTE = 60000;

// Minutes each cache key may be served from the cache before it goes to the network again.
export const fetchPolicyTTL = {
  following_teams: 10,
  football_rounds_metadata: 60,
  football_results: 2,
  football_data: 5,
  football_round_stats: 10,
  football_federations_query: 10,
  volleyball_federations_query: 10,
  rugby_federations_query: 10,
  football_minutes: 10,
  search_teams_feed: 5,
  round_prediction: 1,
  get_promotions_grouped_by_client: 10,
  football_field: 60,
  search_field_by_name: 5,
  football_top_competitions: 10,
  football_team: 10,
  football_team_squad: 10,
  football_data_team: 5,
  rugby_data: 5,
  volleyball_data: 5,
} as const;

export type FetchPolicyKey = keyof typeof fetchPolicyTTL;

// When each key was last handed "network-only". Memory only, on purpose: every run of the app
// starts by asking the network, and sign-out does not reset it.
const stamps = new Map<string, number>();

// Handing out "network-only" is what starts the clock, not the answer arriving, so a failed
// request still counts.
export function getFetchPolicy(
  key: string = 'default',
  ttlMinutes: number = 5,
): 'network-only' | 'cache-first' {
  const now = Date.now();
  const stamp = stamps.get(key);
  if (stamp !== undefined && now - stamp <= ttlMinutes * ONE_MINUTE) return 'cache-first';
  stamps.set(key, now);
  return 'network-only';
}
