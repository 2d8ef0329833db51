/**
 * Describes, in types alone, what the GraphQL API accepts and returns, so nothing here exists or
 * checks data at run time. Helper types and the Scalars map come first and the schema types are
 * built on them: outputs with nullable fields, inputs with optional ones, and the Query and
 * Mutation roots with their arguments. Fragment and operation types follow, written out in full
 * and cut down to what each document selects, under the document's own aliases. A caller pairs an
 * operation's Variables type with its result type; a schema field a document does not select is
 * absent from that result.
 */
export type Maybe<T> = T | null;
/**
 * Adds null but not absence; leaving a field out is allowed by the `?` on the field itself.
 * `fromDate?: InputMaybe<string>` therefore takes a string, null or nothing, and those last two
 * are different on the wire: null is sent, an undefined key is dropped from the JSON.
 */
export type InputMaybe<T> = Maybe<T>;
/**
 * Copies T key by key, keeping optional keys optional, so the result is structurally the same as
 * T. It adds no ban on extra keys: only TypeScript's usual excess-property check on object
 * literals catches a stray variable, and an object passed through a wider typed name slips by.
 */
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/**
 * Takes the keys K out and puts them back as optional and nullable. With `{ id: string; name:
 * string }` and 'name' the result is `{ id: string; name?: string | null }`.
 */
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
/**
 * Unlike MakeOptional, the keys K stay required and only gain null: with `{ id: string; name:
 * string }` and 'name' the result is `{ id: string; name: string | null }`, so the key has to be
 * written even when its value is null.
 */
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
/**
 * Keeps only the keys K, each optional and of type never, so they can be left out but not given a
 * value. T serves to limit K to real keys; its other fields do not appear in the result.
 */
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
/**
 * Either the whole of T, or a form in which each field is optional and of type never, apart from
 * the two marker keys, which keep their type. Fields thus arrive together or not at all. The
 * leading space in ' $fragmentName' is part of the key.
 */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * Text in both directions, so an id that a route or form holds as a number has to be turned into
   * a string before it goes into an ID field. The numeric ids of this schema, such as teamId or
   * groupId, are Int fields instead.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * Int and Float are both plain number here, so the compiler accepts 1.5 for an Int variable;
   * GraphQL itself rejects a fractional Int when the request is checked.
   */
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /**
   * A calendar day without a time. To the compiler this is any string, so an ISO date-time put
   * into an AWSDate field, or the reverse, passes the type check and is refused only by the API.
   */
  AWSDate: { input: string; output: string; }
  /**
   * Arrives as text and not as a Date object; a consumer parses it before comparing or formatting.
   */
  AWSDateTime: { input: string; output: string; }
  AWSEmail: { input: string; output: string; }
  AWSIPAddress: { input: string; output: string; }
  /**
   * JSON carried as a string: a reader has to parse it and a writer has to stringify it, since an
   * object does not fit this type.
   */
  AWSJSON: { input: string; output: string; }
  AWSPhone: { input: string; output: string; }
  AWSTime: { input: string; output: string; }
  /**
   * The one date scalar that is a number here; AWSDate, AWSDateTime and AWSTime are strings.
   */
  AWSTimestamp: { input: number; output: number; }
  AWSURL: { input: string; output: string; }
};

/**
 * Bounds for the `agenda` query. Both ends are optional, so `{}` fits. UserAgendaFilterInput has
 * the same two fields, which makes the two interchangeable to the compiler, yet the schema knows
 * them as different input types belonging to different queries.
 */
export type AgendaFilter = {
  fromDate?: InputMaybe<Scalars['AWSDate']['input']>;
  toDate?: InputMaybe<Scalars['AWSDate']['input']>;
};

/**
 * The name in two parts, as SignInWithAppleInput sends it; the Google input has a single `name`
 * instead. Either part may be missing.
 */
export type AppleFullNameInput = {
  familyName?: InputMaybe<Scalars['String']['input']>;
  givenName?: InputMaybe<Scalars['String']['input']>;
};

/**
 * A wrapper round the picture sizes. Both the badge and its path can be null, so a reader goes
 * through two checks, as in `badge?.path?.small`, before it has even reached the size itself.
 */
export type Badge = {
  __typename?: 'Badge';
  path: Maybe<BadgePath>;
};

/**
 * Each size is nullable on its own, so the presence of one does not promise the others; a reader
 * that wants a fallback has to try the sizes one by one.
 */
export type BadgePath = {
  __typename?: 'BadgePath';
  large: Maybe<Scalars['AWSURL']['output']>;
  medium: Maybe<Scalars['AWSURL']['output']>;
  small: Maybe<Scalars['AWSURL']['output']>;
};

/**
 * Latitude and longitude are nullable separately, so both need a check before a point is drawn.
 * Compare with null and not by truthiness: 0 is a valid value on the equator or the prime
 * meridian.
 */
export type Coordinates = {
  __typename?: 'Coordinates';
  latitude: Maybe<Scalars['Float']['output']>;
  longitude: Maybe<Scalars['Float']['output']>;
};

/**
 * Both fields are optional, so even `{}` passes the type check. The matching output, DataConsent,
 * adds the id of the stored record.
 */
