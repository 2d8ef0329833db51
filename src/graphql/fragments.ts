import { gql } from '@apollo/client';
import { Kind, type DefinitionNode, type DocumentNode, type FragmentDefinitionNode, type SelectionSetNode } from 'graphql';

// The selections that recur across documents, written once. They are for writing the documents only:
// `inlined` writes each one out in full where it is spread, so a request never carries a fragment of
// these (the documents of the match statistics and the squads keep their own, which they do send).

export const SHIRT_FIELDS = gql`
  fragment ShirtFields on Shirt {
    variant
    baseColor {
      hue
      saturation
      lightness
    }
    detailColor {
      hue
      saturation
      lightness
    }
    isShirtSponsored
    sponsoredShirtImagePath
    sponsorUrl
  }
`;

export const BADGE_PATHS = gql`
  fragment BadgePaths on Badge {
    path {
      small
      medium
      large
    }
  }
`;

export const WEATHER_FIELDS = gql`
  fragment WeatherFields on Weather {
    minTemperature
    maxTemperature
    temperature
    feelsLikeTemperature
    windSpeed
    chanceOfRain
    precipitation
    humidity
    weatherCode
  }
`;

export const TEAM_GROUP = gql`
  fragment TeamGroupFields on TeamGroup {
    groupId
    name
    fed
    retired
    active
    deleted
    competitionId
    competitionSlug
    competitionType
    unique
    isIsolatedCompetition
    competitionName
  }
`;

/** The team as its screen shows it, whatever the sport. */
export const TEAM_DETAILS = gql`
  fragment TeamDetails on Team {
    active
    id
    badge {
      ...BadgePaths
    }
    categoryClub
    categoryName
    clubId
    fed
    name
    groups {
      ...TeamGroupFields
    }
    shirt {
      ...ShirtFields
    }
    sportId
    teamId
  }
  ${BADGE_PATHS}
  ${TEAM_GROUP}
  ${SHIRT_FIELDS}
`;

/** A pitch as the rounds show it, with its forecast for the day. */
export const ROUND_FIELD = gql`
  fragment RoundField on MatchField {
    address
    city
    coordinates {
      latitude
      longitude
    }
    federationCode
    fieldId
    id
    name
    postalCode
    weather {
      chanceOfRain
      date {
        date
        day
        time
      }
      feelsLikeTemperature
      humidity
      maxTemperature
      minTemperature
      precipitation
      temperature
      weatherCode
      windSpeed
    }
  }
`;

/** A team's record at home, away or in all. */
export const STATS_LINE = gql`
  fragment StatsLine on FootballStatsLine {
    played
    win
    lose
    draw
    goalsFor
    goalsForPerGame
    goalsAgainst
    goalsAgainstPerGame
    goalsDiff
  }
`;

/** One side of a football match report. */
export const FOOTBALL_MATCH_TEAM = gql`
  fragment FootballMatchSide on FootballMatchTeam {
    teamId
    name
    goals
    badge {
      ...BadgePaths
    }
    shirt {
      ...ShirtFields
    }
    scorers {
      autoId
      playerName
      goalType
      goalMinute
    }
    events {
      autoId
      playerName
      minute
      type
    }
    lineup {
      playerId
      name
      number
    }
    substitutes {
      playerId
      name
      number
    }
    coachingStaff {
      personId
      name
      description
    }
    substitutions {
      autoId
      minute
      in {
        number
        playerId
        name
      }
      out {
        number
        playerId
        name
      }
    }
    penaltyShootout {
      goal
      idPlayer
      playerName
      playerNumber
      order
    }
    penaltyShootoutGoals
  }
  ${BADGE_PATHS}
  ${SHIRT_FIELDS}
`;

/** Where a pitch is. */
export const FIELD_ADDRESS = gql`
  fragment FieldAddress on Field {
    id
    name
    address
    city
    postalCode
    coordinates {
      latitude
      longitude
    }
  }
`;

export const USER_PROFILE = gql`
  fragment UserProfile on User {
    id
    email
    preferredName
    avatar
    locale {
      language
      country
    }
    theme
    gender
    birthDate
    postalCode
    location
    role
    isQuorridoSubscribed
    premium {
      active
      id
      isOwner
      subscription {
        amount
        nextAmount
        currentPeriodEnd
        currentPeriodStart
        guests {
          email
        }
        interval
        planGuests
        ownerEmail
      }
    }
  }
`;

export const FOLLOWED_TEAM = gql`
  fragment FollowedTeam on FollowingTeam {
    id
    customName
    showCustomName
    sportId
    federationId
    isMain
    link
    mainGroup
    isSubscribed
    shirt {
      ...ShirtFields
    }
    team {
      id
      teamId
      name
      fed
      categoryClub
      categoryName
      clubId
      badge {
        ...BadgePaths
      }
      shirt {
        ...ShirtFields
      }
      groups {
        ...TeamGroupFields
      }
      field {
        ...FieldAddress
      }
    }
  }
  ${FIELD_ADDRESS}
  ${SHIRT_FIELDS}
  ${BADGE_PATHS}
  ${TEAM_GROUP}
`;

const SHARED = new Set(
  [SHIRT_FIELDS, BADGE_PATHS, WEATHER_FIELDS, TEAM_GROUP, TEAM_DETAILS, ROUND_FIELD, STATS_LINE, FOOTBALL_MATCH_TEAM, FIELD_ADDRESS, USER_PROFILE, FOLLOWED_TEAM].flatMap((document) =>
    document.definitions.flatMap((definition) => (definition.kind === Kind.FRAGMENT_DEFINITION ? [definition.name.value] : [])),
  ),
);

/** The document as it is sent: each spread of a shared fragment replaced by its fields, and their definitions gone. */
export function inlined<TDocument extends DocumentNode>(document: TDocument): TDocument {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION && SHARED.has(definition.name.value)) fragments.set(definition.name.value, definition);
  }
  const expand = (set: SelectionSetNode): SelectionSetNode => ({
    ...set,
    selections: set.selections.flatMap((selection) => {
      if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const fragment = fragments.get(selection.name.value);
        if (fragment) return expand(fragment.selectionSet).selections;
      }
      return 'selectionSet' in selection && selection.selectionSet ? [{ ...selection, selectionSet: expand(selection.selectionSet) }] : [selection];
    }),
  });
  const definitions: DefinitionNode[] = [];
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION && fragments.has(definition.name.value)) continue;
    const named = definition.kind === Kind.OPERATION_DEFINITION || definition.kind === Kind.FRAGMENT_DEFINITION;
    definitions.push(named ? { ...definition, selectionSet: expand(definition.selectionSet) } : definition);
  }
  // No `loc`: its source text would still hold the fragments.
  return { kind: Kind.DOCUMENT, definitions } as unknown as TDocument;
}
