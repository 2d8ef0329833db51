/*
 * Holds one default record for each local field and pairs it with the query that reads it. The map
 * is the single source: LocalField takes its keys as the field names, and pair picks the record by
 * that name, so a query and its data are built from the same entry. The exported pairs have the
 * `query` and `data` shape that a cache write takes.
 */
import type { DocumentNode } from 'graphql';
import {
  FOLLOW_TEAM_FORM,
  FORGOTTEN_PASSWORD_USER,
  GET_NETWORK_STATUS,
  GET_TRACKING,
  LOCALE,
  THEME,
  PENDING_PROFILE,
  UNVERIFIED_USER,
} from './queries/local';

// Default records of the local-only fields. The cache's read rule completes whatever a writer
// stored with these, so the fields never read as missing.

const shirtColor = { __typename: 'ShirtColor', hue: null, saturation: null, lightness: null };

/**
 * `as const` keeps the literal types and marks the properties written here readonly; shirtColor,
 * declared outside the map, keeps its wider types.
 */
export const defaultDataMap = {
  networkStatus: { __typename: 'NetworkStatus', isConnected: false },
  locale: { __typename: 'Locale', language: 'es', country: 'ES' },
  theme: { __typename: 'Theme', variant: 'dark' },
  unverifiedUser: {
    __typename: 'UnverifiedUser',
    email: null,
    password: null,
    preferredName: null,
    birthDate: null,
  },
  pendingProfile: { __typename: 'PendingProfile', email: null, preferredName: null, birthDate: null },
  forgottenPasswordUser: { __typename: 'ForgottenPasswordUser', email: null },
  followTeamForm: {
    isMain: null,
    sportId: null,
    competitionId: null,
    federationId: null,
    federationCode: null,
    federationName: null,
    categoryClub: null,
    categoryName: null,
    groupName: null,
    teamId: null,
    teamName: null,
    shirt: {
      __typename: 'Shirt',
      variant: null,
      baseColor: shirtColor,
      detailColor: shirtColor,
      isShirtSponsored: null,
      sponsoredShirtImagePath: null,
    },
    link: null,
    badge: null,
  },
  tracking: { __typename: 'Tracking', isInitialized: false },
} as const;

export type LocalField = keyof typeof defaultDataMap;

type DefaultPair<F extends LocalField> = {
  query: DocumentNode;
  data: { [K in F]: (typeof defaultDataMap)[K] };
};

/**
 * A computed key makes TypeScript infer a plain string index, hence the cast back to the exact
 * field; for 'theme' the data is `{ theme: { __typename: 'Theme', variant: 'dark' } }`.
 */
const pair = <F extends LocalField>(query: DocumentNode, field: F): DefaultPair<F> => ({
  query,
  data: { [field]: defaultDataMap[field] } as DefaultPair<F>['data'],
});

// Each pair can be handed to writeQuery as it is; writing unverifiedUser resets the pending sign-up.
export const networkStatus = pair(GET_NETWORK_STATUS, 'networkStatus');
export const locale = pair(LOCALE, 'locale');
export const theme = pair(THEME, 'theme');
export const unverifiedUser = pair(UNVERIFIED_USER, 'unverifiedUser');
export const pendingProfile = pair(PENDING_PROFILE, 'pendingProfile');
export const forgottenPasswordUser = pair(FORGOTTEN_PASSWORD_USER, 'forgottenPasswordUser');
export const followTeamForm = pair(FOLLOW_TEAM_FORM, 'followTeamForm');
export const tracking = pair(GET_TRACKING, 'tracking');
