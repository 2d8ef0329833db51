// Both the mutations and the user queries define a never-sent DATA_CONSENT; the barrel carries
// the query one, the mutation stays at '@/graphql/mutations'.
export {
  SIGN_UP,
  SIGN_IN,
  SIGN_IN_WITH_GOOGLE,
  SIGN_IN_WITH_APPLE,
  UPDATE_PROFILE,
  UPSERT_USER_FCMTOKEN,
  LOGOUT,
  UNSUBSCRIBE_USER,
  UPDATE_SUBSCRIPTIONS,
  INVITE_PREMIUM_GUEST,
  FOLLOW_TEAM,
  UNFOLLOW_TEAM,
  UPDATE_FOLLOWED_TEAM,
  UPDATE_FOLLOWED_TEAMS,
  CREATE_USER_PREDICTION,
  UPSERT_USER_RESULT_PREDICTION,
  UPSERT_FOOTBALL_GAME_VOTES,
  CREATE_FEEDBACK,
  PROMOTION_CLICKED,
  HANDLE_DEVICE_FLAG,
} from './mutations';
export * from './queries/agenda';
export * from './queries/directory';
export * from './queries/local';
export * from './queries/match';
export * from './queries/results';
export * from './queries/rounds';
export * from './queries/season';
export * from './queries/services';
export * from './queries/team';
export * from './queries/user';
export { client } from './client';
export { restoredInto } from './persistence';
export { getFetchPolicy, fetchPolicyTTL, ONE_MINUTE, type FetchPolicyKey } from './fetchPolicy';
export {
  defaultDataMap,
  networkStatus,
  locale,
  theme,
  unverifiedUser,
  pendingProfile,
  forgottenPasswordUser,
  followTeamForm,
  tracking,
} from './defaults';
export {
  clocked,
  clockOf,
  queryClocked,
  useClockedQuery,
  type Clock,
  type Clocked,
  type ClockedOnceOptions,
  type ClockedQueryOptions,
} from './clocked';
export { refetchWatching, runWrite, type Write, type WriteHandling, type WriteOutcome } from './write';
export { saveProfile } from './writes';