export type CreateDataConsentInput = {
  allCookiesAccepted?: InputMaybe<Scalars['Boolean']['input']>;
  consentString?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Nothing is required at this level, body included, so the compiler does not notice an empty
 * message. A form that needs a text has to check it itself; field errors from the API are read by
 * formValidationErrors.
 */
export type CreateFeedbackInput = {
  appVersion?: InputMaybe<Scalars['String']['input']>;
  body?: InputMaybe<Scalars['String']['input']>;
  device?: InputMaybe<Scalars['String']['input']>;
  deviceModel?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  /**
   * Optional as a whole, but once given it must contain `type`, the one required field of
   * FeedbackDataInput.
   */
  feedbackData?: InputMaybe<FeedbackDataInput>;
  osVersion?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The two documents that return this record, GetDataConsent and CreateDataConsent, select only its
 * id. Code that needs the stored consent text or the cookie answer has to add those fields to a
 * document first.
 */
export type DataConsent = {
  __typename?: 'DataConsent';
  allCookiesAccepted: Maybe<Scalars['Boolean']['output']>;
  consentString: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
};

/**
 * One flag waiting for a device. Its id is non-null while the code is nullable, so a reader that
 * chooses by code needs a branch for null.
 */
export type DevicePendingFlag = {
  __typename?: 'DevicePendingFlag';
  activeDate: Maybe<Scalars['AWSDateTime']['output']>;
  code: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
};

/**
 * The flags of one device under an id of their own, which makes the wrapper a record in itself and
 * not a bare list.
 */
export type DevicePendingFlags = {
  __typename?: 'DevicePendingFlags';
  /**
   * Two separate nulls: the list may be null, and so may an entry inside it. This form recurs on
   * the list fields of the output types, so readers need both a fallback for the list and a filter
   * for its entries before mapping.
   */
  flags: Maybe<Array<Maybe<DevicePendingFlag>>>;
  id: Scalars['ID']['output'];
};

/**
 * The device is named by a plain String, not an ID, as in the push-token inputs.
 */
export type DevicePendingFlagsFilterInput = {
  deviceId: Scalars['String']['input'];
};

/**
 * A flag is a code with a list of data records; the code tells what the flag is about, while the
 * kind of each record shows in its own type.
 */
export type FeatureFlag = {
  __typename?: 'FeatureFlag';
  code: Maybe<Scalars['String']['output']>;
  data: Maybe<Array<Maybe<FeatureFlagData>>>;
};

/**
 * The two members share no field but the type name, so a reader narrows on `__typename` or tests
 * with `'active' in data` before it touches anything. Entries of the list may be null and need
 * ruling out first.
 */
export type FeatureFlagData = FederationFlag | PromotionsFlag;

/**
 * The flags come in one record with its own id. Finding one flag means passing three possible
 * nulls: the record, the list and the entry.
 */
export type FeatureFlags = {
  __typename?: 'FeatureFlags';
  flags: Maybe<Array<Maybe<FeatureFlag>>>;
  id: Scalars['ID']['output'];
};

/**
 * `id` and `code` are separate ways to name a federation. Most season filters here take the code,
 * whereas FollowTeamInput takes a federationId, so passing one for the other compiles, as both are
 * strings, but does not name the same thing.
 */
export type Federation = {
  __typename?: 'Federation';
  /** Three upper-case letters. */
  code: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name: Maybe<Scalars['String']['output']>;
};

/**
 * Pairs a sport with a federation. `fed` and `fedName` are this type's own names; the match types
 * call the similar fields federationCode and federationName.
 */
export type FederationFlag = {
  __typename?: 'FederationFlag';
  fed: Maybe<Scalars['String']['output']>;
  fedName: Maybe<Scalars['String']['output']>;
  sportId: Maybe<Scalars['String']['output']>;
};

/**
 * What comes back after a feedback is stored: an id and the body, without the device details that
 * were sent along.
 */
export type Feedback = {
  __typename?: 'Feedback';
  body: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
};

/**
 * Places a feedback at a match, group, team or round. The numeric ids are Int and not text, and
 * since they are all optional the compiler does not tell which of them a given `type` calls for.
 */
export type FeedbackDataInput = {
  fed?: InputMaybe<Scalars['String']['input']>;
  idActa?: InputMaybe<Scalars['Int']['input']>;
  idGroup?: InputMaybe<Scalars['Int']['input']>;
  idTeam?: InputMaybe<Scalars['Int']['input']>;
  moreInfo?: InputMaybe<Scalars['String']['input']>;
  round?: InputMaybe<Scalars['Int']['input']>;
  sportId?: InputMaybe<Scalars['String']['input']>;
  /**
   * The one required field. Being a plain String it accepts any text, so a misspelt kind passes
   * the type check.
   */
  type: Scalars['String']['input'];
};

/**
 * A pitch as its own query, the pitch searches and a team return it. `id` is the object's ID,
 * while fieldId is the number that FieldFilterInput wants together with the federation code; the
 * two are not interchangeable.
 */
export type Field = {
  __typename?: 'Field';
  address: Maybe<Scalars['String']['output']>;
  city: Maybe<Scalars['String']['output']>;
  /**
   * Clubs that use the pitch. Of the documents here, the two search queries select them; the
   * single-pitch queries do not.
   */
  clubs: Maybe<Array<Maybe<FieldClub>>>;
  coordinates: Maybe<Coordinates>;
  federationCode: Maybe<Scalars['String']['output']>;
  fieldId: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  name: Maybe<Scalars['String']['output']>;
  postalCode: Maybe<Scalars['String']['output']>;
  sportId: Maybe<Scalars['String']['output']>;
  /**
   * Selected by UpdateFollowedTeams through the team's field; the FieldAddress fragment and the
   * single-pitch queries leave the forecast out.
   */
  weather: Maybe<Weather>;
};

export type FieldClub = {
  __typename?: 'FieldClub';
  clubName: Maybe<Scalars['String']['output']>;
};

/**
 * Serves the football, rugby and volleyball pitch queries alike: the sport is chosen by the root
 * field and is not part of the filter. Both values are required, since the fieldId is given
 * together with its federation.
 */
export type FieldFilterInput = {
  federationCode: Scalars['String']['input'];
  fieldId: Scalars['Int']['input'];
};

/**
 * One shape for both pitch searches. The result is paged, so `total` and the length of `documents`
 * can differ; a list that loads further pages compares what it already holds with `total`, which
 * may itself be null.
 */
export type FieldSearchResult = {
  __typename?: 'FieldSearchResult';
  documents: Maybe<Array<Maybe<Field>>>;
  total: Maybe<Scalars['Int']['output']>;
};

/**
 * The draft of a team to follow, kept on the client as one of the local fields whose defaults fill
 * in what a writer left out. Nearly everything is nullable because the form starts empty and is
 * filled step by step.
 */
export type FollowTeamForm = {
  __typename?: 'FollowTeamForm';
  badge: Maybe<Badge>;
  categoryClub: Maybe<Scalars['String']['output']>;
  categoryName: Maybe<Scalars['String']['output']>;
  competitionId: Maybe<Scalars['Int']['output']>;
  federationCode: Maybe<Scalars['String']['output']>;
  federationId: Maybe<Scalars['String']['output']>;
  federationName: Maybe<Scalars['String']['output']>;
  groupName: Maybe<Scalars['String']['output']>;
  isMain: Maybe<Scalars['Boolean']['output']>;
  link: Maybe<Scalars['String']['output']>;
  /**
   * Non-null here, in contrast to the nullable shirt of teams and matches. The default record
   * supplies a shirt whose variant and colour parts are null, so readers skip the check for the
   * shirt but not for its contents.
   */
  shirt: Shirt;
  sportId: Maybe<Scalars['String']['output']>;
  teamId: Maybe<Scalars['Int']['output']>;
  teamName: Maybe<Scalars['String']['output']>;
};

/**
 * Names the team by three required values. They are nullable strings or numbers in FollowTeamForm,
 * so the form's draft cannot be passed on as it is: the nulls have to be ruled out first.
 */
export type FollowTeamInput = {
  federationId: Scalars['String']['input'];
  isSubscribed?: InputMaybe<Scalars['Boolean']['input']>;
  link?: InputMaybe<Scalars['String']['input']>;
  /**
   * Takes ShirtInput, which has no sponsor fields; a Shirt that was read before cannot simply be
   * sent back.
   */
  shirt?: InputMaybe<ShirtInput>;
  sportId: Scalars['String']['input'];
  /** The team object's id (Team.id), not its federation teamId. */
  teamId: Scalars['ID']['input'];
};

/**
 * The tie between a user and a team, with an id of its own beside `team.id`. The name, shirt and
 * main-team settings live here, so they belong to this user's view and not to the shared Team.
 */
export type FollowingTeam = {
  __typename?: 'FollowingTeam';
  customName: Maybe<Scalars['String']['output']>;
  federationId: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  isMain: Maybe<Scalars['Boolean']['output']>;
  isSubscribed: Maybe<Scalars['Boolean']['output']>;
  link: Maybe<Scalars['String']['output']>;
  /**
   * A plain number and not a TeamGroup; to get the group itself, a reader looks through the team's
   * own groups for this value.
   */
  mainGroup: Maybe<Scalars['Int']['output']>;
  /**
   * Read back only by UpdateFollowedTeams. The FollowedTeam fragment leaves it out, so code
   * working on the ordinary followed-team list has no `order` to sort by.
   */
  order: Maybe<Scalars['Int']['output']>;
  /**
   * Separate from `team.shirt`, and either can be null. UpdateFollowedTeam returns this one and,
   * from the team, only its two ids.
   */
  shirt: Maybe<Shirt>;
  showCustomName: Maybe<Scalars['Boolean']['output']>;
  sportId: Maybe<Scalars['String']['output']>;
  /**
   * Nullable, so a followed team may come without its team object; a list that reads `team.name`
   * needs a guard or has to leave the row out.
   */
  team: Maybe<Team>;
};

/**
 * The paged counterpart of `followingTeams`, which returns a bare list without a total.
 */
export type FollowingTeamFeed = {
  __typename?: 'FollowingTeamFeed';
  documents: Maybe<Array<Maybe<FollowingTeam>>>;
  total: Maybe<Scalars['Int']['output']>;
};

export type FollowingTeamFeedFilterInput = {
  sportId?: InputMaybe<Scalars['String']['input']>;
};

/**
 * A closed set of two, so a typing mistake fails the type check. The query takes a list of these,
 * not a single one.
 */
export type FollowingTeamFeedOrderByInput =
  | 'order_ASC'
  | 'order_DESC';

/**
 * One answer for a team's whole season view in a group: fixtures, tables and scorers together.
 * Each part is nullable on its own, so a screen has to cope with, say, rounds present while the
 * scorers are null.
 */
export type FootballData = {
  __typename?: 'FootballData';
  /**
   * Has the same type as `standings`, and GetFootballData selects the same fields of both. They
   * stay separate keys in the answer, so a reader has to choose one knowingly.
   */
  classification: Maybe<FootballStandings>;
  id: Scalars['ID']['output'];
  /**
   * Made of Match rows, the type football results use too, so one row component can read both as
   * far as the documents select the same fields.
   */
  rounds: Maybe<Array<Maybe<Match>>>;
  scorers: Maybe<FootballScorers>;
  standings: Maybe<FootballStandings>;
};

/**
 * All three values are required. The clocked query tests build one as `{ federationCode: 'MAD',
 * groupId: 1, teamId: 3 }`; the ids are numbers, so route parameters need converting first.
 */
export type FootballDataInput = {
  federationCode: Scalars['String']['input'];
  groupId: Scalars['Int']['input'];
  teamId: Scalars['Int']['input'];
};

/**
 * The votes of one user for one match, as a flat list of FootballGameVote. The totals over users
 * are in FootballGameVotes, whose `votes` field has the same name but nests deeper.
 */
export type FootballGameUserVotes = {
  __typename?: 'FootballGameUserVotes';
  fed: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  idActa: Maybe<Scalars['Int']['output']>;
  votes: Maybe<Array<Maybe<FootballGameVote>>>;
};

/**
 * Used in two places: as one user's vote, and inside the totals, where it identifies the player
 * that was voted for.
 */
export type FootballGameVote = {
  __typename?: 'FootballGameVote';
  /** "DETERMINANT", "ASSIST", "SOLIDARY" or "EFFORT". */
  code: Maybe<Scalars['String']['output']>;
  fed: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  idActa: Maybe<Scalars['Int']['output']>;
  idPlayer: Maybe<Scalars['Int']['output']>;
  idTeam: Maybe<Scalars['Int']['output']>;
  name: Maybe<Scalars['String']['output']>;
  number: Maybe<Scalars['Int']['output']>;
  teamName: Maybe<Scalars['String']['output']>;
};

/**
 * A vote count next to a sample vote that carries the player's name, number and team. The player
 * is reached through `vote`, which may be null even when `total` is not.
 */
export type FootballGameVotePlayer = {
  __typename?: 'FootballGameVotePlayer';
  total: Maybe<Scalars['Int']['output']>;
  vote: Maybe<FootballGameVote>;
};

/**
 * One group of totals per vote code. Since the players come ordered by votes, the first non-null
 * one is the leader of that code.
 */
export type FootballGameVoteTotals = {
  __typename?: 'FootballGameVoteTotals';
  code: Maybe<Scalars['String']['output']>;
  /** Most voted first. */
  players: Maybe<Array<Maybe<FootballGameVotePlayer>>>;
};

/**
 * The path to a count is `votes[].players[].total`, with possible nulls at each level. `votes`
 * here holds FootballGameVoteTotals, not the FootballGameVote entries of FootballGameUserVotes.
 */
export type FootballGameVotes = {
  __typename?: 'FootballGameVotes';
  fed: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  idActa: Maybe<Scalars['Int']['output']>;
  votes: Maybe<Array<Maybe<FootballGameVoteTotals>>>;
};

/**
 * Earlier games between two teams. idTeam1 and idTeam2 follow the filter's two ids, not home and
 * away; which side played at home has to be read from each game.
 */
export type FootballHeadToHeadResults = {
  __typename?: 'FootballHeadToHeadResults';
  fed: Maybe<Scalars['String']['output']>;
  games: Maybe<Array<Maybe<FootballShortGame>>>;
  id: Scalars['ID']['output'];
  idTeam1: Maybe<Scalars['Int']['output']>;
  idTeam2: Maybe<Scalars['Int']['output']>;
};

/**
 * The latest games of one team. GetFootballMatchStats asks for it twice under aliases, so in that
 * answer the records sit under homeLastResults and awayLastResults.
 */
export type FootballLastResults = {
  __typename?: 'FootballLastResults';
  fed: Maybe<Scalars['String']['output']>;
  games: Maybe<Array<Maybe<FootballShortGame>>>;
  id: Scalars['ID']['output'];
  idTeam: Maybe<Scalars['Int']['output']>;
};

/**
 * The full match report, in contrast to the lighter Match used for result rows and rounds. It has
 * line-ups and events on its sides, but neither matchId, roundOff nor subGroup, so code written
 * for Match rows cannot read those here.
 */
export type FootballMatch = {
  __typename?: 'FootballMatch';
  date: Maybe<Scalars['AWSDateTime']['output']>;
  federationCode: Maybe<Scalars['String']['output']>;
  federationName: Maybe<Scalars['String']['output']>;
  fieldId: Maybe<Scalars['Int']['output']>;
  fieldName: Maybe<Scalars['String']['output']>;
  /**
   * Details of the group beside the bare groupId below. Either may be null without the other, so
   * the number stays usable for links even when the details are not there.
   */
  group: Maybe<MatchGroup>;
  groupId: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  /**
   * The sides are FootballMatchTeam, not the MatchTeam of result rows; only the former carries the
   * lists of scorers, players and substitutions.
   */
  localTeam: Maybe<FootballMatchTeam>;
  referees: Maybe<Array<Maybe<Referee>>>;
  /** "report" when the narration is available. */
  reportStatusQuorrido: Maybe<Scalars['String']['output']>;
  roundNumber: Maybe<Scalars['Int']['output']>;
  scoreStatus: Maybe<Scalars['Int']['output']>;
  status: Maybe<Scalars['Int']['output']>;
  visitorTeam: Maybe<FootballMatchTeam>;
  weather: Maybe<Weather>;
};

/**
 * One side of the report. Its lists are each nullable and independent, so a report can have
 * scorers without a line-up, and a section is best shown by its own list and not by the state of
 * another one.
 */
export type FootballMatchTeam = {
  __typename?: 'FootballMatchTeam';
  badge: Maybe<Badge>;
  coachingStaff: Maybe<Array<Maybe<MatchStaffMember>>>;
  events: Maybe<Array<Maybe<MatchEvent>>>;
  goals: Maybe<Scalars['Int']['output']>;
  lineup: Maybe<Array<Maybe<MatchPlayer>>>;
  name: Maybe<Scalars['String']['output']>;
  penaltyShootout: Maybe<Array<Maybe<PenaltyShootoutKick>>>;
  /**
   * Null and 0 mean different things to a reader: 0 is a real tally of a shoot-out, so a
   * truthiness test would treat it as if no number had been given.
   */
  penaltyShootoutGoals: Maybe<Scalars['Int']['output']>;
  scorers: Maybe<Array<Maybe<MatchScorer>>>;
  shirt: Maybe<Shirt>;
  substitutes: Maybe<Array<Maybe<MatchPlayer>>>;
  substitutions: Maybe<Array<Maybe<MatchSubstitution>>>;
  teamId: Maybe<Scalars['Int']['output']>;
};

/**
 * `minute` is text here, whereas MatchEvent.minute is a number. Sorting these as strings would put
 * "10" before "9", so a consumer that reorders them has to convert first.
 */
export type FootballMinute = {
  __typename?: 'FootballMinute';
  event: Maybe<Scalars['String']['output']>;
  eventType: Maybe<Scalars['String']['output']>;
  minute: Maybe<Scalars['String']['output']>;
};

/**
 * The narration of one match, tied to it by federation and idActa. It is its own record with its
 * own id and not a field of FootballMatch, so it is fetched separately.
 */
export type FootballMinutes = {
  __typename?: 'FootballMinutes';
  fed: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  idActa: Maybe<Scalars['Int']['output']>;
  minutes: Maybe<Array<Maybe<FootballMinute>>>;
};

/**
 * A row of the scorers table. The player goes by playerId but the team by idTeam, unlike the
 * teamId of most season types, and each of the numbers can be null.
 */
export type FootballScorer = {
  __typename?: 'FootballScorer';
  goals: Maybe<Scalars['Int']['output']>;
  idTeam: Maybe<Scalars['Int']['output']>;
  name: Maybe<Scalars['String']['output']>;
  penaltyGoals: Maybe<Scalars['Int']['output']>;
  photo: Maybe<Scalars['AWSURL']['output']>;
  played: Maybe<Scalars['Int']['output']>;
  playerId: Maybe<Scalars['Int']['output']>;
  position: Maybe<Scalars['Int']['output']>;
  teamName: Maybe<Scalars['String']['output']>;
  teamNumber: Maybe<Scalars['Int']['output']>;
};

/**
 * Shared by football and eSports. The eSports query selects fewer columns, so code reading photo,
 * played or penaltyGoals fits the football answer only.
 */
export type FootballScorers = {
  __typename?: 'FootballScorers';
  federationCode: Maybe<Scalars['String']['output']>;
  groupId: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  scorers: Maybe<Array<Maybe<FootballScorer>>>;
};

/**
 * A short past game in the statistics block. It goes by fed, idActa, idGroup and round where Match
 * has federationCode, matchId, groupId and roundNumber, so a component for Match rows needs a
 * mapping first.
 */
export type FootballShortGame = {
  __typename?: 'FootballShortGame';
  fed: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  idActa: Maybe<Scalars['Int']['output']>;
  idGroup: Maybe<Scalars['Int']['output']>;
  localTeam: Maybe<FootballShortGameTeam>;
  /**
   * Spelt with a small d, unlike the matchDate of volleyball and rugby rounds, which is an object
   * and not a date-time string.
   */
  matchdate: Maybe<Scalars['AWSDateTime']['output']>;
  round: Maybe<Scalars['Int']['output']>;
  visitorTeam: Maybe<FootballShortGameTeam>;
};

/**
 * The side of a short game keeps idTeam and teamName, where MatchTeam has teamId and name.
 */
export type FootballShortGameTeam = {
  __typename?: 'FootballShortGameTeam';
  goals: Maybe<Scalars['Int']['output']>;
  idTeam: Maybe<Scalars['Int']['output']>;
  teamName: Maybe<Scalars['String']['output']>;
};

/**
 * A league table with its own heading data. The group is called groupId but the competition
 * idCompetition, so mixing up the order of the words gives a type error and not a silent miss.
 */
export type FootballStandings = {
  __typename?: 'FootballStandings';
  competitionName: Maybe<Scalars['String']['output']>;
  federationCode: Maybe<Scalars['String']['output']>;
  groupId: Maybe<Scalars['Int']['output']>;
  groupName: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  idCompetition: Maybe<Scalars['Int']['output']>;
  /**
   * The distinct promotion kinds of the table, fit for a legend; the row that earns one carries it
   * again in StandingsTeam.promotion. Matching the two goes by the promotion's id.
   */
  promotions: Maybe<Array<Maybe<StandingsPromotion>>>;
  teams: Maybe<Array<Maybe<StandingsTeam>>>;
};

/**
 * The same line of numbers three times: at home, away and in all. Each can be null on its own, and
 * nothing in the types makes the total equal the sum of the other two.
 */
export type FootballStats = {
  __typename?: 'FootballStats';
  away: Maybe<FootballStatsLine>;
  home: Maybe<FootballStatsLine>;
  position: Maybe<Scalars['Int']['output']>;
  total: Maybe<FootballStatsLine>;
};

/**
 * Counts are whole numbers while the two per-game values are Float and may need rounding for
 * display. A goalsDiff can be negative, so a display that adds a plus sign has to look at the sign
 * first.
 */
export type FootballStatsLine = {
  __typename?: 'FootballStatsLine';
  draw: Maybe<Scalars['Int']['output']>;
  goalsAgainst: Maybe<Scalars['Int']['output']>;
  goalsAgainstPerGame: Maybe<Scalars['Float']['output']>;
  goalsDiff: Maybe<Scalars['Int']['output']>;
  goalsFor: Maybe<Scalars['Int']['output']>;
  goalsForPerGame: Maybe<Scalars['Float']['output']>;
  lose: Maybe<Scalars['Int']['output']>;
  played: Maybe<Scalars['Int']['output']>;
  win: Maybe<Scalars['Int']['output']>;
};

/**
 * Statistics of one team in one group. The match statistics query fetches it for both sides under
 * the aliases homeTeamStats and awayTeamStats.
 */
export type FootballTeamStats = {
  __typename?: 'FootballTeamStats';
  badge: Maybe<Badge>;
  fed: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  idGroup: Maybe<Scalars['Int']['output']>;
  idTeam: Maybe<Scalars['Int']['output']>;
  stats: Maybe<FootballStats>;
};

/**
 * A local record that remembers the address between the steps of a forgotten password; its default
 * is null.
 */
export type ForgottenPasswordUser = {
  __typename?: 'ForgottenPasswordUser';
  email: Maybe<Scalars['String']['output']>;
};

/**
 * The predictions of all users for one match, as counts per code beside a total. A share is count
 * divided by total, for example 5 of 20 is 25 per cent; with a total of 0 or null there is nothing
 * to divide by.
 */
export type GamePrediction = {
  __typename?: 'GamePrediction';
  fed: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  idActa: Maybe<Scalars['Int']['output']>;
  predictions: Maybe<Array<Maybe<PredictionTotal>>>;
  total: Maybe<Scalars['Int']['output']>;
};

/**
 * Has the same fields as UserPredictionFilter, so the compiler lets either stand in for the other;
 * the variable declared in the document still has to be of this schema type.
 */
export type GameVoteFilterInput = {
  fed: Scalars['String']['input'];
  idActa: Scalars['Int']['input'];
};

/**
 * A single vote. The match is named here as well as in GameVotesInput around it, and the player is
 * given together with a team id.
 */
export type GameVoteInput = {
  code: Scalars['String']['input'];
  fed: Scalars['String']['input'];
  idActa: Scalars['Int']['input'];
  idPlayer: Scalars['Int']['input'];
  idTeam: Scalars['Int']['input'];
};

/**
 * A user's votes for a match, sent in one go. The match appears at the top and again in each vote,
 * and no type ties the two together, so the caller builds both from the same values.
 */
export type GameVotesInput = {
  fed: Scalars['String']['input'];
  idActa: Scalars['Int']['input'];
  /**
   * A required list whose entries are non-null, unlike the lists in the output types. An empty
   * list still fits the type.
   */
  votes: Array<GameVoteInput>;
};

/**
 * Both fields are required although the mutation's input argument is optional: either the whole
 * object is given, or none of it.
 */
export type HandleDeviceFlagInput = {
  deviceId: Scalars['String']['input'];
  flagId: Scalars['ID']['input'];
};

/**
 * Two plain team numbers of one federation. They have the same type, so swapping them compiles.
 */
export type HeadToHeadFilterInput = {
  fed: Scalars['String']['input'];
  idTeam1: Scalars['Int']['input'];
  idTeam2: Scalars['Int']['input'];
};

/**
 * Only the address goes in; the subscription it belongs to is not part of the input.
 */
export type InvitePremiumGuestInput = {
  email: Scalars['String']['input'];
};

/**
 * Input of checkQuorridoUser, which answers by address and so needs no user id.
 */
export type IsQuorridoUserFilter = {
  email: Scalars['String']['input'];
};

/**
 * One team, by federation and number; the number of games to return is not part of the filter.
 */
export type LastResultsFilterInput = {
  fed: Scalars['String']['input'];
  idTeam: Scalars['Int']['input'];
};

/**
 * Used both for the local setting and for the one on the user's profile. Both parts are nullable
 * when read, but LocaleInput requires them.
 */
export type Locale = {
  __typename?: 'Locale';
  country: Maybe<Scalars['String']['output']>;
  language: Maybe<Scalars['String']['output']>;
};

/**
 * Stricter than Locale: both parts must be present. A Locale that was read cannot be passed along
 * whole, because it may hold nulls and carries `__typename`, a key GraphQL rejects in an input
 * object; copy the two values over.
 */
export type LocaleInput = {
  country: Scalars['String']['input'];
  language: Scalars['String']['input'];
};

/** A football match as a results row or a team's round (eSports too). */
export type Match = {
  /**
   * Sides and fields are lighter than in FootballMatch: a Match has no line-ups. Football and
   * eSports share this type, so `__typename` does not tell the two sports apart.
   */
  __typename?: 'Match';
  date: Maybe<Scalars['AWSDateTime']['output']>;
  federationCode: Maybe<Scalars['String']['output']>;
  federationName: Maybe<Scalars['String']['output']>;
  fieldId: Maybe<Scalars['Int']['output']>;
  fieldName: Maybe<Scalars['String']['output']>;
  groupId: Maybe<Scalars['Int']['output']>;
  /**
   * The object's ID, which MatchFilterInput takes to open the report. The numeric matchId below
   * serves the filters that ask for idActa.
   */
  id: Scalars['ID']['output'];
  localTeam: Maybe<MatchTeam>;
  /** Match report id (idActa). */
  matchId: Maybe<Scalars['Int']['output']>;
  referees: Maybe<Array<Maybe<Referee>>>;
  roundNumber: Maybe<Scalars['Int']['output']>;
  /** True on a round in which the team rests. */
  roundOff: Maybe<Scalars['Boolean']['output']>;
  /**
   * Kept apart from `status`, with no meaning given in the types, so a check on one should not be
   * replaced by the other.
   */
  scoreStatus: Maybe<Scalars['Int']['output']>;
  /** 0 scheduled, 1 played, 2 postponed, 3 discontinued, 4 canceled. */
  status: Maybe<Scalars['Int']['output']>;
  subGroup: Maybe<Scalars['String']['output']>;
  visitorTeam: Maybe<MatchTeam>;
  weather: Maybe<Weather>;
};

/**
 * The date already split into text parts with its time zone, next to the date-time string on the
 * same round. Volleyball and rugby rounds have it; football's Match does not.
 */
export type MatchDate = {
  __typename?: 'MatchDate';
  date: Maybe<Scalars['String']['output']>;
  time: Maybe<Scalars['String']['output']>;
  timezone: Maybe<Scalars['String']['output']>;
};

/**
 * Players are given by name only here, without a player id, so an event cannot be matched to a
 * line-up entry by id. `autoId` is nullable too, which matters if it is used as a list key.
 */
export type MatchEvent = {
  __typename?: 'MatchEvent';
  autoId: Maybe<Scalars['Int']['output']>;
  minute: Maybe<Scalars['Int']['output']>;
  playerName: Maybe<Scalars['String']['output']>;
  /** 100 yellow card, 101 red card. */
  type: Maybe<Scalars['Int']['output']>;
};

/** The pitch of one match, with that match's forecast. */
export type MatchField = {
  /**
   * Nearly the fields of Field, yet a different type, so the FieldAddress fragment does not fit it
   * and RoundField does not fit Field. Rugby and volleyball rounds embed it; football matches
   * carry only fieldId and fieldName.
   */
  __typename?: 'MatchField';
  address: Maybe<Scalars['String']['output']>;
  city: Maybe<Scalars['String']['output']>;
  coordinates: Maybe<Coordinates>;
  federationCode: Maybe<Scalars['String']['output']>;
  fieldId: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  name: Maybe<Scalars['String']['output']>;
  postalCode: Maybe<Scalars['String']['output']>;
  weather: Maybe<Weather>;
};

/**
 * Shared by the football, rugby and volleyball match queries; the root field decides the sport.
 * Passing a numeric matchId fails the type check because `id` is text, but a matchId turned into a
 * string would compile.
 */
export type MatchFilterInput = {
  federationCode: Scalars['String']['input'];
  /** The match object's id, not its matchId. */
  id: Scalars['ID']['input'];
};

/**
 * A cut-down TeamGroup for match headings: it has the names and the slug of the competition, but
 * no federation and none of the flags telling whether the group is still active.
 */
export type MatchGroup = {
  __typename?: 'MatchGroup';
  competitionName: Maybe<Scalars['String']['output']>;
  competitionSlug: Maybe<Scalars['String']['output']>;
  groupId: Maybe<Scalars['Int']['output']>;
  isIsolatedCompetition: Maybe<Scalars['Boolean']['output']>;
  name: Maybe<Scalars['String']['output']>;
  unique: Maybe<Scalars['Boolean']['output']>;
};

/**
 * One shape for starters, substitutes and both sides of a change, so the same player can be
 * followed across these lists by playerId when it is not null.
 */
export type MatchPlayer = {
  __typename?: 'MatchPlayer';
  name: Maybe<Scalars['String']['output']>;
  number: Maybe<Scalars['Int']['output']>;
  playerId: Maybe<Scalars['Int']['output']>;
};

/**
 * The minute is called goalMinute here, whereas MatchEvent has `minute`; a timeline that merges
 * goals and cards has to bring the two names together before sorting.
 */
export type MatchScorer = {
  __typename?: 'MatchScorer';
  autoId: Maybe<Scalars['Int']['output']>;
  goalMinute: Maybe<Scalars['Int']['output']>;
  /** 101 penalty, 102 own goal, anything else an ordinary goal. */
  goalType: Maybe<Scalars['Int']['output']>;
  playerName: Maybe<Scalars['String']['output']>;
};

/**
 * Non-playing staff have a personId and not a playerId, so the two kinds of id should not be mixed
 * in one lookup.
 */
export type MatchStaffMember = {
  __typename?: 'MatchStaffMember';
  description: Maybe<Scalars['String']['output']>;
  name: Maybe<Scalars['String']['output']>;
  personId: Maybe<Scalars['Int']['output']>;
};

/**
 * Either player may be null. `in` is a reserved word: it works as a property name, but
 * destructuring has to rename it, as in `const { in: entering, out: leaving } = change`.
 */
export type MatchSubstitution = {
  __typename?: 'MatchSubstitution';
  autoId: Maybe<Scalars['Int']['output']>;
  in: Maybe<MatchPlayer>;
  minute: Maybe<Scalars['Int']['output']>;
  out: Maybe<MatchPlayer>;
};

/**
 * A side in a result row. Its first goals field is the score of the match; the shoot-out tally has
 * a field of its own and is not added in here by type.
 */
export type MatchTeam = {
  __typename?: 'MatchTeam';
  badge: Maybe<Badge>;
  goals: Maybe<Scalars['Int']['output']>;
  name: Maybe<Scalars['String']['output']>;
  penaltyShootoutGoals: Maybe<Scalars['Int']['output']>;
  shirt: Maybe<Shirt>;
  teamId: Maybe<Scalars['Int']['output']>;
};

/**
 * Picks the narration of a match by federation and idActa. The other two fields are optional, so
 * the same query can ask for an ordinary report with two values only.
 */
export type MinutesFilterInput = {
  fed: Scalars['String']['input'];
  idActa: Scalars['Int']['input'];
  isLocalTeam?: InputMaybe<Scalars['Boolean']['input']>;
  /** "preview" asks for the pre-match text. */
  reportStatusQuorrido?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The write side of the schema. Each field is nullable, so a mutation that returns without a
 * thrown error can still give null, and the caller has to treat that case apart from success.
 */
export type Mutation = {
  __typename?: 'Mutation';
  createDataConsent: Maybe<DataConsent>;
  createFeedback: Maybe<Feedback>;
  /**
   * Returns the user's prediction together with the match's totals, so both can be refreshed from
   * one answer without reading them again.
   */
  createUserPrediction: Maybe<RoundPrediction>;
  followTeam: Maybe<FollowingTeam>;
  handleDeviceFlag: Maybe<DevicePendingFlag>;
  /**
   * Returns the subscription and not the user. The document selects only its guests, which is what
   * changes from an invitation.
   */
  invitePremiumGuest: Maybe<PremiumSubscription>;
  promotionClicked: Maybe<Promotion>;
  /**
   * Sign-in by address, Google and Apple return the same User type, and their documents select the
   * same profile; only the key in the answer differs.
   */
  signIn: Maybe<User>;
  signInWithApple: Maybe<User>;
  signInWithGoogle: Maybe<User>;
  signUp: Maybe<User>;
  unfollowTeam: Maybe<FollowingTeam>;
  unsubscribeUser: Maybe<OperationStatus>;
  updateFollowedTeam: Maybe<FollowingTeam>;
  /**
   * The one mutation that returns a list, so a null entry has to be filtered out in addition to
   * the check on the list itself.
   */
  updateFollowedTeams: Maybe<Array<Maybe<FollowingTeam>>>;
  updateProfile: Maybe<User>;
  updateSubscriptions: Maybe<UserSubscriptions>;
  upsertFootballGameVotes: Maybe<FootballGameUserVotes>;
  /**
   * The field keeps FCM in capitals, while the TypeScript type is UserFcmToken. The capitals count
   * where the answer is read, as in `data.upsertUserFCMToken`.
   */
  upsertUserFCMToken: Maybe<UserFcmToken>;
  upsertUserResultPrediction: Maybe<UserResultPrediction>;
  userLogout: Maybe<OperationStatus>;
};


/**
 * The arguments of the schema field, and not the variables of a document. The two often have the
 * same shape, but a document picks its own variable names; callers of a query use the type ending
 * in Variables.
 */
export type MutationCreateDataConsentArgs = {
  input: CreateDataConsentInput;
};


export type MutationCreateFeedbackArgs = {
  input: CreateFeedbackInput;
};


export type MutationCreateUserPredictionArgs = {
  input: UserPredictionInput;
};


export type MutationFollowTeamArgs = {
  input: FollowTeamInput;
};


/**
 * The whole input is optional in the schema, so calling the mutation without any input passes the
 * type check even though no device or flag is then named.
 */
export type MutationHandleDeviceFlagArgs = {
  input?: InputMaybe<HandleDeviceFlagInput>;
};


export type MutationInvitePremiumGuestArgs = {
  input: InvitePremiumGuestInput;
};


/**
 * Takes a bare id where most other mutations here wrap their values in an `input` object.
 */
export type MutationPromotionClickedArgs = {
  id: Scalars['ID']['input'];
};


export type MutationSignInArgs = {
  input: SignInInput;
};


export type MutationSignInWithAppleArgs = {
  input: SignInWithAppleInput;
};


export type MutationSignInWithGoogleArgs = {
  input: SignInWithGoogleInput;
};


export type MutationSignUpArgs = {
  input: SignUpInput;
};


export type MutationUnfollowTeamArgs = {
  input: UnfollowTeamInput;
};


export type MutationUnsubscribeUserArgs = {
  input: UnsubscribeUserInput;
};


/**
 * The id stands beside the input and not inside it, in contrast to UpdateMultiFollowedTeamInput,
 * where each entry carries its own.
 */
export type MutationUpdateFollowedTeamArgs = {
  id: Scalars['ID']['input'];
  input: UpdateFollowedTeamInput;
};


/**
 * The schema argument is a list; the matching operation variables also accept one object on its
 * own.
 */
export type MutationUpdateFollowedTeamsArgs = {
  input: Array<UpdateMultiFollowedTeamInput>;
};


export type MutationUpdateProfileArgs = {
  input: UpdateProfileInput;
};


export type MutationUpdateSubscriptionsArgs = {
  input: SubscriptionsInput;
};


export type MutationUpsertFootballGameVotesArgs = {
  input: GameVotesInput;
};


/**
 * The type name spells Fcm while the Mutation field is upsertUserFCMToken, so a text search for
 * one spelling misses the other.
 */
export type MutationUpsertUserFcmTokenArgs = {
  input: UserFcmTokenInput;
};


export type MutationUpsertUserResultPredictionArgs = {
  input: UserResultPredictionInput;
};


export type MutationUserLogoutArgs = {
  input: UserLogoutInput;
};

/**
 * A local record. The flag is non-null and its default is false, so readers see a disconnected
 * state until something writes true.
 */
export type NetworkStatus = {
  __typename?: 'NetworkStatus';
  isConnected: Scalars['Boolean']['output'];
};

/**
 * Has no read or unread mark, although NotificationsFilter can ask for the unread ones; a client
 * that needs the mark has to work from the filtered query.
 */
export type Notification = {
  __typename?: 'Notification';
  body: Maybe<Scalars['String']['output']>;
  createdAt: Maybe<Scalars['AWSDateTime']['output']>;
  id: Scalars['ID']['output'];
  title: Maybe<Scalars['String']['output']>;
};

/**
 * An omitted filter, `{}` and `{ unread: null }` all pass the type check, as does an explicit true
 * or false.
 */
export type NotificationsFilter = {
  unread?: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * A page of notifications with a total. A badge count can read `total` without fetching the whole
 * list, by asking for a small page.
 */
export type NotificationsPage = {
  __typename?: 'NotificationsPage';
  documents: Maybe<Array<Maybe<Notification>>>;
  total: Maybe<Scalars['Int']['output']>;
};

/**
 * The answer to mutations that return no record: unsubscribing and logging out. The text is
 * nullable and has no fixed values in the types, so comparing with a misspelt one compiles.
 */
export type OperationStatus = {
  __typename?: 'OperationStatus';
  status: Maybe<Scalars['String']['output']>;
};

/**
 * The cursor form of paging, used by the grouped promotions. The other lists here page by limit
 * and skip and do not have this record.
 */
export type PageInfo = {
  __typename?: 'PageInfo';
  endCursor: Maybe<Scalars['String']['output']>;
  hasNextPage: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Paging by offset: with a page size of 20, the third page is `{ limit: 20, skip: 40 }`. Both are
 * optional inside, even where a query requires the pagination object itself.
 */
export type PaginationInput = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * A kick in one side's list. As the order runs over both teams, the two lists can be merged and
 * sorted by it to replay the shoot-out, once null orders are dealt with.
 */
export type PenaltyShootoutKick = {
  __typename?: 'PenaltyShootoutKick';
  /**
   * Nullable, so false and null differ: a truthiness test would show a kick of unknown outcome as
   * a miss.
   */
  goal: Maybe<Scalars['Boolean']['output']>;
  idPlayer: Maybe<Scalars['Int']['output']>;
  /** Place of the kick in the shoot-out, counted over both teams. */
  order: Maybe<Scalars['Int']['output']>;
  playerName: Maybe<Scalars['String']['output']>;
  playerNumber: Maybe<Scalars['Int']['output']>;
};

/**
 * A local record with the fields of UnverifiedUser but for the password. Its defaults are all
 * null.
 */
export type PendingProfile = {
  __typename?: 'PendingProfile';
  birthDate: Maybe<Scalars['AWSDateTime']['output']>;
  email: Maybe<Scalars['String']['output']>;
  preferredName: Maybe<Scalars['String']['output']>;
};

/**
 * The number of predictions for one code. Codes are not promised to be all present, so a lookup
 * that finds none needs a fallback.
 */
export type PredictionTotal = {
  __typename?: 'PredictionTotal';
  code: Maybe<Scalars['String']['output']>;
  total: Maybe<Scalars['Int']['output']>;
};

/**
 * The premium state of a user. `id` is nullable here, unlike most ids of this schema, and the
 * state may come without a subscription object.
 */
export type Premium = {
  __typename?: 'Premium';
  active: Maybe<Scalars['Boolean']['output']>;
  id: Maybe<Scalars['ID']['output']>;
  /**
   * Tells an owner from a guest of the same plan; the subscription also names the owner by
   * address.
   */
  isOwner: Maybe<Scalars['Boolean']['output']>;
  subscription: Maybe<PremiumSubscription>;
};

/**
 * An object with one field, so a list of guests has to be mapped to plain addresses before it is
 * compared with one.
 */
export type PremiumGuest = {
  __typename?: 'PremiumGuest';
  email: Maybe<Scalars['String']['output']>;
};

/**
 * Has no id of its own, so it is found only through the user or an answer. Free places are
 * planGuests less the guests present, for example 3 - 1 = 2; a plan of 0 is a real value and
 * should not fall back to another.
 */
export type PremiumSubscription = {
  __typename?: 'PremiumSubscription';
  amount: Maybe<Scalars['Float']['output']>;
  /**
   * Period bounds arrive as date-time strings and are nullable, so a renewal text needs a branch
   * for a missing end.
   */
  currentPeriodEnd: Maybe<Scalars['AWSDateTime']['output']>;
  currentPeriodStart: Maybe<Scalars['AWSDateTime']['output']>;
  guests: Maybe<Array<Maybe<PremiumGuest>>>;
  /** "unique" for a plan that does not renew. */
  interval: Maybe<Scalars['String']['output']>;
  nextAmount: Maybe<Scalars['Float']['output']>;
  ownerEmail: Maybe<Scalars['String']['output']>;
  /** Guests the plan allows: 6, 3 or 0. */
  planGuests: Maybe<Scalars['Int']['output']>;
};

/**
 * A promotion and its parts, most of which can be missing. The price is a PromotionLabel and so
 * text for display, not a number that can be summed or sorted.
 */
export type Promotion = {
  __typename?: 'Promotion';
  button: Maybe<PromotionButton>;
  description: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  /**
   * Several pictures, each with an id; both the list and its entries may be null, so taking the
   * first one needs a guard.
   */
  images: Maybe<Array<Maybe<PromotionImage>>>;
  name: Maybe<Scalars['String']['output']>;
  price: Maybe<PromotionLabel>;
  promotionCode: Maybe<PromotionLabel>;
};

/**
 * The link and its caption are nullable apart from each other, so a button with a caption may
 * still have nowhere to go.
 */
export type PromotionButton = {
  __typename?: 'PromotionButton';
  link: Maybe<Scalars['AWSURL']['output']>;
  title: Maybe<Scalars['String']['output']>;
};

/**
 * The company a group of promotions belongs to, with one logo per theme.
 */
export type PromotionClient = {
  __typename?: 'PromotionClient';
  id: Scalars['ID']['output'];
  logo: Maybe<PromotionClientLogo>;
  name: Maybe<Scalars['String']['output']>;
};

/**
 * The usual connection wrapper: the cursor belongs to the edge, the content to its node, and a
 * node can be null although its edge is there.
 */
export type PromotionClientEdge = {
  __typename?: 'PromotionClientEdge';
  cursor: Maybe<Scalars['String']['output']>;
  node: Maybe<PromotionClientNode>;
};

/**
 * Two variants of one logo, for dark and light backgrounds, each nullable, so a theme switch needs
 * a fallback to the other.
 */
export type PromotionClientLogo = {
  __typename?: 'PromotionClientLogo';
  dark: Maybe<Scalars['AWSURL']['output']>;
  light: Maybe<Scalars['AWSURL']['output']>;
};

/**
 * Joins one client with its promotions. The node has an id of its own, separate from the id of the
 * promotionClient within it.
 */
export type PromotionClientNode = {
  __typename?: 'PromotionClientNode';
  id: Scalars['ID']['output'];
  promotionClient: Maybe<PromotionClient>;
  promotions: Maybe<Array<Maybe<Promotion>>>;
};

export type PromotionImage = {
  __typename?: 'PromotionImage';
  id: Scalars['ID']['output'];
  path: Maybe<Scalars['AWSURL']['output']>;
};

/**
 * A caption and value pair of plain text, used for both the price and the promotion code.
 */
export type PromotionLabel = {
  __typename?: 'PromotionLabel';
  title: Maybe<Scalars['String']['output']>;
  value: Maybe<Scalars['String']['output']>;
};

/**
 * The flag data that switches promotions on. `active` is nullable, so an unknown state is not the
 * same as false.
 */
export type PromotionsFlag = {
  __typename?: 'PromotionsFlag';
  active: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Promotions are reached through `edges[].node.promotions[]`, with a possible null at each step,
 * and totalCount stands beside the edges and not inside them.
 */
export type PromotionsGroupedByClientConnection = {
  __typename?: 'PromotionsGroupedByClientConnection';
  edges: Maybe<Array<Maybe<PromotionClientEdge>>>;
  pageInfo: Maybe<PageInfo>;
  totalCount: Maybe<Scalars['Int']['output']>;
};

/**
 * Backend and local fields share this root. The non-null ones are the local fields that have an
 * entry in defaultDataMap, which is what backs the promise; the rest are nullable, so a finished
 * query can still hold null for its main field.
 */
export type Query = {
  __typename?: 'Query';
  /**
   * Returns the days directly, while `userAgenda` wraps the same UserAgendaDay list in an object.
   * The two also take different filter types.
   */
  agenda: Maybe<Array<Maybe<UserAgendaDay>>>;
  checkQuorridoUser: Maybe<QuorridoUserCheck>;
  dataConsent: Maybe<DataConsent>;
  devicePendingFlags: Maybe<DevicePendingFlags>;
  /**
   * The federation lists of the four sports have the same type and take no arguments. For rugby
   * and volleyball the documents alias them to footballFederations, but not for eSports.
   */
  eSportsFederations: Maybe<Array<Maybe<Federation>>>;
  eSportsResults: Maybe<Array<Maybe<Match>>>;
  eSportsRound: Maybe<SportRound>;
  eSportsRoundsMetadata: Maybe<Array<Maybe<RoundMetadata>>>;
  eSportsScorer: Maybe<FootballScorers>;
  featureFlags: Maybe<FeatureFlags>;
  followTeamForm: FollowTeamForm;
  /**
   * The paged feed with an order and a filter; `followingTeams` below gives the whole list with
   * neither.
   */
  followingTeamFeed: Maybe<FollowingTeamFeed>;
  followingTeams: Maybe<Array<Maybe<FollowingTeam>>>;
  footballData: Maybe<FootballData>;
  footballFederations: Maybe<Array<Maybe<Federation>>>;
  /**
   * Each of the three sports with pitches has its own root field but the same Field type and
   * filter.
   */
  footballField: Maybe<Field>;
  footballGameUserVotes: Maybe<FootballGameUserVotes>;
  footballGameVotes: Maybe<FootballGameVotes>;
  footballHeadToHeadResults: Maybe<FootballHeadToHeadResults>;
  footballLastResults: Maybe<FootballLastResults>;
  footballMatch: Maybe<FootballMatch>;
  footballMinutes: Maybe<FootballMinutes>;
  footballResults: Maybe<Array<Maybe<Match>>>;
  footballRoundsMetadata: Maybe<Array<Maybe<RoundMetadata>>>;
  /**
   * Football, rugby and volleyball teams are all of type Team, which is what lets their documents
   * share one fragment and one alias.
   */
  footballTeam: Maybe<Team>;
  footballTeamSquad: Maybe<TeamSquad>;
  footballTeamStats: Maybe<FootballTeamStats>;
  footballTopCompetitions: Maybe<Array<Maybe<TopCompetition>>>;
  forgottenPasswordUser: ForgottenPasswordUser;
  gamePrediction: Maybe<GamePrediction>;
  getPromotions: Maybe<Array<Maybe<Promotion>>>;
  getPromotionsGroupedByClient: Maybe<PromotionsGroupedByClientConnection>;
  getUserFCMToken: Maybe<UserFcmToken>;
  locale: Locale;
  me: Maybe<User>;
  networkStatus: NetworkStatus;
  notifications: Maybe<NotificationsPage>;
  pendingProfile: PendingProfile;
  rugbyFederations: Maybe<Array<Maybe<Federation>>>;
  rugbyField: Maybe<Field>;
  rugbyMatch: Maybe<RugbyMatch>;
  rugbyResults: Maybe<Array<Maybe<RugbyMatch>>>;
  /**
   * Describes one round of a group as a SportRound; the plural field below returns a team's
   * fixtures as a list of RugbyRound. One letter separates two quite different results.
   */
  rugbyRound: Maybe<SportRound>;
  rugbyRounds: Maybe<Array<Maybe<RugbyRound>>>;
  rugbyRoundsMetadata: Maybe<Array<Maybe<RoundMetadata>>>;
  rugbyTable: Maybe<RugbyTable>;
  rugbyTeam: Maybe<Team>;
  /**
   * A plural name for a single, nullable record. It has no entry in defaultDataMap, so its readers
   * have to expect null where the other local fields are non-null.
   */
  savedCompetitions: Maybe<SavedCompetition>;
  searchFieldByClubName: Maybe<FieldSearchResult>;
  searchFieldByName: Maybe<FieldSearchResult>;
  searchTeamsFeed: Maybe<UnfollowedTeamsFeed>;
  subscriptions: Maybe<UserSubscriptions>;
  /**
   * An object with a variant for the local setting, whereas User.theme is a plain string; setting
   * one from the other means wrapping or unwrapping it.
   */
  theme: Theme;
  tracking: Tracking;
  unverifiedUser: UnverifiedUser;
  userAgenda: Maybe<UserAgenda>;
  userPrediction: Maybe<UserPrediction>;
  userResultPrediction: Maybe<UserResultPrediction>;
  volleyballFederations: Maybe<Array<Maybe<Federation>>>;
  volleyballField: Maybe<Field>;
  volleyballMatch: Maybe<VolleyballMatch>;
  volleyballResults: Maybe<Array<Maybe<VolleyballMatch>>>;
  volleyballRound: Maybe<SportRound>;
  volleyballRounds: Maybe<Array<Maybe<VolleyballRound>>>;
  volleyballRoundsMetadata: Maybe<Array<Maybe<RoundMetadata>>>;
  volleyballTable: Maybe<VolleyballTable>;
  volleyballTeam: Maybe<Team>;
};


/**
 * Both arguments are optional, so the query can be called with no variables at all.
 */
export type QueryAgendaArgs = {
  filter?: InputMaybe<AgendaFilter>;
  pagination?: InputMaybe<PaginationInput>;
};


export type QueryCheckQuorridoUserArgs = {
  filter: IsQuorridoUserFilter;
};


export type QueryDevicePendingFlagsArgs = {
  filter: DevicePendingFlagsFilterInput;
};


export type QueryESportsResultsArgs = {
  filter: ResultsFilterInput;
};


export type QueryESportsRoundArgs = {
  filter: RoundFilterInput;
};


export type QueryESportsRoundsMetadataArgs = {
  filter: RoundsMetadataFilterInput;
};


/**
 * Pagination is required here, though `{}` satisfies its type, since limit and skip are themselves
 * optional.
 */
export type QueryESportsScorerArgs = {
  filter: ScorerFilterInput;
  pagination: PaginationInput;
};


/**
 * The order is required while the filter is not. The list may hold nulls or be empty as far as the
 * type goes, so `orderBy: []` compiles.
 */
export type QueryFollowingTeamFeedArgs = {
  filter?: InputMaybe<FollowingTeamFeedFilterInput>;
  orderBy: Array<InputMaybe<FollowingTeamFeedOrderByInput>>;
  pagination: PaginationInput;
};


export type QueryFootballDataArgs = {
  filter: FootballDataInput;
};


export type QueryFootballFieldArgs = {
  filter: FieldFilterInput;
};


export type QueryFootballGameUserVotesArgs = {
  filter: GameVoteFilterInput;
};


export type QueryFootballGameVotesArgs = {
  filter: GameVoteFilterInput;
};


export type QueryFootballHeadToHeadResultsArgs = {
  filter: HeadToHeadFilterInput;
};


export type QueryFootballLastResultsArgs = {
  filter: LastResultsFilterInput;
};


export type QueryFootballMatchArgs = {
  filter: MatchFilterInput;
};


export type QueryFootballMinutesArgs = {
  filter: MinutesFilterInput;
};


export type QueryFootballResultsArgs = {
  filter: ResultsFilterInput;
};


export type QueryFootballRoundsMetadataArgs = {
  filter: RoundsMetadataFilterInput;
};


export type QueryFootballTeamArgs = {
  filter: TeamFilterInput;
};


export type QueryFootballTeamSquadArgs = {
  filter: TeamSquadFilterInput;
};


export type QueryFootballTeamStatsArgs = {
  filter: TeamStatsFilterInput;
};


export type QueryGamePredictionArgs = {
  filter: UserPredictionFilter;
};


export type QueryGetUserFcmTokenArgs = {
  filter: UserFcmTokenFilter;
};


export type QueryNotificationsArgs = {
  filter?: InputMaybe<NotificationsFilter>;
  pagination: PaginationInput;
};


export type QueryRugbyFieldArgs = {
  filter: FieldFilterInput;
};


export type QueryRugbyMatchArgs = {
  filter: MatchFilterInput;
};


export type QueryRugbyResultsArgs = {
  filter: ResultsFilterInput;
};


export type QueryRugbyRoundArgs = {
  filter: RoundFilterInput;
};


export type QueryRugbyRoundsArgs = {
  filter: TeamRoundsFilterInput;
};


export type QueryRugbyRoundsMetadataArgs = {
  filter: RoundsMetadataFilterInput;
};


export type QueryRugbyTableArgs = {
  filter: TableFilterInput;
};


export type QueryRugbyTeamArgs = {
  filter: TeamFilterInput;
};


/**
 * Both pitch searches take the same filter type; which name the text is compared with is decided
 * by the root field alone.
 */
export type QuerySearchFieldByClubNameArgs = {
  filter: SearchFieldFilter;
  pagination: PaginationInput;
};


export type QuerySearchFieldByNameArgs = {
  filter: SearchFieldFilter;
  pagination: PaginationInput;
};


/**
 * Filter, page and order may all be left out. The order is a list, and each entry of it may be
 * null.
 */
export type QuerySearchTeamsFeedArgs = {
  filter?: InputMaybe<UnfollowedTeamsFeedFilterInput>;
  pagination?: InputMaybe<PaginationInput>;
  sort?: InputMaybe<Array<InputMaybe<UnfollowedTeamsFeedSortInput>>>;
};


export type QueryUserAgendaArgs = {
  filter?: InputMaybe<UserAgendaFilterInput>;
};


export type QueryUserPredictionArgs = {
  filter: UserPredictionFilter;
};


export type QueryUserResultPredictionArgs = {
  filter: UserPredictionFilter;
};


export type QueryVolleyballFieldArgs = {
  filter: FieldFilterInput;
};


export type QueryVolleyballMatchArgs = {
  filter: MatchFilterInput;
};


export type QueryVolleyballResultsArgs = {
  filter: ResultsFilterInput;
};


export type QueryVolleyballRoundArgs = {
  filter: RoundFilterInput;
};


export type QueryVolleyballRoundsArgs = {
  filter: TeamRoundsFilterInput;
};


export type QueryVolleyballRoundsMetadataArgs = {
  filter: RoundsMetadataFilterInput;
};


export type QueryVolleyballTableArgs = {
  filter: TableFilterInput;
};


export type QueryVolleyballTeamArgs = {
  filter: TeamFilterInput;
};

/**
 * The answer about one address, with two independent flags. Each is nullable, so an unknown state
 * has to be told apart from a plain no before a screen acts on it.
 */
export type QuorridoUserCheck = {
  __typename?: 'QuorridoUserCheck';
  email: Maybe<Scalars['String']['output']>;
  isPremiumUser: Maybe<Scalars['Boolean']['output']>;
  isQuorridoUser: Maybe<Scalars['Boolean']['output']>;
};

export type Referee = {
  __typename?: 'Referee';
  name: Maybe<Scalars['String']['output']>;
  refereeId: Maybe<Scalars['Int']['output']>;
};

/**
 * One round of one group. RoundFilterInput has the very same fields, so a single variables object
 * can serve the query for the games and the one for the round's own data.
 */
export type ResultsFilterInput = {
  federationCode: Scalars['String']['input'];
  groupId: Scalars['Int']['input'];
  roundNumber: Scalars['Int']['input'];
};

/**
 * Structurally equal to ResultsFilterInput but a separate schema type; a document has to declare
 * its variable with the type its field expects.
 */
export type RoundFilterInput = {
  federationCode: Scalars['String']['input'];
  groupId: Scalars['Int']['input'];
  roundNumber: Scalars['Int']['input'];
};

/**
 * A row of the round picker. It has no id, so a key has to come from the round number, and its
 * status is a word where a match has a numeric status.
 */
export type RoundMetadata = {
  __typename?: 'RoundMetadata';
  date: Maybe<Scalars['AWSDateTime']['output']>;
  /** Football only: the round's own name. */
  name: Maybe<Scalars['String']['output']>;
  round: Maybe<Scalars['Int']['output']>;
  /** "past", "present" (the current round) or "future". */
  status: Maybe<Scalars['String']['output']>;
};

/**
 * Groups the user's own prediction with the totals of the match. Either half can be null without
 * the other, as when totals exist but the user has not predicted.
 */
export type RoundPrediction = {
  __typename?: 'RoundPrediction';
  gamePrediction: Maybe<GamePrediction>;
  id: Scalars['ID']['output'];
  userPrediction: Maybe<UserPrediction>;
};

/**
 * The team is optional here, in contrast to TeamRoundsFilterInput, which requires it because it
 * asks for the fixtures of one team.
 */
export type RoundsMetadataFilterInput = {
  federationCode: Scalars['String']['input'];
  groupId: Scalars['Int']['input'];
  teamId?: InputMaybe<Scalars['Int']['input']>;
};

/** A rugby match as a results row or a match report. */
export type RugbyMatch = {
  /**
   * Has no matchId, so rugby rows are opened by `id`. Documents rename a side's number to `goals`,
   * a key that is not part of this schema type but appears in the result types.
   */
  __typename?: 'RugbyMatch';
  date: Maybe<Scalars['AWSDateTime']['output']>;
  federationCode: Maybe<Scalars['String']['output']>;
  fieldName: Maybe<Scalars['String']['output']>;
  groupId: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  localTeam: Maybe<RugbyMatchTeam>;
  roundNumber: Maybe<Scalars['Int']['output']>;
  roundOff: Maybe<Scalars['Boolean']['output']>;
  scoreStatus: Maybe<Scalars['Int']['output']>;
  status: Maybe<Scalars['Int']['output']>;
  visitorTeam: Maybe<RugbyMatchTeam>;
};

/**
 * Points, tries and the two bonuses are separate numbers, each nullable. A 0 bonus is a value and
 * differs from null, which leaves it unknown.
 */
export type RugbyMatchTeam = {
  __typename?: 'RugbyMatchTeam';
  defensiveBonus: Maybe<Scalars['Int']['output']>;
  name: Maybe<Scalars['String']['output']>;
  offensiveBonus: Maybe<Scalars['Int']['output']>;
  /** Points scored. */
  score: Maybe<Scalars['Int']['output']>;
  shirt: Maybe<Shirt>;
  teamId: Maybe<Scalars['Int']['output']>;
  tries: Maybe<Scalars['Int']['output']>;
};

/**
 * A fixture of a team. Beside the fields it shares with RugbyMatch it adds the federation's name,
 * the pitch with its forecast and a split date, which the plain match type lacks.
 */
export type RugbyRound = {
  __typename?: 'RugbyRound';
  date: Maybe<Scalars['AWSDateTime']['output']>;
  federationCode: Maybe<Scalars['String']['output']>;
  federationName: Maybe<Scalars['String']['output']>;
  /**
   * The full pitch, beside the loose fieldId and fieldName; those may still be of use when this
   * object is null.
   */
  field: Maybe<MatchField>;
  fieldId: Maybe<Scalars['Int']['output']>;
  fieldName: Maybe<Scalars['String']['output']>;
  groupId: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  localTeam: Maybe<RugbyMatchTeam>;
  matchDate: Maybe<MatchDate>;
  roundNumber: Maybe<Scalars['Int']['output']>;
  roundOff: Maybe<Scalars['Boolean']['output']>;
  scoreStatus: Maybe<Scalars['Int']['output']>;
  status: Maybe<Scalars['Int']['output']>;
  visitorTeam: Maybe<RugbyMatchTeam>;
};

/**
 * The table of one group. It lacks the competition heading and promotion kinds that football's
 * FootballStandings has.
 */
export type RugbyTable = {
  __typename?: 'RugbyTable';
  federationCode: Maybe<Scalars['String']['output']>;
  groupId: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  teams: Maybe<Array<Maybe<RugbyTableTeam>>>;
};

/**
 * `points` are those of the league table, while pointsFor and pointsAgainst are those scored in
 * games, so the names are easily confused. Sanctions, bonuses and tries have columns of their own.
 */
export type RugbyTableTeam = {
  __typename?: 'RugbyTableTeam';
  defensiveBonus: Maybe<Scalars['Int']['output']>;
  drawn: Maybe<Scalars['Int']['output']>;
  lost: Maybe<Scalars['Int']['output']>;
  name: Maybe<Scalars['String']['output']>;
  offensiveBonus: Maybe<Scalars['Int']['output']>;
  played: Maybe<Scalars['Int']['output']>;
  points: Maybe<Scalars['Int']['output']>;
  pointsAgainst: Maybe<Scalars['Int']['output']>;
  pointsDifference: Maybe<Scalars['Int']['output']>;
  pointsFor: Maybe<Scalars['Int']['output']>;
  position: Maybe<Scalars['Int']['output']>;
  /**
   * A separate column; the types do not say whether `points` already takes it into account, so it
   * should not be subtracted on the assumption that it does not.
   */
  sanctionPoints: Maybe<Scalars['Int']['output']>;
  teamId: Maybe<Scalars['Int']['output']>;
  triesAgainst: Maybe<Scalars['Int']['output']>;
  triesFor: Maybe<Scalars['Int']['output']>;
  won: Maybe<Scalars['Int']['output']>;
};

/**
 * Remembers a competition for a team as two nullable numbers. Both have to be checked: the saved
 * value means something only for the team named beside it.
 */
export type SavedCompetition = {
  __typename?: 'SavedCompetition';
  savedCompetition: Maybe<Scalars['Int']['output']>;
  teamId: Maybe<Scalars['Int']['output']>;
};

/**
 * Equal in shape to TableFilterInput. The length of the scorers list is set by the pagination
 * argument and not here.
 */
export type ScorerFilterInput = {
  federationCode: Scalars['String']['input'];
  groupId: Scalars['Int']['input'];
};

/**
 * One text for both searches. For searchFieldByClubName the `name` is that of the club, although
 * the field is called the same.
 */
export type SearchFieldFilter = {
  name: Scalars['String']['input'];
};

/**
 * Either a drawn shirt, made of a variant and two colours, or a sponsored one with a picture;
 * isShirtSponsored is nullable, so a reader treats null like an ordinary shirt or decides on its
 * own.
 */
export type Shirt = {
  __typename?: 'Shirt';
  baseColor: Maybe<ShirtColor>;
  detailColor: Maybe<ShirtColor>;
  isShirtSponsored: Maybe<Scalars['Boolean']['output']>;
  sponsorUrl: Maybe<Scalars['String']['output']>;
  /** Path under the image CDN's sponsored-t-shirts/ folder. */
  sponsoredShirtImagePath: Maybe<Scalars['String']['output']>;
  /** One of the twelve drawings, "1" to "12". */
  variant: Maybe<Scalars['String']['output']>;
};

/**
 * A colour as hue, saturation and lightness. The parts are nullable and 0 is valid for each of
 * them, so a missing colour has to be found by comparing with null.
 */
export type ShirtColor = {
  __typename?: 'ShirtColor';
  hue: Maybe<Scalars['Int']['output']>;
  lightness: Maybe<Scalars['Int']['output']>;
  saturation: Maybe<Scalars['Int']['output']>;
};

/**
 * The same three parts as ShirtColor, but required. A colour with a null part cannot be sent: it
 * is either completed or left out of ShirtInput as a whole.
 */
export type ShirtColorInput = {
  hue: Scalars['Int']['input'];
  lightness: Scalars['Int']['input'];
  saturation: Scalars['Int']['input'];
};

/**
 * What a user may change on a shirt. The sponsor fields of Shirt are not accepted, and an object
 * read from the API also holds `__typename`, so the wanted values are copied out one by one.
 */
export type ShirtInput = {
  baseColor?: InputMaybe<ShirtColorInput>;
  detailColor?: InputMaybe<ShirtColorInput>;
  variant?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Holds the address and nothing else; locale, theme and profile values belong to the sign-up and
 * social inputs.
 */
export type SignInInput = {
  email: Scalars['String']['input'];
};

/**
 * No field is required, id and address included, so the compiler does not catch a call that names
 * no one. The first and last name come apart in `fullName`.
 */
export type SignInWithAppleInput = {
  appleId?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  fullName?: InputMaybe<AppleFullNameInput>;
  locale?: InputMaybe<LocaleInput>;
  theme?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The counterpart of the Apple input with a single `name` text and a googleId. Locale and theme
 * can go along, as in the other inputs that may start an account.
 */
export type SignInWithGoogleInput = {
  email?: InputMaybe<Scalars['String']['input']>;
  googleId?: InputMaybe<Scalars['String']['input']>;
  locale?: InputMaybe<LocaleInput>;
  name?: InputMaybe<Scalars['String']['input']>;
  theme?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Only the address is required. The birth date is an AWSDateTime here, while UpdateProfileInput
 * takes it as a plain String, because there an empty text has a meaning.
 */
export type SignUpInput = {
  birthDate?: InputMaybe<Scalars['AWSDateTime']['input']>;
  email: Scalars['String']['input'];
  locale?: InputMaybe<LocaleInput>;
  preferredName?: InputMaybe<Scalars['String']['input']>;
  theme?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The round itself, without its games. Its status is text, unlike the numeric status of a match,
 * and it has no name field.
 */
export type SportRound = {
  __typename?: 'SportRound';
  date: Maybe<Scalars['AWSDateTime']['output']>;
  federationCode: Maybe<Scalars['String']['output']>;
  groupId: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  roundNumber: Maybe<Scalars['Int']['output']>;
  status: Maybe<Scalars['String']['output']>;
};

/**
 * A place in the table that leads to something, such as a promotion, with a colour to mark it. The
 * colour is text and may be null, so a row needs a neutral default.
 */
export type StandingsPromotion = {
  __typename?: 'StandingsPromotion';
  color: Maybe<Scalars['String']['output']>;
  description: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
};

/**
 * A football row of the table. Goals stand in two columns without a difference, so a goal
 * difference is computed by the reader, for example 30 - 12 = 18, once both are known.
 */
export type StandingsTeam = {
  __typename?: 'StandingsTeam';
  drawn: Maybe<Scalars['Int']['output']>;
  goalsAgainst: Maybe<Scalars['Int']['output']>;
  goalsFor: Maybe<Scalars['Int']['output']>;
  lost: Maybe<Scalars['Int']['output']>;
  name: Maybe<Scalars['String']['output']>;
  played: Maybe<Scalars['Int']['output']>;
  points: Maybe<Scalars['Int']['output']>;
  /** 0 for a team outside the ranking. */
  position: Maybe<Scalars['Int']['output']>;
  /**
   * Null for a row that earns nothing; otherwise the same kind of record as in the table's
   * promotions list.
   */
  promotion: Maybe<StandingsPromotion>;
  teamId: Maybe<Scalars['Int']['output']>;
  won: Maybe<Scalars['Int']['output']>;
};

/**
 * Both parts are optional, so either the general subscription or the teams' ones can be changed
 * alone.
 */
export type SubscriptionsInput = {
  isQuorridoSubscribed?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * Entries must be complete and non-null, though the list itself may be null or left out.
   */
  teamSubscriptions?: InputMaybe<Array<TeamSubscriptionInput>>;
};

/**
 * Names a group by federation and number. Rugby and volleyball share it; football gets its table
 * from the season query instead.
 */
export type TableFilterInput = {
  federationCode: Scalars['String']['input'];
  groupId: Scalars['Int']['input'];
};

/**
 * The shared team record. `id` is the object's ID that FollowTeamInput wants; `fed` with teamId is
 * the pair the team filters want, where the number is called idTeam.
 */
export type Team = {
  __typename?: 'Team';
  active: Maybe<Scalars['Boolean']['output']>;
  badge: Maybe<Badge>;
  categoryClub: Maybe<Scalars['String']['output']>;
  categoryName: Maybe<Scalars['String']['output']>;
  /** -1 when the team has no club. */
  clubId: Maybe<Scalars['Int']['output']>;
  fed: Maybe<Scalars['String']['output']>;
  /**
   * The home pitch of the team. The TeamDetails fragment leaves it out, and the FollowedTeam
   * fragment includes it.
   */
  field: Maybe<Field>;
  /**
   * A team can be in several groups, so data that belongs to one group, such as a table, needs a
   * choice among them first.
   */
  groups: Maybe<Array<Maybe<TeamGroup>>>;
  id: Scalars['ID']['output'];
  name: Maybe<Scalars['String']['output']>;
  shirt: Maybe<Shirt>;
  sportId: Maybe<Scalars['String']['output']>;
  /** The team's id within its federation. */
  teamId: Maybe<Scalars['Int']['output']>;
};

/**
 * Built from a Team as `{ fed: team.fed, idTeam: team.teamId }`: the number changes its name on
 * the way, and both values have to be non-null. Using `team.id` fails the type check because it is
 * text.
 */
export type TeamFilterInput = {
  fed: Scalars['String']['input'];
  idTeam: Scalars['Int']['input'];
};

/**
 * A team's place in one competition. Several flags describe its state separately, and each may be
 * null, so a filter for current groups has to say which of them it trusts and how it reads null.
 */
export type TeamGroup = {
  __typename?: 'TeamGroup';
  active: Maybe<Scalars['Boolean']['output']>;
  competitionId: Maybe<Scalars['Int']['output']>;
  competitionName: Maybe<Scalars['String']['output']>;
  competitionSlug: Maybe<Scalars['String']['output']>;
  /** 1 for competitions whose rounds have names. */
  competitionType: Maybe<Scalars['Int']['output']>;
  deleted: Maybe<Scalars['Boolean']['output']>;
  fed: Maybe<Scalars['String']['output']>;
  groupId: Maybe<Scalars['Int']['output']>;
  isIsolatedCompetition: Maybe<Scalars['Boolean']['output']>;
  name: Maybe<Scalars['String']['output']>;
  retired: Maybe<Scalars['Boolean']['output']>;
  /**
   * Selected only by UpdateFollowedTeams; the TeamGroupFields fragment leaves it out, so other
   * answers with groups do not have it.
   */
  topCompetition: Maybe<Scalars['Boolean']['output']>;
  unique: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Like FootballDataInput in shape, but for the rugby and volleyball fixture lists.
 */
export type TeamRoundsFilterInput = {
  federationCode: Scalars['String']['input'];
  groupId: Scalars['Int']['input'];
  teamId: Scalars['Int']['input'];
};

/**
 * The squad split into lists by role, all of one member type, so one component can show them all.
 * Nothing in a member tells its role: it follows from the list the member came in.
 */
export type TeamSquad = {
  __typename?: 'TeamSquad';
  assistants: Maybe<Array<Maybe<TeamSquadMember>>>;
  delegates: Maybe<Array<Maybe<TeamSquadMember>>>;
  goalkeepers: Maybe<Array<Maybe<TeamSquadMember>>>;
  id: Scalars['ID']['output'];
  players: Maybe<Array<Maybe<TeamSquadMember>>>;
  staff: Maybe<Array<Maybe<TeamSquadMember>>>;
};

/**
 * The same pair as TeamFilterInput, so one variables object can load both the team and its squad.
 */
export type TeamSquadFilterInput = {
  fed: Scalars['String']['input'];
  idTeam: Scalars['Int']['input'];
};

/**
 * Each field is nullable, the id too, so idMember needs a fallback where it serves as a list key.
 */
export type TeamSquadMember = {
  __typename?: 'TeamSquadMember';
  idMember: Maybe<Scalars['ID']['output']>;
  name: Maybe<Scalars['String']['output']>;
  photo: Maybe<Scalars['AWSURL']['output']>;
};

/**
 * Needs the group besides the team, because a team that plays in several groups has separate
 * statistics in each.
 */
export type TeamStatsFilterInput = {
  fed: Scalars['String']['input'];
  idGroup: Scalars['Int']['input'];
  idTeam: Scalars['Int']['input'];
};

/**
 * A team as the subscription settings show it: a title and a state, without the team object
 * itself.
 */
export type TeamSubscription = {
  __typename?: 'TeamSubscription';
  id: Scalars['ID']['output'];
  isSubscribed: Maybe<Scalars['Boolean']['output']>;
  title: Maybe<Scalars['String']['output']>;
};

/**
 * Only the id and the new state go back. The state is required here while it is nullable on
 * TeamSubscription, so a null has to be settled as true or false before sending.
 */
export type TeamSubscriptionInput = {
  id: Scalars['ID']['input'];
  isSubscribed: Scalars['Boolean']['input'];
};

/**
 * The local theme setting, 'dark' by default. `variant` is a plain String, so the compiler does
 * not limit it to the known themes.
 */
export type Theme = {
  __typename?: 'Theme';
  variant: Scalars['String']['output'];
};

/**
 * A competition offered directly in the search. It carries both the code and the id of its
 * federation, which saves a lookup, since filters and follow requests use different ones.
 */
export type TopCompetition = {
  __typename?: 'TopCompetition';
  competitionId: Maybe<Scalars['Int']['output']>;
  federationCode: Maybe<Scalars['String']['output']>;
  federationId: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  isNational: Maybe<Scalars['Boolean']['output']>;
  name: Maybe<Scalars['String']['output']>;
  slug: Maybe<Scalars['String']['output']>;
};

/**
 * A local flag, false by default and non-null.
 */
export type Tracking = {
  __typename?: 'Tracking';
  isInitialized: Scalars['Boolean']['output'];
};

export type UnfollowTeamInput = {
  id: Scalars['ID']['input'];
};

/**
 * A team in the search results, lighter than Team: it has no pitch, club id, sport or active mark.
 * Code that needs those has to fetch the team by `fed` and teamId.
 */
export type UnfollowedTeam = {
  __typename?: 'UnfollowedTeam';
  badge: Maybe<Badge>;
  categoryClub: Maybe<Scalars['String']['output']>;
  categoryName: Maybe<Scalars['String']['output']>;
  fed: Maybe<Scalars['String']['output']>;
  groups: Maybe<Array<Maybe<UnfollowedTeamGroup>>>;
  id: Scalars['ID']['output'];
  name: Maybe<Scalars['String']['output']>;
  shirt: Maybe<Shirt>;
  teamId: Maybe<Scalars['Int']['output']>;
};

/**
 * The group of a search result. Unlike TeamGroup it says nothing on whether the group is active,
 * retired, deleted or unique, so helpers that filter on these do not fit it.
 */
export type UnfollowedTeamGroup = {
  __typename?: 'UnfollowedTeamGroup';
  competitionId: Maybe<Scalars['Int']['output']>;
  competitionName: Maybe<Scalars['String']['output']>;
  competitionSlug: Maybe<Scalars['String']['output']>;
  competitionType: Maybe<Scalars['Int']['output']>;
  fed: Maybe<Scalars['String']['output']>;
  groupId: Maybe<Scalars['Int']['output']>;
  isIsolatedCompetition: Maybe<Scalars['Boolean']['output']>;
  name: Maybe<Scalars['String']['output']>;
};

/**
 * A page of search results with a total, in the same form as FollowingTeamFeed but holding
 * UnfollowedTeam entries.
 */
export type UnfollowedTeamsFeed = {
  __typename?: 'UnfollowedTeamsFeed';
  documents: Maybe<Array<Maybe<UnfollowedTeam>>>;
  total: Maybe<Scalars['Int']['output']>;
};

/**
 * The criteria can be combined or left out freely. The federation is given by code here, not by
 * the federationId that FollowTeamInput expects afterwards.
 */
export type UnfollowedTeamsFeedFilterInput = {
  competitionId?: InputMaybe<Scalars['Int']['input']>;
  federationCode?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  sportId?: InputMaybe<Scalars['String']['input']>;
};

export type UnfollowedTeamsFeedSortInput =
  | 'name_ASC'
  | 'name_DESC';

export type UnsubscribeUserInput = {
  userId: Scalars['ID']['input'];
};

/**
 * The sign-up held on the client until the address is confirmed. All values are null by default,
 * and writing the default pair back over them clears the draft, password included.
 */
export type UnverifiedUser = {
  __typename?: 'UnverifiedUser';
  birthDate: Maybe<Scalars['AWSDateTime']['output']>;
  email: Maybe<Scalars['String']['output']>;
  password: Maybe<Scalars['String']['output']>;
  preferredName: Maybe<Scalars['String']['output']>;
};

/**
 * Values that may change on a followed team. A custom name and whether it is shown are separate,
 * so the name can be kept while it is switched off.
 */
export type UpdateFollowedTeamInput = {
  customName?: InputMaybe<Scalars['String']['input']>;
  shirt?: InputMaybe<ShirtInput>;
  showCustomName?: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * One place in a reordered list. Entries carry only an id and a position, so reordering changes
 * nothing else about the teams.
 */
export type UpdateMultiFollowedTeamInput = {
  id: Scalars['ID']['input'];
  order: Scalars['Int']['input'];
};

/**
 * A partial update in which null is not the same as leaving a field out. A form has to send only
 * the fields that changed: filling untouched ones with null would, for the avatar, delete the
 * picture.
 */
export type UpdateProfileInput = {
  /** Bare base64 of a PNG or JPEG picture; null deletes the picture. */
  avatar?: InputMaybe<Scalars['String']['input']>;
  /** ISO 8601 date-time; the empty text clears it. */
  birthDate?: InputMaybe<Scalars['String']['input']>;
  gender?: InputMaybe<Scalars['String']['input']>;
  locale?: InputMaybe<LocaleInput>;
  location?: InputMaybe<Scalars['String']['input']>;
  postalCode?: InputMaybe<Scalars['String']['input']>;
  preferredName?: InputMaybe<Scalars['String']['input']>;
  role?: InputMaybe<Scalars['String']['input']>;
  theme?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The profile of an account. What is read and what is written differ for the picture: `avatar` is
 * a URL here, but UpdateProfileInput takes base64 text, so the value read cannot be sent back.
 */
export type User = {
  __typename?: 'User';
  avatar: Maybe<Scalars['AWSURL']['output']>;
  birthDate: Maybe<Scalars['AWSDateTime']['output']>;
  email: Maybe<Scalars['String']['output']>;
  gender: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  isQuorridoSubscribed: Maybe<Scalars['Boolean']['output']>;
  /**
   * Nullable, in contrast to the non-null local `locale` on the Query root, so the profile's value
   * needs a fallback when it is copied to the local setting.
   */
  locale: Maybe<Locale>;
  location: Maybe<Scalars['String']['output']>;
  postalCode: Maybe<Scalars['String']['output']>;
  preferredName: Maybe<Scalars['String']['output']>;
  /**
   * Null or inactive both mean no premium to a reader that tests `premium?.active`; only the
   * former also lacks an owner flag.
   */
  premium: Maybe<Premium>;
  role: Maybe<Scalars['String']['output']>;
  theme: Maybe<Scalars['String']['output']>;
};

/**
 * An object round the list of days, so the days are found under `userAgenda.agenda`, one level
 * deeper than in the `agenda` query.
 */
export type UserAgenda = {
  __typename?: 'UserAgenda';
  agenda: Maybe<Array<Maybe<UserAgendaDay>>>;
};

/**
 * One day with its games of mixed sports. The day is an AWSDate without a time; the kick-off time
 * is on each game.
 */
export type UserAgendaDay = {
  __typename?: 'UserAgendaDay';
  date: Maybe<Scalars['AWSDate']['output']>;
  games: Maybe<Array<Maybe<UserAgendaGame>>>;
};

/**
 * A range of days with both ends optional, given as calendar days and not as date-times.
 */
export type UserAgendaFilterInput = {
  fromDate?: InputMaybe<Scalars['AWSDate']['input']>;
  toDate?: InputMaybe<Scalars['AWSDate']['input']>;
};

/**
 * The football member of the agenda union. It alone has a `group` object, and its sides count
 * goals; ids use the idActa and idGroup naming, which the agenda document renames.
 */
export type UserAgendaFootballGame = {
  __typename?: 'UserAgendaFootballGame';
  competitionName: Maybe<Scalars['String']['output']>;
  fed: Maybe<Scalars['String']['output']>;
  fieldName: Maybe<Scalars['String']['output']>;
  group: Maybe<MatchGroup>;
  groupName: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  idActa: Maybe<Scalars['Int']['output']>;
  idCompetition: Maybe<Scalars['Int']['output']>;
  idField: Maybe<Scalars['Int']['output']>;
  idGroup: Maybe<Scalars['Int']['output']>;
  localTeam: Maybe<UserAgendaFootballTeam>;
  matchdate: Maybe<Scalars['AWSDateTime']['output']>;
  round: Maybe<Scalars['Int']['output']>;
  statusMatch: Maybe<Scalars['Int']['output']>;
  statusScore: Maybe<Scalars['Int']['output']>;
  visitorTeam: Maybe<UserAgendaFootballTeam>;
};

/**
 * Adds a badge, goals and shoot-out goals to what UserAgendaTeam has, and lacks `score`, so a
 * shared component has to look under a different key for each sport.
 */
export type UserAgendaFootballTeam = {
  __typename?: 'UserAgendaFootballTeam';
  badge: Maybe<Badge>;
  fed: Maybe<Scalars['String']['output']>;
  goals: Maybe<Scalars['Int']['output']>;
  idTeam: Maybe<Scalars['Int']['output']>;
  penaltyShootoutGoals: Maybe<Scalars['Int']['output']>;
  shirt: Maybe<Shirt>;
  teamName: Maybe<Scalars['String']['output']>;
};

/**
 * Games of three sports in one list. The `__typename` tells them apart and is the only safe
 * switch, since rugby and volleyball games have exactly the same fields.
 */
export type UserAgendaGame = UserAgendaFootballGame | UserAgendaRugbyGame | UserAgendaVolleyballGame;

/**
 * The rugby member: like football's, but without the `group` object and with sides of type
 * UserAgendaTeam.
 */
export type UserAgendaRugbyGame = {
  __typename?: 'UserAgendaRugbyGame';
  competitionName: Maybe<Scalars['String']['output']>;
  fed: Maybe<Scalars['String']['output']>;
  fieldName: Maybe<Scalars['String']['output']>;
  groupName: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  idActa: Maybe<Scalars['Int']['output']>;
  idCompetition: Maybe<Scalars['Int']['output']>;
  idField: Maybe<Scalars['Int']['output']>;
  idGroup: Maybe<Scalars['Int']['output']>;
  localTeam: Maybe<UserAgendaTeam>;
  matchdate: Maybe<Scalars['AWSDateTime']['output']>;
  round: Maybe<Scalars['Int']['output']>;
  statusMatch: Maybe<Scalars['Int']['output']>;
  statusScore: Maybe<Scalars['Int']['output']>;
  visitorTeam: Maybe<UserAgendaTeam>;
};

/**
 * A side in a rugby or volleyball game. What `score` counts depends on the sport, so a label for
 * it has to come from the game's type and not from the side.
 */
export type UserAgendaTeam = {
  __typename?: 'UserAgendaTeam';
  fed: Maybe<Scalars['String']['output']>;
  idTeam: Maybe<Scalars['Int']['output']>;
  /** Sets won (volleyball) or points (rugby). */
  score: Maybe<Scalars['Int']['output']>;
  shirt: Maybe<Shirt>;
  teamName: Maybe<Scalars['String']['output']>;
};

/**
 * Field for field the same as the rugby game; only the type name differs, so TypeScript cannot
 * narrow between them by the presence of a field.
 */
export type UserAgendaVolleyballGame = {
  __typename?: 'UserAgendaVolleyballGame';
  competitionName: Maybe<Scalars['String']['output']>;
  fed: Maybe<Scalars['String']['output']>;
  fieldName: Maybe<Scalars['String']['output']>;
  groupName: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  idActa: Maybe<Scalars['Int']['output']>;
  idCompetition: Maybe<Scalars['Int']['output']>;
  idField: Maybe<Scalars['Int']['output']>;
  idGroup: Maybe<Scalars['Int']['output']>;
  localTeam: Maybe<UserAgendaTeam>;
  matchdate: Maybe<Scalars['AWSDateTime']['output']>;
  round: Maybe<Scalars['Int']['output']>;
  statusMatch: Maybe<Scalars['Int']['output']>;
  statusScore: Maybe<Scalars['Int']['output']>;
  visitorTeam: Maybe<UserAgendaTeam>;
};

/**
 * Links a device and a user to a push token. The type name inside, 'UserFCMToken', is the schema's
 * spelling and differs from the TypeScript name, which matters when comparing `__typename`. Its id
 * is nullable.
 */
export type UserFcmToken = {
  __typename?: 'UserFCMToken';
  deviceId: Maybe<Scalars['String']['output']>;
  firebaseCloudMessagingToken: Maybe<Scalars['String']['output']>;
  id: Maybe<Scalars['ID']['output']>;
  updatedAt: Maybe<Scalars['AWSDateTime']['output']>;
  userId: Maybe<Scalars['ID']['output']>;
};

/**
 * A token is looked up by device and user together; with the same device but another user, the
 * filter differs.
 */
export type UserFcmTokenFilter = {
  deviceId: Scalars['String']['input'];
  userId: Scalars['ID']['input'];
};

/**
 * All three values are required, so a token can be registered only once the user is known and the
 * messaging service has given a token.
 */
export type UserFcmTokenInput = {
  deviceId: Scalars['String']['input'];
  firebaseCloudMessagingToken: Scalars['String']['input'];
  userId: Scalars['ID']['input'];
};

/**
 * The device is optional while the user is required, so logging out also works where there is no
 * device id to give.
 */
export type UserLogoutInput = {
  deviceId?: InputMaybe<Scalars['String']['input']>;
  userId: Scalars['ID']['input'];
};

/**
 * One user's guess of the outcome, as a code. The exact score is a separate record,
 * UserResultPrediction, with an id of its own.
 */
export type UserPrediction = {
  __typename?: 'UserPrediction';
  /** "WIN_HOME", "DRAW" or "WIN_AWAY". */
  code: Maybe<Scalars['String']['output']>;
  fed: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  idActa: Maybe<Scalars['Int']['output']>;
};

/**
 * Serves the outcome, the score guess and the match's totals alike, which lets one variable feed
 * all three fields of the prediction query.
 */
export type UserPredictionFilter = {
  fed: Scalars['String']['input'];
  idActa: Scalars['Int']['input'];
};

/**
 * The code is a plain String, so the compiler does not check it against the known outcomes.
 */
export type UserPredictionInput = {
  code: Scalars['String']['input'];
  fed: Scalars['String']['input'];
  idActa: Scalars['Int']['input'];
};

/**
 * A guess of the exact score. 0 goals is an ordinary guess, so a filled-in form has to be
 * recognised by comparing with null.
 */
export type UserResultPrediction = {
  __typename?: 'UserResultPrediction';
  awayGoals: Maybe<Scalars['Int']['output']>;
  fed: Maybe<Scalars['String']['output']>;
  homeGoals: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  idActa: Maybe<Scalars['Int']['output']>;
};

/**
 * Both goals are required numbers: a half-filled guess cannot be sent. Nothing ties the score to
 * the outcome code, which goes through its own mutation.
 */
export type UserResultPredictionInput = {
  awayGoals: Scalars['Int']['input'];
  fed: Scalars['String']['input'];
  homeGoals: Scalars['Int']['input'];
  idActa: Scalars['Int']['input'];
};

/**
 * The general subscription and the per-team ones in a single record. Both the update and the query
 * select all of it, so the answer of the update can replace what was read.
 */
export type UserSubscriptions = {
  __typename?: 'UserSubscriptions';
  id: Scalars['ID']['output'];
  isQuorridoSubscribed: Maybe<Scalars['Boolean']['output']>;
  teamSubscriptions: Maybe<Array<Maybe<TeamSubscription>>>;
};

/** A volleyball match as a results row or a match report. */
export type VolleyballMatch = {
  /**
   * Its sides are numeric VolleyballMatchTeam records, while the whole-match texts for score and
   * sets are found on VolleyballRound only. It has no matchId.
   */
  __typename?: 'VolleyballMatch';
  date: Maybe<Scalars['AWSDateTime']['output']>;
  federationCode: Maybe<Scalars['String']['output']>;
  fieldName: Maybe<Scalars['String']['output']>;
  groupId: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  localTeam: Maybe<VolleyballMatchTeam>;
  roundNumber: Maybe<Scalars['Int']['output']>;
  roundOff: Maybe<Scalars['Boolean']['output']>;
  scoreStatus: Maybe<Scalars['Int']['output']>;
  status: Maybe<Scalars['Int']['output']>;
  visitorTeam: Maybe<VolleyballMatchTeam>;
};

/**
 * Two tallies easily taken for each other: `sets` decides the match, `score` adds up the points. A
 * team can have more points and still lose, as with 25-10 20-25 20-25 22-25: 87 points against 85,
 * but 1-3 in sets.
 */
export type VolleyballMatchTeam = {
  __typename?: 'VolleyballMatchTeam';
  name: Maybe<Scalars['String']['output']>;
  /** Points scored over all sets. */
  score: Maybe<Scalars['Int']['output']>;
  /** Sets won. */
  sets: Maybe<Scalars['Int']['output']>;
  shirt: Maybe<Shirt>;
  teamId: Maybe<Scalars['Int']['output']>;
};

/**
 * A fixture of a team. On this type `score` and `sets` are texts about the whole match, whereas
 * the fields of those names on its sides are numbers with another meaning, so the path matters as
 * much as the name.
 */
export type VolleyballRound = {
  __typename?: 'VolleyballRound';
  date: Maybe<Scalars['AWSDateTime']['output']>;
  federationCode: Maybe<Scalars['String']['output']>;
  federationName: Maybe<Scalars['String']['output']>;
  field: Maybe<MatchField>;
  fieldId: Maybe<Scalars['Int']['output']>;
  fieldName: Maybe<Scalars['String']['output']>;
  groupId: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  localTeam: Maybe<VolleyballMatchTeam>;
  matchDate: Maybe<MatchDate>;
  /**
   * Volleyball rounds have referees; the rugby round type has no such field.
   */
  referees: Maybe<Array<Maybe<Referee>>>;
  roundNumber: Maybe<Scalars['Int']['output']>;
  roundOff: Maybe<Scalars['Boolean']['output']>;
  /** Sets won, as "3-1". */
  score: Maybe<Scalars['String']['output']>;
  scoreStatus: Maybe<Scalars['Int']['output']>;
  /** Points of each set, as "25-20 23-25 25-18 25-22". */
  sets: Maybe<Scalars['String']['output']>;
  status: Maybe<Scalars['Int']['output']>;
  visitorTeam: Maybe<VolleyballMatchTeam>;
};

/**
 * The table of one group, parallel to RugbyTable but with volleyball's own row type.
 */
export type VolleyballTable = {
  __typename?: 'VolleyballTable';
  federationCode: Maybe<Scalars['String']['output']>;
  groupId: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  teams: Maybe<Array<Maybe<VolleyballTableTeam>>>;
};

/**
 * By the win and loss values below, a row with g3 5, g2 2, p1 1 and p0 4 makes 15 + 4 + 1 + 0 = 20
 * points, from 7 wins and 5 losses. There is no column for draws.
 */
export type VolleyballTableTeam = {
  __typename?: 'VolleyballTableTeam';
  /** Wins worth two points (3-2). */
  g2: Maybe<Scalars['Int']['output']>;
  /** Wins worth three points (3-0, 3-1). */
  g3: Maybe<Scalars['Int']['output']>;
  lost: Maybe<Scalars['Int']['output']>;
  name: Maybe<Scalars['String']['output']>;
  /** Losses worth nothing (0-3, 1-3). */
  p0: Maybe<Scalars['Int']['output']>;
  /** Losses worth one point (2-3). */
  p1: Maybe<Scalars['Int']['output']>;
  played: Maybe<Scalars['Int']['output']>;
  points: Maybe<Scalars['Int']['output']>;
  pointsAgainst: Maybe<Scalars['Int']['output']>;
  pointsFor: Maybe<Scalars['Int']['output']>;
  position: Maybe<Scalars['Int']['output']>;
  /**
   * Set counts, beside the points scored in play in pointsAgainst and pointsFor; `points` alone
   * are those of the league.
   */
  setAgainst: Maybe<Scalars['Int']['output']>;
  setFor: Maybe<Scalars['Int']['output']>;
  teamId: Maybe<Scalars['Int']['output']>;
  won: Maybe<Scalars['Int']['output']>;
};

/**
 * Temperatures, rain and wind are Float while humidity, chance of rain and the code are whole
 * numbers. 0 is an ordinary reading for most of these, so missing values have to be found by
 * comparing with null.
 */
export type Weather = {
  __typename?: 'Weather';
  /** Per cent. */
  chanceOfRain: Maybe<Scalars['Int']['output']>;
  /**
   * Selected with the pitch of a rugby or volleyball round. The WeatherFields fragment leaves it
   * out, so the football answers have a forecast without its date.
   */
  date: Maybe<WeatherDate>;
  feelsLikeTemperature: Maybe<Scalars['Float']['output']>;
  humidity: Maybe<Scalars['Int']['output']>;
  maxTemperature: Maybe<Scalars['Float']['output']>;
  minTemperature: Maybe<Scalars['Float']['output']>;
  precipitation: Maybe<Scalars['Float']['output']>;
  temperature: Maybe<Scalars['Float']['output']>;
  weatherCode: Maybe<Scalars['Int']['output']>;
  windSpeed: Maybe<Scalars['Float']['output']>;
};

/**
 * The moment of the forecast as three texts. They are plain strings and not date scalars, so no
 * format is promised for parsing.
 */
export type WeatherDate = {
  __typename?: 'WeatherDate';
  date: Maybe<Scalars['String']['output']>;
  day: Maybe<Scalars['String']['output']>;
  time: Maybe<Scalars['String']['output']>;
};

/**
 * The fields a ShirtFields spread adds. `inlined` writes them into the document where they are
 * used, so this type appears by its shape in the larger results, not by a link to this name;
 * helpers that take a shirt can still use it.
 */
export type ShirtFieldsFragment = { __typename?: 'Shirt', variant: string | null, isShirtSponsored: boolean | null, sponsoredShirtImagePath: string | null, sponsorUrl: string | null, baseColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null, detailColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null };

/**
 * A helper that takes this type accepts the badge of a team, a match side or a search result
 * alike, because the shapes are identical.
 */
export type BadgePathsFragment = { __typename?: 'Badge', path: { __typename?: 'BadgePath', small: string | null, medium: string | null, large: string | null } | null };

/**
 * The forecast without its date. RoundField has its own weather selection, which does include one.
 */
export type WeatherFieldsFragment = { __typename?: 'Weather', minTemperature: number | null, maxTemperature: number | null, temperature: number | null, feelsLikeTemperature: number | null, windSpeed: number | null, chanceOfRain: number | null, precipitation: number | null, humidity: number | null, weatherCode: number | null };

/**
 * A group as most team answers return it, without topCompetition. A function typed with this also
 * accepts the wider groups of UpdateFollowedTeams.
 */
export type TeamGroupFieldsFragment = { __typename?: 'TeamGroup', groupId: number | null, name: string | null, fed: string | null, retired: boolean | null, active: boolean | null, deleted: boolean | null, competitionId: number | null, competitionSlug: string | null, competitionType: number | null, unique: boolean | null, isIsolatedCompetition: boolean | null, competitionName: string | null };

/**
 * A team with its badge, groups and shirt, the same for the football, rugby and volleyball team
 * queries. It has no pitch, so that has to be loaded separately.
 */
export type TeamDetailsFragment = { __typename?: 'Team', active: boolean | null, id: string, categoryClub: string | null, categoryName: string | null, clubId: number | null, fed: string | null, name: string | null, sportId: string | null, teamId: number | null, badge: { __typename?: 'Badge', path: { __typename?: 'BadgePath', small: string | null, medium: string | null, large: string | null } | null } | null, groups: Array<{ __typename?: 'TeamGroup', groupId: number | null, name: string | null, fed: string | null, retired: boolean | null, active: boolean | null, deleted: boolean | null, competitionId: number | null, competitionSlug: string | null, competitionType: number | null, unique: boolean | null, isIsolatedCompetition: boolean | null, competitionName: string | null } | null> | null, shirt: { __typename?: 'Shirt', variant: string | null, isShirtSponsored: boolean | null, sponsoredShirtImagePath: string | null, sponsorUrl: string | null, baseColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null, detailColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null } | null };

/**
 * On MatchField and not on Field. Compared with FieldAddress it adds the federation code, the
 * numeric fieldId and a dated forecast.
 */
export type RoundFieldFragment = { __typename?: 'MatchField', address: string | null, city: string | null, federationCode: string | null, fieldId: number | null, id: string, name: string | null, postalCode: string | null, coordinates: { __typename?: 'Coordinates', latitude: number | null, longitude: number | null } | null, weather: { __typename?: 'Weather', chanceOfRain: number | null, feelsLikeTemperature: number | null, humidity: number | null, maxTemperature: number | null, minTemperature: number | null, precipitation: number | null, temperature: number | null, weatherCode: number | null, windSpeed: number | null, date: { __typename?: 'WeatherDate', date: string | null, day: string | null, time: string | null } | null } | null };

/**
 * Sent out once for each of home, away and total within the TeamStats fragment, so the three
 * objects have one shape.
 */
export type StatsLineFragment = { __typename?: 'FootballStatsLine', played: number | null, win: number | null, lose: number | null, draw: number | null, goalsFor: number | null, goalsForPerGame: number | null, goalsAgainst: number | null, goalsAgainstPerGame: number | null, goalsDiff: number | null };

/**
 * Named FootballMatchSide although the constant is FOOTBALL_MATCH_TEAM and the schema type
 * FootballMatchTeam; the name in this type comes from the fragment itself. Renaming the fragment
 * renames this type and breaks its imports.
 */
export type FootballMatchSideFragment = { __typename?: 'FootballMatchTeam', teamId: number | null, name: string | null, goals: number | null, penaltyShootoutGoals: number | null, badge: { __typename?: 'Badge', path: { __typename?: 'BadgePath', small: string | null, medium: string | null, large: string | null } | null } | null, shirt: { __typename?: 'Shirt', variant: string | null, isShirtSponsored: boolean | null, sponsoredShirtImagePath: string | null, sponsorUrl: string | null, baseColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null, detailColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null } | null, scorers: Array<{ __typename?: 'MatchScorer', autoId: number | null, playerName: string | null, goalType: number | null, goalMinute: number | null } | null> | null, events: Array<{ __typename?: 'MatchEvent', autoId: number | null, playerName: string | null, minute: number | null, type: number | null } | null> | null, lineup: Array<{ __typename?: 'MatchPlayer', playerId: number | null, name: string | null, number: number | null } | null> | null, substitutes: Array<{ __typename?: 'MatchPlayer', playerId: number | null, name: string | null, number: number | null } | null> | null, coachingStaff: Array<{ __typename?: 'MatchStaffMember', personId: number | null, name: string | null, description: string | null } | null> | null, substitutions: Array<{ __typename?: 'MatchSubstitution', autoId: number | null, minute: number | null, in: { __typename?: 'MatchPlayer', number: number | null, playerId: number | null, name: string | null } | null, out: { __typename?: 'MatchPlayer', number: number | null, playerId: number | null, name: string | null } | null } | null> | null, penaltyShootout: Array<{ __typename?: 'PenaltyShootoutKick', goal: boolean | null, idPlayer: number | null, playerName: string | null, playerNumber: number | null, order: number | null } | null> | null };

/**
 * The address without fieldId or federation code, so an object of this type alone is not enough to
 * build a FieldFilterInput.
 */
export type FieldAddressFragment = { __typename?: 'Field', id: string, name: string | null, address: string | null, city: string | null, postalCode: string | null, coordinates: { __typename?: 'Coordinates', latitude: number | null, longitude: number | null } | null };

/**
 * The full profile, shared by the three sign-ins, the profile update and GetMe. Since they select
 * the same fields, an answer of one can stand where another was read; the sign-up returns fewer.
 */
export type UserProfileFragment = { __typename?: 'User', id: string, email: string | null, preferredName: string | null, avatar: string | null, theme: string | null, gender: string | null, birthDate: string | null, postalCode: string | null, location: string | null, role: string | null, isQuorridoSubscribed: boolean | null, locale: { __typename?: 'Locale', language: string | null, country: string | null } | null, premium: { __typename?: 'Premium', active: boolean | null, id: string | null, isOwner: boolean | null, subscription: { __typename?: 'PremiumSubscription', amount: number | null, nextAmount: number | null, currentPeriodEnd: string | null, currentPeriodStart: string | null, interval: string | null, planGuests: number | null, ownerEmail: string | null, guests: Array<{ __typename?: 'PremiumGuest', email: string | null } | null> | null } | null } | null };

/**
 * A followed team as the list and the follow mutation return it. Both the followed team and its
 * `team` have a shirt, and `order` is not selected. Inside `team` there is no sportId; it is on
 * the outer object.
 */
export type FollowedTeamFragment = { __typename?: 'FollowingTeam', id: string, customName: string | null, showCustomName: boolean | null, sportId: string | null, federationId: string | null, isMain: boolean | null, link: string | null, mainGroup: number | null, isSubscribed: boolean | null, shirt: { __typename?: 'Shirt', variant: string | null, isShirtSponsored: boolean | null, sponsoredShirtImagePath: string | null, sponsorUrl: string | null, baseColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null, detailColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null } | null, team: { __typename?: 'Team', id: string, teamId: number | null, name: string | null, fed: string | null, categoryClub: string | null, categoryName: string | null, clubId: number | null, badge: { __typename?: 'Badge', path: { __typename?: 'BadgePath', small: string | null, medium: string | null, large: string | null } | null } | null, shirt: { __typename?: 'Shirt', variant: string | null, isShirtSponsored: boolean | null, sponsoredShirtImagePath: string | null, sponsorUrl: string | null, baseColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null, detailColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null } | null, groups: Array<{ __typename?: 'TeamGroup', groupId: number | null, name: string | null, fed: string | null, retired: boolean | null, active: boolean | null, deleted: boolean | null, competitionId: number | null, competitionSlug: string | null, competitionType: number | null, unique: boolean | null, isIsolatedCompetition: boolean | null, competitionName: string | null } | null> | null, field: { __typename?: 'Field', id: string, name: string | null, address: string | null, city: string | null, postalCode: string | null, coordinates: { __typename?: 'Coordinates', latitude: number | null, longitude: number | null } | null } | null } | null };

/**
 * Variables of an operation wrap the schema input under the name the document gives it, here
 * `input`. An object with the fields at the top level does not fit.
 */
export type SignUpMutationVariables = Exact<{
  input: SignUpInput;
}>;


/**
 * Returns the start of a profile only: no avatar, premium state or postal code. Code that needs a
 * UserProfileFragment cannot take this result and has to load the profile first.
 */
export type SignUpMutation = { __typename?: 'Mutation', signUp: { __typename?: 'User', id: string, email: string | null, preferredName: string | null, birthDate: string | null, theme: string | null, locale: { __typename?: 'Locale', language: string | null, country: string | null } | null } | null };

export type SignInMutationVariables = Exact<{
  input: SignInInput;
}>;


/**
 * The same profile under `signIn`. A null there, with no error thrown, still means that no user
 * came back.
 */
export type SignInMutation = { __typename?: 'Mutation', signIn: { __typename?: 'User', id: string, email: string | null, preferredName: string | null, avatar: string | null, theme: string | null, gender: string | null, birthDate: string | null, postalCode: string | null, location: string | null, role: string | null, isQuorridoSubscribed: boolean | null, locale: { __typename?: 'Locale', language: string | null, country: string | null } | null, premium: { __typename?: 'Premium', active: boolean | null, id: string | null, isOwner: boolean | null, subscription: { __typename?: 'PremiumSubscription', amount: number | null, nextAmount: number | null, currentPeriodEnd: string | null, currentPeriodStart: string | null, interval: string | null, planGuests: number | null, ownerEmail: string | null, guests: Array<{ __typename?: 'PremiumGuest', email: string | null } | null> | null } | null } | null } | null };

export type SignInWithGoogleMutationVariables = Exact<{
  input: SignInWithGoogleInput;
}>;


/**
 * Differs from SignInMutation only in the key, so one handler can serve both once it is given the
 * user and not the whole answer.
 */
export type SignInWithGoogleMutation = { __typename?: 'Mutation', signInWithGoogle: { __typename?: 'User', id: string, email: string | null, preferredName: string | null, avatar: string | null, theme: string | null, gender: string | null, birthDate: string | null, postalCode: string | null, location: string | null, role: string | null, isQuorridoSubscribed: boolean | null, locale: { __typename?: 'Locale', language: string | null, country: string | null } | null, premium: { __typename?: 'Premium', active: boolean | null, id: string | null, isOwner: boolean | null, subscription: { __typename?: 'PremiumSubscription', amount: number | null, nextAmount: number | null, currentPeriodEnd: string | null, currentPeriodStart: string | null, interval: string | null, planGuests: number | null, ownerEmail: string | null, guests: Array<{ __typename?: 'PremiumGuest', email: string | null } | null> | null } | null } | null } | null };

export type SignInWithAppleMutationVariables = Exact<{
  input: SignInWithAppleInput;
}>;


/**
 * Again the full profile, under the key signInWithApple.
 */
export type SignInWithAppleMutation = { __typename?: 'Mutation', signInWithApple: { __typename?: 'User', id: string, email: string | null, preferredName: string | null, avatar: string | null, theme: string | null, gender: string | null, birthDate: string | null, postalCode: string | null, location: string | null, role: string | null, isQuorridoSubscribed: boolean | null, locale: { __typename?: 'Locale', language: string | null, country: string | null } | null, premium: { __typename?: 'Premium', active: boolean | null, id: string | null, isOwner: boolean | null, subscription: { __typename?: 'PremiumSubscription', amount: number | null, nextAmount: number | null, currentPeriodEnd: string | null, currentPeriodStart: string | null, interval: string | null, planGuests: number | null, ownerEmail: string | null, guests: Array<{ __typename?: 'PremiumGuest', email: string | null } | null> | null } | null } | null } | null };

/**
 * Because the input's fields are all optional, `{ input: {} }` compiles: an update that changes
 * nothing.
 */
export type UpdateProfileMutationVariables = Exact<{
  input: UpdateProfileInput;
}>;


/**
 * Returns the whole profile and not just the changed fields, so values such as the new avatar URL
 * can be read from here after sending base64 text.
 */
export type UpdateProfileMutation = { __typename?: 'Mutation', updateProfile: { __typename?: 'User', id: string, email: string | null, preferredName: string | null, avatar: string | null, theme: string | null, gender: string | null, birthDate: string | null, postalCode: string | null, location: string | null, role: string | null, isQuorridoSubscribed: boolean | null, locale: { __typename?: 'Locale', language: string | null, country: string | null } | null, premium: { __typename?: 'Premium', active: boolean | null, id: string | null, isOwner: boolean | null, subscription: { __typename?: 'PremiumSubscription', amount: number | null, nextAmount: number | null, currentPeriodEnd: string | null, currentPeriodStart: string | null, interval: string | null, planGuests: number | null, ownerEmail: string | null, guests: Array<{ __typename?: 'PremiumGuest', email: string | null } | null> | null } | null } | null } | null };

/**
 * The operation's own name is used here in a different case from the answer's key, which stays
 * upsertUserFCMToken.
 */
export type UpsertUserFcmTokenMutationVariables = Exact<{
  input: UserFcmTokenInput;
}>;


/**
 * Leaves out updatedAt, which GetUserFcmToken does select; the time of the last update has to be
 * read with that query.
 */
export type UpsertUserFcmTokenMutation = { __typename?: 'Mutation', upsertUserFCMToken: { __typename?: 'UserFCMToken', id: string | null, userId: string | null, deviceId: string | null, firebaseCloudMessagingToken: string | null } | null };

export type UserLogoutMutationVariables = Exact<{
  input: UserLogoutInput;
}>;


/**
 * A status text only, with no user in it, so clearing local data after logging out is up to the
 * caller.
 */
export type UserLogoutMutation = { __typename?: 'Mutation', userLogout: { __typename?: 'OperationStatus', status: string | null } | null };

export type UnsubscribeUserMutationVariables = Exact<{
  input: UnsubscribeUserInput;
}>;


/**
 * The same small answer as for logging out, under another key.
 */
export type UnsubscribeUserMutation = { __typename?: 'Mutation', unsubscribeUser: { __typename?: 'OperationStatus', status: string | null } | null };

export type UpdateSubscriptionsMutationVariables = Exact<{
  input: SubscriptionsInput;
}>;


/**
 * Returns the full settings, teams included, with the same selection as the subscriptions query,
 * so a settings list can be redrawn from the answer.
 */
export type UpdateSubscriptionsMutation = { __typename?: 'Mutation', updateSubscriptions: { __typename?: 'UserSubscriptions', id: string, isQuorridoSubscribed: boolean | null, teamSubscriptions: Array<{ __typename?: 'TeamSubscription', id: string, isSubscribed: boolean | null, title: string | null } | null> | null } | null };

export type InvitePremiumGuestMutationVariables = Exact<{
  input: InvitePremiumGuestInput;
}>;


/**
 * Only the guests come back, with neither an id nor the user, so this answer alone does not say
 * whose subscription it updates; the caller brings it together with the profile it has.
 */
export type InvitePremiumGuestMutation = { __typename?: 'Mutation', invitePremiumGuest: { __typename?: 'PremiumSubscription', guests: Array<{ __typename?: 'PremiumGuest', email: string | null } | null> | null } | null };

export type FollowTeamMutationVariables = Exact<{
  input: FollowTeamInput;
}>;


/**
 * Returns the complete followed team, in the same shape as an entry of GetFollowingTeams, so it
 * can be added to that list without being read again.
 */
export type FollowTeamMutation = { __typename?: 'Mutation', followTeam: { __typename?: 'FollowingTeam', id: string, customName: string | null, showCustomName: boolean | null, sportId: string | null, federationId: string | null, isMain: boolean | null, link: string | null, mainGroup: number | null, isSubscribed: boolean | null, shirt: { __typename?: 'Shirt', variant: string | null, isShirtSponsored: boolean | null, sponsoredShirtImagePath: string | null, sponsorUrl: string | null, baseColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null, detailColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null } | null, team: { __typename?: 'Team', id: string, teamId: number | null, name: string | null, fed: string | null, categoryClub: string | null, categoryName: string | null, clubId: number | null, badge: { __typename?: 'Badge', path: { __typename?: 'BadgePath', small: string | null, medium: string | null, large: string | null } | null } | null, shirt: { __typename?: 'Shirt', variant: string | null, isShirtSponsored: boolean | null, sponsoredShirtImagePath: string | null, sponsorUrl: string | null, baseColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null, detailColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null } | null, groups: Array<{ __typename?: 'TeamGroup', groupId: number | null, name: string | null, fed: string | null, retired: boolean | null, active: boolean | null, deleted: boolean | null, competitionId: number | null, competitionSlug: string | null, competitionType: number | null, unique: boolean | null, isIsolatedCompetition: boolean | null, competitionName: string | null } | null> | null, field: { __typename?: 'Field', id: string, name: string | null, address: string | null, city: string | null, postalCode: string | null, coordinates: { __typename?: 'Coordinates', latitude: number | null, longitude: number | null } | null } | null } | null } | null };

export type UnfollowTeamMutationVariables = Exact<{
  input: UnfollowTeamInput;
}>;


/**
 * Returns just the id, enough to take the entry out of a list held on the client.
 */
export type UnfollowTeamMutation = { __typename?: 'Mutation', unfollowTeam: { __typename?: 'FollowingTeam', id: string } | null };

/**
 * Two variables side by side: the followed team's id and the changes. The id does not go into the
 * input.
 */
export type UpdateFollowedTeamMutationVariables = Exact<{
  id: Scalars['ID']['input'];
  input: UpdateFollowedTeamInput;
}>;


/**
 * A partial record: the settings that can change plus the two ids of the team. It has no sport,
 * federation or link, so it cannot replace a list entry outright and has to be merged with it.
 */
export type UpdateFollowedTeamMutation = { __typename?: 'Mutation', updateFollowedTeam: { __typename?: 'FollowingTeam', id: string, isMain: boolean | null, mainGroup: number | null, customName: string | null, showCustomName: boolean | null, shirt: { __typename?: 'Shirt', variant: string | null, isShirtSponsored: boolean | null, sponsoredShirtImagePath: string | null, sponsorUrl: string | null, baseColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null, detailColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null } | null, team: { __typename?: 'Team', id: string, teamId: number | null } | null } | null };

/**
 * Accepts a single object as well as a list, because GraphQL treats one value given for a list as
 * a list of one. The answer is a list in either case.
 */
export type UpdateFollowedTeamsMutationVariables = Exact<{
  input: Array<UpdateMultiFollowedTeamInput> | UpdateMultiFollowedTeamInput;
}>;


/**
 * The widest team selection of these documents: it adds order, the pitch's forecast and
 * topCompetition to the usual fields. It can be read where a FollowedTeamFragment is expected, but
 * not the other way round.
 */
export type UpdateFollowedTeamsMutation = { __typename?: 'Mutation', updateFollowedTeams: Array<{ __typename?: 'FollowingTeam', customName: string | null, showCustomName: boolean | null, federationId: string | null, id: string, isMain: boolean | null, isSubscribed: boolean | null, link: string | null, mainGroup: number | null, order: number | null, sportId: string | null, shirt: { __typename?: 'Shirt', variant: string | null, isShirtSponsored: boolean | null, sponsoredShirtImagePath: string | null, sponsorUrl: string | null, baseColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null, detailColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null } | null, team: { __typename?: 'Team', active: boolean | null, categoryClub: string | null, categoryName: string | null, clubId: number | null, fed: string | null, id: string, name: string | null, teamId: number | null, badge: { __typename?: 'Badge', path: { __typename?: 'BadgePath', small: string | null, medium: string | null, large: string | null } | null } | null, field: { __typename?: 'Field', address: string | null, city: string | null, federationCode: string | null, fieldId: number | null, id: string, name: string | null, postalCode: string | null, coordinates: { __typename?: 'Coordinates', latitude: number | null, longitude: number | null } | null, weather: { __typename?: 'Weather', minTemperature: number | null, maxTemperature: number | null, temperature: number | null, feelsLikeTemperature: number | null, windSpeed: number | null, chanceOfRain: number | null, precipitation: number | null, humidity: number | null, weatherCode: number | null } | null } | null, groups: Array<{ __typename?: 'TeamGroup', active: boolean | null, competitionId: number | null, competitionName: string | null, competitionSlug: string | null, competitionType: number | null, deleted: boolean | null, fed: string | null, groupId: number | null, isIsolatedCompetition: boolean | null, name: string | null, retired: boolean | null, topCompetition: boolean | null, unique: boolean | null } | null> | null, shirt: { __typename?: 'Shirt', variant: string | null, isShirtSponsored: boolean | null, sponsoredShirtImagePath: string | null, sponsorUrl: string | null, baseColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null, detailColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null } | null } | null } | null> | null };

/**
 * The variable is the outcome input; an exact score goes through UpsertUserResultPrediction
 * instead.
 */
export type CreateUserPredictionMutationVariables = Exact<{
  input: UserPredictionInput;
}>;


/**
 * Both halves of the prediction come back: the stored guess and the new totals. GetRoundPrediction
 * reads the same two at the root, not inside a RoundPrediction, so the paths differ.
 */
export type CreateUserPredictionMutation = { __typename?: 'Mutation', createUserPrediction: { __typename?: 'RoundPrediction', id: string, userPrediction: { __typename?: 'UserPrediction', id: string, fed: string | null, idActa: number | null, code: string | null } | null, gamePrediction: { __typename?: 'GamePrediction', id: string, total: number | null, fed: string | null, idActa: number | null, predictions: Array<{ __typename?: 'PredictionTotal', total: number | null, code: string | null } | null> | null } | null } | null };

export type UpsertUserResultPredictionMutationVariables = Exact<{
  input: UserResultPredictionInput;
}>;


/**
 * Just the stored score guess, without totals, as these are counted by outcome and not by score.
 */
export type UpsertUserResultPredictionMutation = { __typename?: 'Mutation', upsertUserResultPrediction: { __typename?: 'UserResultPrediction', id: string, fed: string | null, idActa: number | null, homeGoals: number | null, awayGoals: number | null } | null };

/**
 * Sends the votes as one input with a list, so several categories travel in one request.
 */
export type UpsertFootballGameVotesMutationVariables = Exact<{
  input: GameVotesInput;
}>;


/**
 * Returns the user's own votes with player and team names filled in, which the input lacks. The
 * totals are not part of it and stay as last read until fetched again.
 */
export type UpsertFootballGameVotesMutation = { __typename?: 'Mutation', upsertFootballGameVotes: { __typename?: 'FootballGameUserVotes', id: string, fed: string | null, idActa: number | null, votes: Array<{ __typename?: 'FootballGameVote', id: string, fed: string | null, idActa: number | null, idTeam: number | null, teamName: string | null, idPlayer: number | null, name: string | null, number: number | null, code: string | null } | null> | null } | null };

export type CreateFeedbackMutationVariables = Exact<{
  input: CreateFeedbackInput;
}>;


/**
 * The id and body of what was stored; a null record means there is nothing to confirm to the user.
 */
export type CreateFeedbackMutation = { __typename?: 'Mutation', createFeedback: { __typename?: 'Feedback', id: string, body: string | null } | null };

/**
 * A bare id and no `input` wrapper, following the schema field.
 */
export type PromotionClickedMutationVariables = Exact<{
  id: Scalars['ID']['input'];
}>;


/**
 * Only the id of the promotion: the answer confirms the click and brings nothing new to show.
 */
export type PromotionClickedMutation = { __typename?: 'Mutation', promotionClicked: { __typename?: 'Promotion', id: string } | null };

export type CreateDataConsentMutationVariables = Exact<{
  input: CreateDataConsentInput;
}>;


/**
 * Only the id of the stored consent, so the choices made are known from what was sent and not from
 * the answer.
 */
export type CreateDataConsentMutation = { __typename?: 'Mutation', createDataConsent: { __typename?: 'DataConsent', id: string } | null };

/**
 * The input may be missing altogether, in line with the schema; when present it needs both the
 * device and the flag.
 */
export type HandleDeviceFlagMutationVariables = Exact<{
  input?: InputMaybe<HandleDeviceFlagInput>;
}>;


/**
 * The id of the flag that was handled, with no code or date, so it serves to drop the flag from a
 * list but not to describe it.
 */
export type HandleDeviceFlagMutation = { __typename?: 'Mutation', handleDeviceFlag: { __typename?: 'DevicePendingFlag', id: string } | null };

/**
 * The filter is optional, so `{}` is a valid set of variables.
 */
export type UserAgendaQueryVariables = Exact<{
  filter?: InputMaybe<UserAgendaFilterInput>;
}>;


/**
 * The document renames the agenda's own fields so that games read like other matches: fed becomes
 * federationCode, idActa matchId and matchdate date, while `round` and `statusScore` keep their
 * names. The sides get teamId and name, and the `score` of rugby and volleyball is called goals.
 * Only football has `group`, badges and shoot-out goals.
 */
export type UserAgendaQuery = { __typename?: 'Query', userAgenda: { __typename?: 'UserAgenda', agenda: Array<{ __typename?: 'UserAgendaDay', date: string | null, games: Array<
        | { __typename?: 'UserAgendaFootballGame', competitionName: string | null, fieldName: string | null, groupName: string | null, id: string, round: number | null, statusScore: number | null, federationCode: string | null, matchId: number | null, competitionId: number | null, fieldId: number | null, groupId: number | null, date: string | null, status: number | null, group: { __typename?: 'MatchGroup', unique: boolean | null, name: string | null, competitionName: string | null, groupId: number | null, isIsolatedCompetition: boolean | null, competitionSlug: string | null } | null, localTeam: { __typename?: 'UserAgendaFootballTeam', fed: string | null, goals: number | null, penaltyShootoutGoals: number | null, teamId: number | null, name: string | null, badge: { __typename?: 'Badge', path: { __typename?: 'BadgePath', small: string | null, medium: string | null, large: string | null } | null } | null, shirt: { __typename?: 'Shirt', variant: string | null, isShirtSponsored: boolean | null, sponsoredShirtImagePath: string | null, sponsorUrl: string | null, baseColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null, detailColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null } | null } | null, visitorTeam: { __typename?: 'UserAgendaFootballTeam', fed: string | null, goals: number | null, penaltyShootoutGoals: number | null, teamId: number | null, name: string | null, badge: { __typename?: 'Badge', path: { __typename?: 'BadgePath', small: string | null, medium: string | null, large: string | null } | null } | null, shirt: { __typename?: 'Shirt', variant: string | null, isShirtSponsored: boolean | null, sponsoredShirtImagePath: string | null, sponsorUrl: string | null, baseColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null, detailColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null } | null } | null }
        | { __typename?: 'UserAgendaRugbyGame', competitionName: string | null, fieldName: string | null, groupName: string | null, id: string, round: number | null, statusScore: number | null, federationCode: string | null, matchId: number | null, competitionId: number | null, fieldId: number | null, groupId: number | null, date: string | null, status: number | null, localTeam: { __typename?: 'UserAgendaTeam', fed: string | null, goals: number | null, teamId: number | null, name: string | null, shirt: { __typename?: 'Shirt', variant: string | null, isShirtSponsored: boolean | null, sponsoredShirtImagePath: string | null, sponsorUrl: string | null, baseColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null, detailColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null } | null } | null, visitorTeam: { __typename?: 'UserAgendaTeam', fed: string | null, goals: number | null, teamId: number | null, name: string | null, shirt: { __typename?: 'Shirt', variant: string | null, isShirtSponsored: boolean | null, sponsoredShirtImagePath: string | null, sponsorUrl: string | null, baseColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null, detailColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null } | null } | null }
        | { __typename?: 'UserAgendaVolleyballGame', competitionName: string | null, fieldName: string | null, groupName: string | null, id: string, round: number | null, statusScore: number | null, federationCode: string | null, matchId: number | null, competitionId: number | null, fieldId: number | null, groupId: number | null, date: string | null, status: number | null, localTeam: { __typename?: 'UserAgendaTeam', fed: string | null, goals: number | null, teamId: number | null, name: string | null, shirt: { __typename?: 'Shirt', variant: string | null, isShirtSponsored: boolean | null, sponsoredShirtImagePath: string | null, sponsorUrl: string | null, baseColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null, detailColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null } | null } | null, visitorTeam: { __typename?: 'UserAgendaTeam', fed: string | null, goals: number | null, teamId: number | null, name: string | null, shirt: { __typename?: 'Shirt', variant: string | null, isShirtSponsored: boolean | null, sponsoredShirtImagePath: string | null, sponsorUrl: string | null, baseColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null, detailColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null } | null } | null }
       | null> | null } | null> | null } | null };

/**
 * Filter and page are both optional, and the filter is an AgendaFilter, not the
 * UserAgendaFilterInput of the other agenda query.
 */
export type GetAgendaQueryVariables = Exact<{
  filter?: InputMaybe<AgendaFilter>;
  pagination?: InputMaybe<PaginationInput>;
}>;


/**
 * Only football games have fields here; rugby and volleyball entries hold nothing but the type
 * name. A reader has to narrow to football first, and the names stay as in the schema, idActa and
 * matchdate, without the aliases of UserAgenda.
 */
export type GetAgendaQuery = { __typename?: 'Query', agenda: Array<{ __typename?: 'UserAgendaDay', date: string | null, games: Array<
      | { __typename?: 'UserAgendaFootballGame', id: string, fed: string | null, idActa: number | null, matchdate: string | null }
      | { __typename?: 'UserAgendaRugbyGame' }
      | { __typename?: 'UserAgendaVolleyballGame' }
     | null> | null } | null> | null };

/**
 * An index signature of type never: the query takes no variables, and `{}` is the only object that
 * fits. Adding a key is a type error.
 */
export type FootballFederationsQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The list is under footballFederations, the key the rugby and volleyball documents also use.
 */
export type FootballFederationsQueryQuery = { __typename?: 'Query', footballFederations: Array<{ __typename?: 'Federation', id: string, code: string | null, name: string | null } | null> | null };

export type VolleyballFederationsQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The key is footballFederations although the list is volleyball's: the document gives it that
 * alias. One reader can therefore handle several sports, but it cannot tell from the answer which
 * one it got.
 */
export type VolleyballFederationsQueryQuery = { __typename?: 'Query', footballFederations: Array<{ __typename?: 'Federation', id: string, code: string | null, name: string | null } | null> | null };

export type RugbyFederationsQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Rugby's list, again under the football alias; the sport has to be known from the query that was
 * run.
 */
export type RugbyFederationsQueryQuery = { __typename?: 'Query', footballFederations: Array<{ __typename?: 'Federation', id: string, code: string | null, name: string | null } | null> | null };

export type EsportsFederationsQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Keeps its own key, eSportsFederations, so a reader written for the other three sports does not
 * fit without a mapping.
 */
export type EsportsFederationsQueryQuery = { __typename?: 'Query', eSportsFederations: Array<{ __typename?: 'Federation', id: string, code: string | null, name: string | null } | null> | null };

export type FootballTopCompetitionsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Each competition comes with both the id and the code of its federation, and with the national
 * flag, so a choice can be turned into a search filter without another query.
 */
export type FootballTopCompetitionsQuery = { __typename?: 'Query', footballTopCompetitions: Array<{ __typename?: 'TopCompetition', id: string, competitionId: number | null, name: string | null, federationId: string | null, federationCode: string | null, slug: string | null, isNational: boolean | null } | null> | null };

export type FootballFieldQueryVariables = Exact<{
  filter: FieldFilterInput;
}>;


/**
 * The address fields plus the federation code. fieldId is not selected, so the number has to be
 * kept from the variables if it is needed again.
 */
export type FootballFieldQuery = { __typename?: 'Query', footballField: { __typename?: 'Field', federationCode: string | null, id: string, name: string | null, address: string | null, city: string | null, postalCode: string | null, coordinates: { __typename?: 'Coordinates', latitude: number | null, longitude: number | null } | null } | null };

export type VolleyballFieldQueryVariables = Exact<{
  filter: FieldFilterInput;
}>;


/**
 * The same selection as for football but under its own key volleyballField: the pitch queries are
 * not aliased the way the team queries are.
 */
export type VolleyballFieldQuery = { __typename?: 'Query', volleyballField: { __typename?: 'Field', federationCode: string | null, id: string, name: string | null, address: string | null, city: string | null, postalCode: string | null, coordinates: { __typename?: 'Coordinates', latitude: number | null, longitude: number | null } | null } | null };

export type RugbyFieldQueryVariables = Exact<{
  filter: FieldFilterInput;
}>;


/**
 * Under rugbyField; a reader for all three sports has to pick the key by sport.
 */
export type RugbyFieldQuery = { __typename?: 'Query', rugbyField: { __typename?: 'Field', federationCode: string | null, id: string, name: string | null, address: string | null, city: string | null, postalCode: string | null, coordinates: { __typename?: 'Coordinates', latitude: number | null, longitude: number | null } | null } | null };

/**
 * Both variables are required. The search text sits inside `filter.name`, not at the top level.
 */
export type SearchFieldByNameQueryVariables = Exact<{
  filter: SearchFieldFilter;
  pagination: PaginationInput;
}>;


/**
 * Entries carry sport, federation and fieldId, so a chosen pitch can be opened with the pitch
 * query of its sport. The clubs are there to tell similar names apart.
 */
export type SearchFieldByNameQuery = { __typename?: 'Query', searchFieldByName: { __typename?: 'FieldSearchResult', total: number | null, documents: Array<{ __typename?: 'Field', id: string, sportId: string | null, federationCode: string | null, fieldId: number | null, name: string | null, address: string | null, city: string | null, postalCode: string | null, coordinates: { __typename?: 'Coordinates', latitude: number | null, longitude: number | null } | null, clubs: Array<{ __typename?: 'FieldClub', clubName: string | null } | null> | null } | null> | null } | null };

export type SearchFieldByClubNameQueryVariables = Exact<{
  filter: SearchFieldFilter;
  pagination: PaginationInput;
}>;


/**
 * Identical entries to the search by pitch name, but under searchFieldByClubName, so results of
 * both can be merged by id once they are taken out of their keys.
 */
export type SearchFieldByClubNameQuery = { __typename?: 'Query', searchFieldByClubName: { __typename?: 'FieldSearchResult', total: number | null, documents: Array<{ __typename?: 'Field', id: string, sportId: string | null, federationCode: string | null, fieldId: number | null, name: string | null, address: string | null, city: string | null, postalCode: string | null, coordinates: { __typename?: 'Coordinates', latitude: number | null, longitude: number | null } | null, clubs: Array<{ __typename?: 'FieldClub', clubName: string | null } | null> | null } | null> | null } | null };

/**
 * The number in this name stands in for an operation name, as the document has none. It follows
 * the order of such documents, so adding one before it can shift the number and point an import at
 * another query.
 */
export type Unnamed_1_QueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Local data: networkStatus and its flag are non-null, so after a read no check is needed beyond
 * the one for data itself.
 */
export type Unnamed_1_Query = { __typename?: 'Query', networkStatus: { __typename?: 'NetworkStatus', isConnected: boolean } };

export type LocaleQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The record is non-null, but language and country are nullable, so a consumer still needs a
 * fallback for each.
 */
export type LocaleQuery = { __typename?: 'Query', locale: { __typename?: 'Locale', language: string | null, country: string | null } };

export type ThemeQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The variant sits one level down, at `data.theme.variant`.
 */
export type ThemeQuery = { __typename?: 'Query', theme: { __typename?: 'Theme', variant: string } };

export type UnverifiedUserQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The whole sign-up draft, password included. The record is there even before anything is typed,
 * with null in each field, so an empty draft shows by its values and not by a missing object.
 */
export type UnverifiedUserQuery = { __typename?: 'Query', unverifiedUser: { __typename?: 'UnverifiedUser', email: string | null, password: string | null, preferredName: string | null, birthDate: string | null } };

export type PendingProfileQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The draft without a password; otherwise the same fields as the unverified user.
 */
export type PendingProfileQuery = { __typename?: 'Query', pendingProfile: { __typename?: 'PendingProfile', email: string | null, preferredName: string | null, birthDate: string | null } };

export type ForgottenPasswordUserQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * A non-null record whose address may be null; null is the starting state.
 */
export type ForgottenPasswordUserQuery = { __typename?: 'Query', forgottenPasswordUser: { __typename?: 'ForgottenPasswordUser', email: string | null } };

export type GetFollowTeamFormQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The form's fields with a shorter shirt than ShirtFields: sponsorUrl is left out, as it is in the
 * default record. A field added to this selection needs a default too, or the read can come up
 * incomplete.
 */
export type GetFollowTeamFormQuery = { __typename?: 'Query', followTeamForm: { __typename?: 'FollowTeamForm', isMain: boolean | null, sportId: string | null, competitionId: number | null, federationId: string | null, federationCode: string | null, federationName: string | null, teamId: number | null, categoryClub: string | null, categoryName: string | null, groupName: string | null, teamName: string | null, link: string | null, shirt: { __typename?: 'Shirt', variant: string | null, isShirtSponsored: boolean | null, sponsoredShirtImagePath: string | null, baseColor: { __typename?: 'ShirtColor', hue: number | null, lightness: number | null, saturation: number | null } | null, detailColor: { __typename?: 'ShirtColor', hue: number | null, lightness: number | null, saturation: number | null } | null } } };

export type GetTrackingQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * A plain boolean at `data.tracking.isInitialized`, with no null to handle on the way.
 */
export type GetTrackingQuery = { __typename?: 'Query', tracking: { __typename?: 'Tracking', isInitialized: boolean } };

export type SavedCompetitionQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Unlike the other local answers the record may be null, and the number lies under a key that
 * nearly repeats the outer one: `savedCompetitions?.savedCompetition`.
 */
export type SavedCompetitionQuery = { __typename?: 'Query', savedCompetitions: { __typename?: 'SavedCompetition', savedCompetition: number | null, teamId: number | null } | null };

/**
 * The variable is called matchFilter here, whereas the rugby and volleyball match queries call
 * theirs filter, so variables cannot be handed from one to the other as they are.
 */
export type FootballMatchQueryVariables = Exact<{
  matchFilter: MatchFilterInput;
}>;


/**
 * Both sides have the shape of FootballMatchSideFragment, so a component for one side can take
 * that type. The numeric matchId is not part of this answer, and the group and forecast can be
 * null separately from the rest.
 */
export type FootballMatchQuery = { __typename?: 'Query', footballMatch: { __typename?: 'FootballMatch', id: string, federationCode: string | null, federationName: string | null, groupId: number | null, roundNumber: number | null, fieldId: number | null, fieldName: string | null, date: string | null, status: number | null, scoreStatus: number | null, reportStatusQuorrido: string | null, group: { __typename?: 'MatchGroup', unique: boolean | null, name: string | null, competitionName: string | null, groupId: number | null, isIsolatedCompetition: boolean | null, competitionSlug: string | null } | null, weather: { __typename?: 'Weather', minTemperature: number | null, maxTemperature: number | null, temperature: number | null, feelsLikeTemperature: number | null, windSpeed: number | null, chanceOfRain: number | null, precipitation: number | null, humidity: number | null, weatherCode: number | null } | null, localTeam: { __typename?: 'FootballMatchTeam', teamId: number | null, name: string | null, goals: number | null, penaltyShootoutGoals: number | null, badge: { __typename?: 'Badge', path: { __typename?: 'BadgePath', small: string | null, medium: string | null, large: string | null } | null } | null, shirt: { __typename?: 'Shirt', variant: string | null, isShirtSponsored: boolean | null, sponsoredShirtImagePath: string | null, sponsorUrl: string | null, baseColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null, detailColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null } | null, scorers: Array<{ __typename?: 'MatchScorer', autoId: number | null, playerName: string | null, goalType: number | null, goalMinute: number | null } | null> | null, events: Array<{ __typename?: 'MatchEvent', autoId: number | null, playerName: string | null, minute: number | null, type: number | null } | null> | null, lineup: Array<{ __typename?: 'MatchPlayer', playerId: number | null, name: string | null, number: number | null } | null> | null, substitutes: Array<{ __typename?: 'MatchPlayer', playerId: number | null, name: string | null, number: number | null } | null> | null, coachingStaff: Array<{ __typename?: 'MatchStaffMember', personId: number | null, name: string | null, description: string | null } | null> | null, substitutions: Array<{ __typename?: 'MatchSubstitution', autoId: number | null, minute: number | null, in: { __typename?: 'MatchPlayer', number: number | null, playerId: number | null, name: string | null } | null, out: { __typename?: 'MatchPlayer', number: number | null, playerId: number | null, name: string | null } | null } | null> | null, penaltyShootout: Array<{ __typename?: 'PenaltyShootoutKick', goal: boolean | null, idPlayer: number | null, playerName: string | null, playerNumber: number | null, order: number | null } | null> | null } | null, visitorTeam: { __typename?: 'FootballMatchTeam', teamId: number | null, name: string | null, goals: number | null, penaltyShootoutGoals: number | null, badge: { __typename?: 'Badge', path: { __typename?: 'BadgePath', small: string | null, medium: string | null, large: string | null } | null } | null, shirt: { __typename?: 'Shirt', variant: string | null, isShirtSponsored: boolean | null, sponsoredShirtImagePath: string | null, sponsorUrl: string | null, baseColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null, detailColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null } | null, scorers: Array<{ __typename?: 'MatchScorer', autoId: number | null, playerName: string | null, goalType: number | null, goalMinute: number | null } | null> | null, events: Array<{ __typename?: 'MatchEvent', autoId: number | null, playerName: string | null, minute: number | null, type: number | null } | null> | null, lineup: Array<{ __typename?: 'MatchPlayer', playerId: number | null, name: string | null, number: number | null } | null> | null, substitutes: Array<{ __typename?: 'MatchPlayer', playerId: number | null, name: string | null, number: number | null } | null> | null, coachingStaff: Array<{ __typename?: 'MatchStaffMember', personId: number | null, name: string | null, description: string | null } | null> | null, substitutions: Array<{ __typename?: 'MatchSubstitution', autoId: number | null, minute: number | null, in: { __typename?: 'MatchPlayer', number: number | null, playerId: number | null, name: string | null } | null, out: { __typename?: 'MatchPlayer', number: number | null, playerId: number | null, name: string | null } | null } | null> | null, penaltyShootout: Array<{ __typename?: 'PenaltyShootoutKick', goal: boolean | null, idPlayer: number | null, playerName: string | null, playerNumber: number | null, order: number | null } | null> | null } | null, referees: Array<{ __typename?: 'Referee', refereeId: number | null, name: string | null } | null> | null } | null };

/**
 * One required filter by idActa; leaving out its two optional fields asks without any preference.
 */
export type GetFootballMinutesQueryVariables = Exact<{
  filter: MinutesFilterInput;
}>;


/**
 * Minutes are texts and come as a list that may be null. The same record appears in the match
 * statistics answer, so a screen that loads those does not need this query as well.
 */
export type GetFootballMinutesQuery = { __typename?: 'Query', footballMinutes: { __typename?: 'FootballMinutes', id: string, fed: string | null, idActa: number | null, minutes: Array<{ __typename?: 'FootballMinute', minute: string | null, event: string | null, eventType: string | null } | null> | null } | null };

/**
 * One of the fragments that are really sent with their document, as the documents test expects.
 * Its lines for home, away and total have the shape of StatsLineFragment.
 */
export type TeamStatsFragment = { __typename?: 'FootballTeamStats', id: string, fed: string | null, idTeam: number | null, idGroup: number | null, badge: { __typename?: 'Badge', path: { __typename?: 'BadgePath', small: string | null, medium: string | null, large: string | null } | null } | null, stats: { __typename?: 'FootballStats', position: number | null, home: { __typename?: 'FootballStatsLine', played: number | null, win: number | null, lose: number | null, draw: number | null, goalsFor: number | null, goalsForPerGame: number | null, goalsAgainst: number | null, goalsAgainstPerGame: number | null, goalsDiff: number | null } | null, away: { __typename?: 'FootballStatsLine', played: number | null, win: number | null, lose: number | null, draw: number | null, goalsFor: number | null, goalsForPerGame: number | null, goalsAgainst: number | null, goalsAgainstPerGame: number | null, goalsDiff: number | null } | null, total: { __typename?: 'FootballStatsLine', played: number | null, win: number | null, lose: number | null, draw: number | null, goalsFor: number | null, goalsForPerGame: number | null, goalsAgainst: number | null, goalsAgainstPerGame: number | null, goalsDiff: number | null } | null } | null };

/**
 * Six filters in one request, all required. The idActa filter and the team filters use different
 * types, so the caller derives them together from one match and has to keep home and away in
 * order, since both sides have equal types.
 */
export type GetFootballMatchStatsQueryVariables = Exact<{
  minutesFilter: MinutesFilterInput;
  homeTeamStatsFilter: TeamStatsFilterInput;
  awayTeamStatsFilter: TeamStatsFilterInput;
  headToHeadFilter: HeadToHeadFilterInput;
  homeLastResultsFilter: LastResultsFilterInput;
  awayLastResultsFilter: LastResultsFilterInput;
}>;


/**
 * Aliases separate the two sides: homeTeamStats and awayTeamStats, homeLastResults and
 * awayLastResults. Each root part can be null by itself, so one missing block need not empty the
 * whole page. Games use the idActa and teamName naming of FootballShortGame.
 */
export type GetFootballMatchStatsQuery = { __typename?: 'Query', footballMinutes: { __typename?: 'FootballMinutes', id: string, fed: string | null, idActa: number | null, minutes: Array<{ __typename?: 'FootballMinute', minute: string | null, event: string | null, eventType: string | null } | null> | null } | null, homeTeamStats: { __typename?: 'FootballTeamStats', id: string, fed: string | null, idTeam: number | null, idGroup: number | null, badge: { __typename?: 'Badge', path: { __typename?: 'BadgePath', small: string | null, medium: string | null, large: string | null } | null } | null, stats: { __typename?: 'FootballStats', position: number | null, home: { __typename?: 'FootballStatsLine', played: number | null, win: number | null, lose: number | null, draw: number | null, goalsFor: number | null, goalsForPerGame: number | null, goalsAgainst: number | null, goalsAgainstPerGame: number | null, goalsDiff: number | null } | null, away: { __typename?: 'FootballStatsLine', played: number | null, win: number | null, lose: number | null, draw: number | null, goalsFor: number | null, goalsForPerGame: number | null, goalsAgainst: number | null, goalsAgainstPerGame: number | null, goalsDiff: number | null } | null, total: { __typename?: 'FootballStatsLine', played: number | null, win: number | null, lose: number | null, draw: number | null, goalsFor: number | null, goalsForPerGame: number | null, goalsAgainst: number | null, goalsAgainstPerGame: number | null, goalsDiff: number | null } | null } | null } | null, awayTeamStats: { __typename?: 'FootballTeamStats', id: string, fed: string | null, idTeam: number | null, idGroup: number | null, badge: { __typename?: 'Badge', path: { __typename?: 'BadgePath', small: string | null, medium: string | null, large: string | null } | null } | null, stats: { __typename?: 'FootballStats', position: number | null, home: { __typename?: 'FootballStatsLine', played: number | null, win: number | null, lose: number | null, draw: number | null, goalsFor: number | null, goalsForPerGame: number | null, goalsAgainst: number | null, goalsAgainstPerGame: number | null, goalsDiff: number | null } | null, away: { __typename?: 'FootballStatsLine', played: number | null, win: number | null, lose: number | null, draw: number | null, goalsFor: number | null, goalsForPerGame: number | null, goalsAgainst: number | null, goalsAgainstPerGame: number | null, goalsDiff: number | null } | null, total: { __typename?: 'FootballStatsLine', played: number | null, win: number | null, lose: number | null, draw: number | null, goalsFor: number | null, goalsForPerGame: number | null, goalsAgainst: number | null, goalsAgainstPerGame: number | null, goalsDiff: number | null } | null } | null } | null, footballHeadToHeadResults: { __typename?: 'FootballHeadToHeadResults', id: string, fed: string | null, idTeam1: number | null, idTeam2: number | null, games: Array<{ __typename?: 'FootballShortGame', id: string, fed: string | null, idActa: number | null, matchdate: string | null, round: number | null, idGroup: number | null, localTeam: { __typename?: 'FootballShortGameTeam', idTeam: number | null, teamName: string | null, goals: number | null } | null, visitorTeam: { __typename?: 'FootballShortGameTeam', idTeam: number | null, teamName: string | null, goals: number | null } | null } | null> | null } | null, homeLastResults: { __typename?: 'FootballLastResults', id: string, fed: string | null, idTeam: number | null, games: Array<{ __typename?: 'FootballShortGame', id: string, fed: string | null, idActa: number | null, matchdate: string | null, round: number | null, idGroup: number | null, localTeam: { __typename?: 'FootballShortGameTeam', idTeam: number | null, teamName: string | null, goals: number | null } | null, visitorTeam: { __typename?: 'FootballShortGameTeam', idTeam: number | null, teamName: string | null, goals: number | null } | null } | null> | null } | null, awayLastResults: { __typename?: 'FootballLastResults', id: string, fed: string | null, idTeam: number | null, games: Array<{ __typename?: 'FootballShortGame', id: string, fed: string | null, idActa: number | null, matchdate: string | null, round: number | null, idGroup: number | null, localTeam: { __typename?: 'FootballShortGameTeam', idTeam: number | null, teamName: string | null, goals: number | null } | null, visitorTeam: { __typename?: 'FootballShortGameTeam', idTeam: number | null, teamName: string | null, goals: number | null } | null } | null> | null } | null };

/**
 * One filter feeds both root fields of the answer, so the user's votes and the totals are for the
 * same match.
 */
export type GetFootballMatchVotesQueryVariables = Exact<{
  filter: GameVoteFilterInput;
}>;


/**
 * Two lists of different depth: the user's votes are flat, the totals go by code and then by
 * player. To mark the user's choice among the totals, compare code and idPlayer, as the totals
 * hold a vote record of their own.
 */
export type GetFootballMatchVotesQuery = { __typename?: 'Query', footballGameUserVotes: { __typename?: 'FootballGameUserVotes', id: string, fed: string | null, idActa: number | null, votes: Array<{ __typename?: 'FootballGameVote', id: string, fed: string | null, idActa: number | null, code: string | null, idTeam: number | null, teamName: string | null, idPlayer: number | null, name: string | null, number: number | null } | null> | null } | null, footballGameVotes: { __typename?: 'FootballGameVotes', id: string, fed: string | null, idActa: number | null, votes: Array<{ __typename?: 'FootballGameVoteTotals', code: string | null, players: Array<{ __typename?: 'FootballGameVotePlayer', total: number | null, vote: { __typename?: 'FootballGameVote', id: string, fed: string | null, idActa: number | null, code: string | null, idTeam: number | null, teamName: string | null, idPlayer: number | null, name: string | null, number: number | null } | null } | null> | null } | null> | null } | null };

/**
 * A federation and an idActa, used for all three parts of the answer.
 */
export type GetRoundPredictionQueryVariables = Exact<{
  filter: UserPredictionFilter;
}>;


/**
 * Three independent parts. A user who has not predicted can have null for both guesses while the
 * totals are there, so the state of the form is read from userPrediction and userResultPrediction
 * and not from the whole answer.
 */
export type GetRoundPredictionQuery = { __typename?: 'Query', userPrediction: { __typename?: 'UserPrediction', id: string, fed: string | null, idActa: number | null, code: string | null } | null, gamePrediction: { __typename?: 'GamePrediction', id: string, fed: string | null, idActa: number | null, total: number | null, predictions: Array<{ __typename?: 'PredictionTotal', code: string | null, total: number | null } | null> | null } | null, userResultPrediction: { __typename?: 'UserResultPrediction', id: string, fed: string | null, idActa: number | null, homeGoals: number | null, awayGoals: number | null } | null };

export type VolleyballMatchQueryVariables = Exact<{
  filter: MatchFilterInput;
}>;


/**
 * `goals` is not a field of VolleyballMatchTeam: the document gives that name to one of its
 * numbers, so shared score components can read it. `score` is selected beside it, so the two
 * should not be mixed up. Neither shirts nor badges are included.
 */
export type VolleyballMatchQuery = { __typename?: 'Query', volleyballMatch: { __typename?: 'VolleyballMatch', id: string, federationCode: string | null, groupId: number | null, roundNumber: number | null, date: string | null, status: number | null, scoreStatus: number | null, localTeam: { __typename?: 'VolleyballMatchTeam', teamId: number | null, name: string | null, score: number | null, goals: number | null } | null, visitorTeam: { __typename?: 'VolleyballMatchTeam', teamId: number | null, name: string | null, score: number | null, goals: number | null } | null } | null };

export type RugbyMatchQueryVariables = Exact<{
  filter: MatchFilterInput;
}>;


/**
 * `goals` is the document's alias, as the schema's rugby side has no such field. Tries and bonuses
 * are not selected here but are in the results query.
 */
export type RugbyMatchQuery = { __typename?: 'Query', rugbyMatch: { __typename?: 'RugbyMatch', id: string, federationCode: string | null, groupId: number | null, roundNumber: number | null, date: string | null, status: number | null, scoreStatus: number | null, localTeam: { __typename?: 'RugbyMatchTeam', teamId: number | null, name: string | null, goals: number | null } | null, visitorTeam: { __typename?: 'RugbyMatchTeam', teamId: number | null, name: string | null, goals: number | null } | null } | null };

export type FootballResultsQueryVariables = Exact<{
  filter: ResultsFilterInput;
}>;


/**
 * Rows come with matchId, for the votes and predictions, and with subGroup for splitting a list.
 * Referees and forecast are not selected, unlike in the season query that returns the same Match
 * type.
 */
export type FootballResultsQuery = { __typename?: 'Query', footballResults: Array<{ __typename?: 'Match', id: string, federationCode: string | null, groupId: number | null, roundNumber: number | null, fieldName: string | null, date: string | null, matchId: number | null, status: number | null, scoreStatus: number | null, roundOff: boolean | null, subGroup: string | null, localTeam: { __typename?: 'MatchTeam', teamId: number | null, name: string | null, goals: number | null, penaltyShootoutGoals: number | null, badge: { __typename?: 'Badge', path: { __typename?: 'BadgePath', small: string | null, medium: string | null, large: string | null } | null } | null, shirt: { __typename?: 'Shirt', variant: string | null, isShirtSponsored: boolean | null, sponsoredShirtImagePath: string | null, sponsorUrl: string | null, baseColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null, detailColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null } | null } | null, visitorTeam: { __typename?: 'MatchTeam', teamId: number | null, name: string | null, goals: number | null, penaltyShootoutGoals: number | null, badge: { __typename?: 'Badge', path: { __typename?: 'BadgePath', small: string | null, medium: string | null, large: string | null } | null } | null, shirt: { __typename?: 'Shirt', variant: string | null, isShirtSponsored: boolean | null, sponsoredShirtImagePath: string | null, sponsorUrl: string | null, baseColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null, detailColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null } | null } | null } | null> | null };

export type VolleyballResultsQueryVariables = Exact<{
  filter: ResultsFilterInput;
}>;


/**
 * Volleyball rows under the key footballResults, an alias that lets one list read several sports.
 * They have no matchId, badge or shirt, so the shared code has to treat those as possibly absent.
 */
export type VolleyballResultsQuery = { __typename?: 'Query', footballResults: Array<{ __typename?: 'VolleyballMatch', id: string, federationCode: string | null, groupId: number | null, roundNumber: number | null, fieldName: string | null, date: string | null, status: number | null, scoreStatus: number | null, roundOff: boolean | null, localTeam: { __typename?: 'VolleyballMatchTeam', teamId: number | null, name: string | null, score: number | null, goals: number | null } | null, visitorTeam: { __typename?: 'VolleyballMatchTeam', teamId: number | null, name: string | null, score: number | null, goals: number | null } | null } | null> | null };

export type RugbyResultsQueryVariables = Exact<{
  filter: ResultsFilterInput;
}>;


/**
 * Also under footballResults. The rugby extras, tries and both bonuses, are here, and the `goals`
 * of a side is an alias, as in the rugby match query.
 */
export type RugbyResultsQuery = { __typename?: 'Query', footballResults: Array<{ __typename?: 'RugbyMatch', id: string, federationCode: string | null, groupId: number | null, roundNumber: number | null, fieldName: string | null, date: string | null, status: number | null, scoreStatus: number | null, roundOff: boolean | null, localTeam: { __typename?: 'RugbyMatchTeam', teamId: number | null, name: string | null, offensiveBonus: number | null, defensiveBonus: number | null, tries: number | null, goals: number | null } | null, visitorTeam: { __typename?: 'RugbyMatchTeam', teamId: number | null, name: string | null, offensiveBonus: number | null, defensiveBonus: number | null, tries: number | null, goals: number | null } | null } | null> | null };

export type EsportsResultsQueryVariables = Exact<{
  filter: ResultsFilterInput;
}>;


/**
 * Uses its own key eSportsResults and a short row: no matchId, pitch, roundOff, badge or shirt.
 * The type name is Match as for football, so it does not show the sport.
 */
export type EsportsResultsQuery = { __typename?: 'Query', eSportsResults: Array<{ __typename?: 'Match', id: string, federationCode: string | null, groupId: number | null, roundNumber: number | null, date: string | null, status: number | null, scoreStatus: number | null, localTeam: { __typename?: 'MatchTeam', teamId: number | null, name: string | null, goals: number | null } | null, visitorTeam: { __typename?: 'MatchTeam', teamId: number | null, name: string | null, goals: number | null } | null } | null> | null };

export type VolleyballTableQueryVariables = Exact<{
  filter: TableFilterInput;
}>;


/**
 * A short table with the columns common to the sports. Set counts and the split of wins and losses
 * are selected only by GetVolleyballData.
 */
export type VolleyballTableQuery = { __typename?: 'Query', volleyballTable: { __typename?: 'VolleyballTable', id: string, federationCode: string | null, groupId: number | null, teams: Array<{ __typename?: 'VolleyballTableTeam', teamId: number | null, name: string | null, position: number | null, played: number | null, won: number | null, lost: number | null, points: number | null } | null> | null } | null };

export type RugbyTableQueryVariables = Exact<{
  filter: TableFilterInput;
}>;


/**
 * Like the volleyball table plus `drawn`; bonuses, tries and points scored are left to
 * GetRugbyData.
 */
export type RugbyTableQuery = { __typename?: 'Query', rugbyTable: { __typename?: 'RugbyTable', id: string, federationCode: string | null, groupId: number | null, teams: Array<{ __typename?: 'RugbyTableTeam', teamId: number | null, name: string | null, position: number | null, played: number | null, won: number | null, drawn: number | null, lost: number | null, points: number | null } | null> | null } | null };

/**
 * The page is required besides the filter, so a caller states how many scorers it wants, even if
 * by an empty object.
 */
export type EsportsScorerQueryVariables = Exact<{
  filter: ScorerFilterInput;
  pagination: PaginationInput;
}>;


/**
 * Scorers are nested in a record of the same name, `eSportsScorer.scorers`, and have neither a
 * position nor a photo, so a ranking number has to come from the order of the list.
 */
export type EsportsScorerQuery = { __typename?: 'Query', eSportsScorer: { __typename?: 'FootballScorers', id: string, federationCode: string | null, groupId: number | null, scorers: Array<{ __typename?: 'FootballScorer', playerId: number | null, name: string | null, goals: number | null, teamName: string | null, idTeam: number | null } | null> | null } | null };

/**
 * The filter may name a team as well as the group; without one it asks about the group alone.
 */
export type FootballRoundsMetadataQueryVariables = Exact<{
  filter: RoundsMetadataFilterInput;
}>;


/**
 * The football version is the only one of the four that selects `name`, so a round's label falls
 * back to its number in the other sports.
 */
export type FootballRoundsMetadataQuery = { __typename?: 'Query', footballRoundsMetadata: Array<{ __typename?: 'RoundMetadata', round: number | null, name: string | null, date: string | null, status: string | null } | null> | null };

export type VolleyballRoundsMetadataQueryVariables = Exact<{
  filter: RoundsMetadataFilterInput;
}>;


/**
 * The rounds lie under a key of their own for each sport; there is no shared alias as for results.
 * The round marked "present" is the one to open first, if there is one.
 */
export type VolleyballRoundsMetadataQuery = { __typename?: 'Query', volleyballRoundsMetadata: Array<{ __typename?: 'RoundMetadata', round: number | null, date: string | null, status: string | null } | null> | null };

export type RugbyRoundsMetadataQueryVariables = Exact<{
  filter: RoundsMetadataFilterInput;
}>;


/**
 * The same columns as volleyball's, under rugbyRoundsMetadata.
 */
export type RugbyRoundsMetadataQuery = { __typename?: 'Query', rugbyRoundsMetadata: Array<{ __typename?: 'RoundMetadata', round: number | null, date: string | null, status: string | null } | null> | null };

export type EsportsRoundsMetadataQueryVariables = Exact<{
  filter: RoundsMetadataFilterInput;
}>;


/**
 * The same columns again, under eSportsRoundsMetadata.
 */
export type EsportsRoundsMetadataQuery = { __typename?: 'Query', eSportsRoundsMetadata: Array<{ __typename?: 'RoundMetadata', round: number | null, date: string | null, status: string | null } | null> | null };

export type VolleyballRoundQueryVariables = Exact<{
  filter: RoundFilterInput;
}>;


/**
 * One round without its games; these come from the results query with the same three filter
 * values.
 */
export type VolleyballRoundQuery = { __typename?: 'Query', volleyballRound: { __typename?: 'SportRound', id: string, federationCode: string | null, groupId: number | null, roundNumber: number | null, date: string | null, status: string | null } | null };

export type RugbyRoundQueryVariables = Exact<{
  filter: RoundFilterInput;
}>;


/**
 * Rugby's counterpart of the volleyball round, equal but for the key and the arguments' source.
 */
export type RugbyRoundQuery = { __typename?: 'Query', rugbyRound: { __typename?: 'SportRound', id: string, federationCode: string | null, groupId: number | null, roundNumber: number | null, date: string | null, status: string | null } | null };

export type EsportsRoundQueryVariables = Exact<{
  filter: RoundFilterInput;
}>;


/**
 * The eSports counterpart. All three return a SportRound, so one reader can take the record once
 * it is out of its key.
 */
export type EsportsRoundQuery = { __typename?: 'Query', eSportsRound: { __typename?: 'SportRound', id: string, federationCode: string | null, groupId: number | null, roundNumber: number | null, date: string | null, status: string | null } | null };

/**
 * A single filter object, as in the clocked query tests. It is turned into text to recognise a
 * changed request, so a new object with equal values in the same order does not count as a new
 * one.
 */
export type GetFootballDataQueryVariables = Exact<{
  filter: FootballDataInput;
}>;


/**
 * Football's season in one answer: rounds, two tables and the scorers, all inside footballData.
 * Rugby and volleyball return their parts at the root instead, so a shared screen has to start
 * from different levels. The rounds have referees and a forecast, but no subGroup.
 */
export type GetFootballDataQuery = { __typename?: 'Query', footballData: { __typename?: 'FootballData', id: string, rounds: Array<{ __typename?: 'Match', id: string, federationCode: string | null, federationName: string | null, groupId: number | null, roundNumber: number | null, fieldId: number | null, fieldName: string | null, date: string | null, matchId: number | null, status: number | null, scoreStatus: number | null, roundOff: boolean | null, referees: Array<{ __typename?: 'Referee', refereeId: number | null, name: string | null } | null> | null, weather: { __typename?: 'Weather', minTemperature: number | null, maxTemperature: number | null, temperature: number | null, feelsLikeTemperature: number | null, windSpeed: number | null, chanceOfRain: number | null, precipitation: number | null, humidity: number | null, weatherCode: number | null } | null, localTeam: { __typename?: 'MatchTeam', teamId: number | null, name: string | null, goals: number | null, penaltyShootoutGoals: number | null, badge: { __typename?: 'Badge', path: { __typename?: 'BadgePath', small: string | null, medium: string | null, large: string | null } | null } | null, shirt: { __typename?: 'Shirt', variant: string | null, isShirtSponsored: boolean | null, sponsoredShirtImagePath: string | null, sponsorUrl: string | null, baseColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null, detailColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null } | null } | null, visitorTeam: { __typename?: 'MatchTeam', teamId: number | null, name: string | null, goals: number | null, penaltyShootoutGoals: number | null, badge: { __typename?: 'Badge', path: { __typename?: 'BadgePath', small: string | null, medium: string | null, large: string | null } | null } | null, shirt: { __typename?: 'Shirt', variant: string | null, isShirtSponsored: boolean | null, sponsoredShirtImagePath: string | null, sponsorUrl: string | null, baseColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null, detailColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null } | null } | null } | null> | null, classification: { __typename?: 'FootballStandings', id: string, groupId: number | null, federationCode: string | null, competitionName: string | null, groupName: string | null, idCompetition: number | null, promotions: Array<{ __typename?: 'StandingsPromotion', id: string, description: string | null, color: string | null } | null> | null, teams: Array<{ __typename?: 'StandingsTeam', position: number | null, teamId: number | null, name: string | null, played: number | null, won: number | null, drawn: number | null, lost: number | null, goalsFor: number | null, goalsAgainst: number | null, points: number | null, promotion: { __typename?: 'StandingsPromotion', id: string, description: string | null, color: string | null } | null } | null> | null } | null, standings: { __typename?: 'FootballStandings', id: string, groupId: number | null, federationCode: string | null, competitionName: string | null, groupName: string | null, idCompetition: number | null, promotions: Array<{ __typename?: 'StandingsPromotion', id: string, description: string | null, color: string | null } | null> | null, teams: Array<{ __typename?: 'StandingsTeam', position: number | null, teamId: number | null, name: string | null, played: number | null, won: number | null, drawn: number | null, lost: number | null, goalsFor: number | null, goalsAgainst: number | null, points: number | null, promotion: { __typename?: 'StandingsPromotion', id: string, description: string | null, color: string | null } | null } | null> | null } | null, scorers: { __typename?: 'FootballScorers', id: string, federationCode: string | null, groupId: number | null, scorers: Array<{ __typename?: 'FootballScorer', photo: string | null, playerId: number | null, position: number | null, name: string | null, goals: number | null, penaltyGoals: number | null, played: number | null, teamName: string | null, teamNumber: number | null, idTeam: number | null } | null> | null } | null } | null };

/**
 * Three loose values and no filter object: the document builds the filters for the table and the
 * rounds from them. The names are fed, idGroup and idTeam, although those filters call them
 * federationCode, groupId and teamId.
 */
export type GetVolleyballDataQueryVariables = Exact<{
  fed: Scalars['String']['input'];
  idGroup: Scalars['Int']['input'];
  idTeam: Scalars['Int']['input'];
}>;


/**
 * The aliases `classification` and `rounds` give the parts the names they have in football, but at
 * the root of the answer. On a round `score` and `sets` are texts, while on a side `score` is a
 * number; `goals` there is an alias. There are no scorers.
 */
export type GetVolleyballDataQuery = { __typename?: 'Query', classification: { __typename?: 'VolleyballTable', federationCode: string | null, groupId: number | null, id: string, teams: Array<{ __typename?: 'VolleyballTableTeam', teamId: number | null, g2: number | null, g3: number | null, lost: number | null, name: string | null, p0: number | null, p1: number | null, played: number | null, points: number | null, pointsAgainst: number | null, pointsFor: number | null, position: number | null, setAgainst: number | null, setFor: number | null, won: number | null } | null> | null } | null, rounds: Array<{ __typename?: 'VolleyballRound', date: string | null, federationCode: string | null, federationName: string | null, fieldId: number | null, fieldName: string | null, groupId: number | null, id: string, roundNumber: number | null, roundOff: boolean | null, score: string | null, scoreStatus: number | null, sets: string | null, status: number | null, field: { __typename?: 'MatchField', address: string | null, city: string | null, federationCode: string | null, fieldId: number | null, id: string, name: string | null, postalCode: string | null, coordinates: { __typename?: 'Coordinates', latitude: number | null, longitude: number | null } | null, weather: { __typename?: 'Weather', chanceOfRain: number | null, feelsLikeTemperature: number | null, humidity: number | null, maxTemperature: number | null, minTemperature: number | null, precipitation: number | null, temperature: number | null, weatherCode: number | null, windSpeed: number | null, date: { __typename?: 'WeatherDate', date: string | null, day: string | null, time: string | null } | null } | null } | null, localTeam: { __typename?: 'VolleyballMatchTeam', name: string | null, score: number | null, teamId: number | null, goals: number | null, shirt: { __typename?: 'Shirt', variant: string | null, isShirtSponsored: boolean | null, sponsoredShirtImagePath: string | null, sponsorUrl: string | null, baseColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null, detailColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null } | null } | null, matchDate: { __typename?: 'MatchDate', date: string | null, time: string | null, timezone: string | null } | null, referees: Array<{ __typename?: 'Referee', name: string | null, refereeId: number | null } | null> | null, visitorTeam: { __typename?: 'VolleyballMatchTeam', name: string | null, score: number | null, teamId: number | null, goals: number | null, shirt: { __typename?: 'Shirt', variant: string | null, isShirtSponsored: boolean | null, sponsoredShirtImagePath: string | null, sponsorUrl: string | null, baseColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null, detailColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null } | null } | null } | null> | null };

/**
 * The same three variables as for volleyball, so one object can drive either query.
 */
export type GetRugbyDataQueryVariables = Exact<{
  fed: Scalars['String']['input'];
  idGroup: Scalars['Int']['input'];
  idTeam: Scalars['Int']['input'];
}>;


/**
 * Built like the volleyball answer, with rugby's table columns. The rounds have neither referees
 * nor the texts for score and sets, so the result is read from the `goals` of the two sides.
 */
export type GetRugbyDataQuery = { __typename?: 'Query', classification: { __typename?: 'RugbyTable', federationCode: string | null, groupId: number | null, id: string, teams: Array<{ __typename?: 'RugbyTableTeam', defensiveBonus: number | null, drawn: number | null, lost: number | null, name: string | null, offensiveBonus: number | null, points: number | null, played: number | null, pointsAgainst: number | null, pointsDifference: number | null, pointsFor: number | null, position: number | null, sanctionPoints: number | null, teamId: number | null, triesAgainst: number | null, triesFor: number | null, won: number | null } | null> | null } | null, rounds: Array<{ __typename?: 'RugbyRound', date: string | null, federationCode: string | null, federationName: string | null, fieldId: number | null, fieldName: string | null, groupId: number | null, id: string, roundNumber: number | null, roundOff: boolean | null, scoreStatus: number | null, status: number | null, field: { __typename?: 'MatchField', address: string | null, city: string | null, federationCode: string | null, fieldId: number | null, id: string, name: string | null, postalCode: string | null, coordinates: { __typename?: 'Coordinates', latitude: number | null, longitude: number | null } | null, weather: { __typename?: 'Weather', chanceOfRain: number | null, feelsLikeTemperature: number | null, humidity: number | null, maxTemperature: number | null, minTemperature: number | null, precipitation: number | null, temperature: number | null, weatherCode: number | null, windSpeed: number | null, date: { __typename?: 'WeatherDate', date: string | null, day: string | null, time: string | null } | null } | null } | null, localTeam: { __typename?: 'RugbyMatchTeam', name: string | null, teamId: number | null, goals: number | null, shirt: { __typename?: 'Shirt', variant: string | null, isShirtSponsored: boolean | null, sponsoredShirtImagePath: string | null, sponsorUrl: string | null, baseColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null, detailColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null } | null } | null, matchDate: { __typename?: 'MatchDate', date: string | null, time: string | null, timezone: string | null } | null, visitorTeam: { __typename?: 'RugbyMatchTeam', name: string | null, teamId: number | null, goals: number | null, shirt: { __typename?: 'Shirt', variant: string | null, isShirtSponsored: boolean | null, sponsoredShirtImagePath: string | null, sponsorUrl: string | null, baseColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null, detailColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null } | null } | null } | null> | null };

export type GetFeatureFlagsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Each data entry is one of two shapes or null. The sport and federation fields exist on the one,
 * `active` on the other, so the entry has to be narrowed before use.
 */
export type GetFeatureFlagsQuery = { __typename?: 'Query', featureFlags: { __typename?: 'FeatureFlags', id: string, flags: Array<{ __typename?: 'FeatureFlag', code: string | null, data: Array<
        | { __typename?: 'FederationFlag', sportId: string | null, fed: string | null, fedName: string | null }
        | { __typename?: 'PromotionsFlag', active: boolean | null }
       | null> | null } | null> | null } | null };

/**
 * Asks by device and not by user, so it needs no signed-in account as far as the variables go.
 */
export type GetDevicePendingFlagsQueryVariables = Exact<{
  filter: DevicePendingFlagsFilterInput;
}>;


/**
 * The flags with their code and date; the id of each is what HandleDeviceFlagInput is able to name
 * afterwards.
 */
export type GetDevicePendingFlagsQuery = { __typename?: 'Query', devicePendingFlags: { __typename?: 'DevicePendingFlags', id: string, flags: Array<{ __typename?: 'DevicePendingFlag', id: string, code: string | null, activeDate: string | null } | null> | null } | null };

export type GetUserFcmTokenQueryVariables = Exact<{
  filter: UserFcmTokenFilter;
}>;


/**
 * The key keeps the `get` of the schema field: `data.getUserFCMToken`. A null record means no
 * token was returned for this device and user.
 */
export type GetUserFcmTokenQuery = { __typename?: 'Query', getUserFCMToken: { __typename?: 'UserFCMToken', id: string | null, userId: string | null, deviceId: string | null, firebaseCloudMessagingToken: string | null, updatedAt: string | null } | null };

export type GetCheckQuorridoUserQueryVariables = Exact<{
  filter: IsQuorridoUserFilter;
}>;


/**
 * Three nullable values about an address. Both the record and its flags can be null, and neither
 * case says that the address is unknown.
 */
export type GetCheckQuorridoUserQuery = { __typename?: 'Query', checkQuorridoUser: { __typename?: 'QuorridoUserCheck', email: string | null, isQuorridoUser: boolean | null, isPremiumUser: boolean | null } | null };

/**
 * Named by number, like the network status query, because the document has no operation name; the
 * number depends on how many such documents come before it.
 */
export type Unnamed_2_QueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The subscription settings, with the same selection as the update mutation returns.
 */
export type Unnamed_2_Query = { __typename?: 'Query', subscriptions: { __typename?: 'UserSubscriptions', id: string, isQuorridoSubscribed: boolean | null, teamSubscriptions: Array<{ __typename?: 'TeamSubscription', id: string, isSubscribed: boolean | null, title: string | null } | null> | null } | null };

export type GetPromotionsGroupedByClientQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The deepest answer here: edge, node, client and promotions, each nullable. To list all
 * promotions, the nodes are flattened and nulls dropped at each level; totalCount stands for the
 * connection and not for the promotions found that way.
 */
export type GetPromotionsGroupedByClientQuery = { __typename?: 'Query', getPromotionsGroupedByClient: { __typename?: 'PromotionsGroupedByClientConnection', totalCount: number | null, edges: Array<{ __typename?: 'PromotionClientEdge', cursor: string | null, node: { __typename?: 'PromotionClientNode', id: string, promotionClient: { __typename?: 'PromotionClient', id: string, name: string | null, logo: { __typename?: 'PromotionClientLogo', dark: string | null, light: string | null } | null } | null, promotions: Array<{ __typename?: 'Promotion', id: string, name: string | null, description: string | null, price: { __typename?: 'PromotionLabel', title: string | null, value: string | null } | null, promotionCode: { __typename?: 'PromotionLabel', title: string | null, value: string | null } | null, button: { __typename?: 'PromotionButton', title: string | null, link: string | null } | null, images: Array<{ __typename?: 'PromotionImage', id: string, path: string | null } | null> | null } | null> | null } | null } | null> | null, pageInfo: { __typename?: 'PageInfo', hasNextPage: boolean | null, endCursor: string | null } | null } | null };

/**
 * The page is required, the filter optional; an unread count can ask with `unread: true`.
 */
export type GetNotificationsQueryVariables = Exact<{
  filter?: InputMaybe<NotificationsFilter>;
  pagination: PaginationInput;
}>;


/**
 * A page and its total. Since an entry does not say whether it was read, that has to be known from
 * the filter used.
 */
export type GetNotificationsQuery = { __typename?: 'Query', notifications: { __typename?: 'NotificationsPage', total: number | null, documents: Array<{ __typename?: 'Notification', id: string, title: string | null, body: string | null, createdAt: string | null } | null> | null } | null };

export type GetPromotionsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * A bare list of promotions with name and description only; prices, codes, buttons and pictures
 * come with the grouped query.
 */
export type GetPromotionsQuery = { __typename?: 'Query', getPromotions: Array<{ __typename?: 'Promotion', id: string, name: string | null, description: string | null } | null> | null };

/**
 * The filter takes `fed` and idTeam, which are the `fed` and teamId of a Team.
 */
export type GetFootballTeamQueryVariables = Exact<{
  filter: TeamFilterInput;
}>;


/**
 * The record has the shape of TeamDetailsFragment, so components can be typed with that and serve
 * the three sports.
 */
export type GetFootballTeamQuery = { __typename?: 'Query', footballTeam: { __typename?: 'Team', active: boolean | null, id: string, categoryClub: string | null, categoryName: string | null, clubId: number | null, fed: string | null, name: string | null, sportId: string | null, teamId: number | null, badge: { __typename?: 'Badge', path: { __typename?: 'BadgePath', small: string | null, medium: string | null, large: string | null } | null } | null, groups: Array<{ __typename?: 'TeamGroup', groupId: number | null, name: string | null, fed: string | null, retired: boolean | null, active: boolean | null, deleted: boolean | null, competitionId: number | null, competitionSlug: string | null, competitionType: number | null, unique: boolean | null, isIsolatedCompetition: boolean | null, competitionName: string | null } | null> | null, shirt: { __typename?: 'Shirt', variant: string | null, isShirtSponsored: boolean | null, sponsoredShirtImagePath: string | null, sponsorUrl: string | null, baseColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null, detailColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null } | null } | null };

export type GetVolleyballTeamQueryVariables = Exact<{
  filter: TeamFilterInput;
}>;


/**
 * A volleyball team under the key footballTeam, through an alias, so the same screen reads all
 * three sports. The sport itself is told by `sportId`, which may be null, and not by the key.
 */
export type GetVolleyballTeamQuery = { __typename?: 'Query', footballTeam: { __typename?: 'Team', active: boolean | null, id: string, categoryClub: string | null, categoryName: string | null, clubId: number | null, fed: string | null, name: string | null, sportId: string | null, teamId: number | null, badge: { __typename?: 'Badge', path: { __typename?: 'BadgePath', small: string | null, medium: string | null, large: string | null } | null } | null, groups: Array<{ __typename?: 'TeamGroup', groupId: number | null, name: string | null, fed: string | null, retired: boolean | null, active: boolean | null, deleted: boolean | null, competitionId: number | null, competitionSlug: string | null, competitionType: number | null, unique: boolean | null, isIsolatedCompetition: boolean | null, competitionName: string | null } | null> | null, shirt: { __typename?: 'Shirt', variant: string | null, isShirtSponsored: boolean | null, sponsoredShirtImagePath: string | null, sponsorUrl: string | null, baseColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null, detailColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null } | null } | null };

export type GetRugbyTeamQueryVariables = Exact<{
  filter: TeamFilterInput;
}>;


/**
 * Rugby's team, under the football alias as well.
 */
export type GetRugbyTeamQuery = { __typename?: 'Query', footballTeam: { __typename?: 'Team', active: boolean | null, id: string, categoryClub: string | null, categoryName: string | null, clubId: number | null, fed: string | null, name: string | null, sportId: string | null, teamId: number | null, badge: { __typename?: 'Badge', path: { __typename?: 'BadgePath', small: string | null, medium: string | null, large: string | null } | null } | null, groups: Array<{ __typename?: 'TeamGroup', groupId: number | null, name: string | null, fed: string | null, retired: boolean | null, active: boolean | null, deleted: boolean | null, competitionId: number | null, competitionSlug: string | null, competitionType: number | null, unique: boolean | null, isIsolatedCompetition: boolean | null, competitionName: string | null } | null> | null, shirt: { __typename?: 'Shirt', variant: string | null, isShirtSponsored: boolean | null, sponsoredShirtImagePath: string | null, sponsorUrl: string | null, baseColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null, detailColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null } | null } | null };

/**
 * Sent as a fragment with the squad query and not written out, since each of the squad's lists
 * spreads it. Every field is nullable.
 */
export type TeamSquadsMemberFieldsFragment = { __typename?: 'TeamSquadMember', idMember: string | null, name: string | null, photo: string | null };

export type GetFootballTeamSquadQueryVariables = Exact<{
  filter: TeamSquadFilterInput;
}>;


/**
 * One list per role, each with the shape of TeamSquadsMemberFields. A missing role shows as null
 * or as an empty list, and a screen should treat the two alike.
 */
export type GetFootballTeamSquadQuery = { __typename?: 'Query', footballTeamSquad: { __typename?: 'TeamSquad', id: string, assistants: Array<{ __typename?: 'TeamSquadMember', idMember: string | null, name: string | null, photo: string | null } | null> | null, delegates: Array<{ __typename?: 'TeamSquadMember', idMember: string | null, name: string | null, photo: string | null } | null> | null, goalkeepers: Array<{ __typename?: 'TeamSquadMember', idMember: string | null, name: string | null, photo: string | null } | null> | null, players: Array<{ __typename?: 'TeamSquadMember', idMember: string | null, name: string | null, photo: string | null } | null> | null, staff: Array<{ __typename?: 'TeamSquadMember', idMember: string | null, name: string | null, photo: string | null } | null> | null } | null };

export type GetMeQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The current user's full profile under `me`. Null is possible in the type, so a signed-in screen
 * cannot take the user for granted.
 */
export type GetMeQuery = { __typename?: 'Query', me: { __typename?: 'User', id: string, email: string | null, preferredName: string | null, avatar: string | null, theme: string | null, gender: string | null, birthDate: string | null, postalCode: string | null, location: string | null, role: string | null, isQuorridoSubscribed: boolean | null, locale: { __typename?: 'Locale', language: string | null, country: string | null } | null, premium: { __typename?: 'Premium', active: boolean | null, id: string | null, isOwner: boolean | null, subscription: { __typename?: 'PremiumSubscription', amount: number | null, nextAmount: number | null, currentPeriodEnd: string | null, currentPeriodStart: string | null, interval: string | null, planGuests: number | null, ownerEmail: string | null, guests: Array<{ __typename?: 'PremiumGuest', email: string | null } | null> | null } | null } | null } | null };

export type GetFollowingTeamsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * A bare list with no total or page, whose entries have the shape of FollowedTeamFragment. Entries
 * lack `order`, so the order of the list itself is what there is to rely on.
 */
export type GetFollowingTeamsQuery = { __typename?: 'Query', followingTeams: Array<{ __typename?: 'FollowingTeam', id: string, customName: string | null, showCustomName: boolean | null, sportId: string | null, federationId: string | null, isMain: boolean | null, link: string | null, mainGroup: number | null, isSubscribed: boolean | null, shirt: { __typename?: 'Shirt', variant: string | null, isShirtSponsored: boolean | null, sponsoredShirtImagePath: string | null, sponsorUrl: string | null, baseColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null, detailColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null } | null, team: { __typename?: 'Team', id: string, teamId: number | null, name: string | null, fed: string | null, categoryClub: string | null, categoryName: string | null, clubId: number | null, badge: { __typename?: 'Badge', path: { __typename?: 'BadgePath', small: string | null, medium: string | null, large: string | null } | null } | null, shirt: { __typename?: 'Shirt', variant: string | null, isShirtSponsored: boolean | null, sponsoredShirtImagePath: string | null, sponsorUrl: string | null, baseColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null, detailColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null } | null, groups: Array<{ __typename?: 'TeamGroup', groupId: number | null, name: string | null, fed: string | null, retired: boolean | null, active: boolean | null, deleted: boolean | null, competitionId: number | null, competitionSlug: string | null, competitionType: number | null, unique: boolean | null, isIsolatedCompetition: boolean | null, competitionName: string | null } | null> | null, field: { __typename?: 'Field', id: string, name: string | null, address: string | null, city: string | null, postalCode: string | null, coordinates: { __typename?: 'Coordinates', latitude: number | null, longitude: number | null } | null } | null } | null } | null> | null };

/**
 * All variables are optional. `sort` also accepts a single value, which GraphQL takes as a list of
 * one.
 */
export type SearchTeamsFeedQueryVariables = Exact<{
  filter?: InputMaybe<UnfollowedTeamsFeedFilterInput>;
  pagination?: InputMaybe<PaginationInput>;
  sort?: InputMaybe<Array<InputMaybe<UnfollowedTeamsFeedSortInput>> | InputMaybe<UnfollowedTeamsFeedSortInput>>;
}>;


/**
 * Results have the UnfollowedTeam shape: their groups lack the active and retired flags, and the
 * team has no sportId. To follow one, the sport has to come from the search filter or the screen,
 * as FollowTeamInput requires it.
 */
export type SearchTeamsFeedQuery = { __typename?: 'Query', searchTeamsFeed: { __typename?: 'UnfollowedTeamsFeed', total: number | null, documents: Array<{ __typename?: 'UnfollowedTeam', id: string, name: string | null, categoryClub: string | null, categoryName: string | null, teamId: number | null, fed: string | null, groups: Array<{ __typename?: 'UnfollowedTeamGroup', name: string | null, competitionId: number | null, fed: string | null, isIsolatedCompetition: boolean | null, competitionName: string | null, competitionType: number | null, groupId: number | null, competitionSlug: string | null } | null> | null, shirt: { __typename?: 'Shirt', variant: string | null, isShirtSponsored: boolean | null, sponsoredShirtImagePath: string | null, sponsorUrl: string | null, baseColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null, detailColor: { __typename?: 'ShirtColor', hue: number | null, saturation: number | null, lightness: number | null } | null } | null, badge: { __typename?: 'Badge', path: { __typename?: 'BadgePath', small: string | null, medium: string | null, large: string | null } | null } | null } | null> | null } | null };

/**
 * Page and order are required, the filter is not. The order may be one value or a list.
 */
export type GetFollowingTeamFeedQueryVariables = Exact<{
  filter?: InputMaybe<FollowingTeamFeedFilterInput>;
  pagination: PaginationInput;
  orderBy: Array<InputMaybe<FollowingTeamFeedOrderByInput>> | InputMaybe<FollowingTeamFeedOrderByInput>;
}>;


/**
 * A light entry: ids, the main flag and the team's name and federation, with no shirt, badge or
 * groups. It does not fit where a FollowedTeamFragment is expected.
 */
export type GetFollowingTeamFeedQuery = { __typename?: 'Query', followingTeamFeed: { __typename?: 'FollowingTeamFeed', total: number | null, documents: Array<{ __typename?: 'FollowingTeam', id: string, sportId: string | null, federationId: string | null, isMain: boolean | null, team: { __typename?: 'Team', id: string, teamId: number | null, name: string | null, fed: string | null } | null } | null> | null } | null };

export type GetDataConsentQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Tells only whether a consent record exists: the id when there is one, null when there is not.
 * The choices themselves are not selected.
 */
export type GetDataConsentQuery = { __typename?: 'Query', dataConsent: { __typename?: 'DataConsent', id: string } | null };
