import type { StackNavigationProp } from '@react-navigation/stack';
import type { EditableField, EditedField, EditorParams } from '@/screens/profile/types';
import type { FeaturedPlayersParams, FieldMapParams, MatchParams, MatchPushParams, WeatherParams } from '@/screens/match/types';
import type { RoundPreviewParams } from '@/screens/round/types';
import type { FieldSearchKind, SearchByNameParams, SearchSport } from '@/screens/search/types';
import type { TeamRouteParams } from '@/screens/team/types';

import { mountedAgain, navigator, screen, typed, type Kind, type ParamListOf } from './routeKit';

// The app's one declaration of its navigators: every route with its web path, the kinds of the keys an address
// carries, and the navigators beneath. The param lists, the web path config, the deep links and the routes put
// beneath a linked route all come from here, so moving a screen is one edit and the type check finds its callers.

const TEAM_TABS = ['round', 'results', 'classification', 'topScorers', 'squad'];
const MATCH_TABS = ['resume', 'timeline', 'lineup'];
const SPORTS = ['football', 'volleyball', 'rugby', 'eSports'];
const SEARCH_SPORTS = ['football', 'volleyball', 'rugby'];
const PROFILE_TABS = ['information', 'premium'];
const FIELD_FILTERS = ['club', 'field'] satisfies FieldSearchKind[];
const PROFILE_FIELDS = ['preferredName', 'birthDate', 'location', 'postalCode', 'gender'] satisfies EditableField[];

const matchKinds = {
  id: 'text',
  federationCode: 'federationCode',
  matchId: 'integer',
  actualTab: { oneOf: MATCH_TABS },
  round: 'integer',
  competitionName: 'text',
  teamId: 'integer',
} as const satisfies Record<string, Kind>;
const previewKinds = {
  sportId: { oneOf: SPORTS },
  fed: 'federationCode',
  groupId: 'integer',
  teamId: 'integer',
  activeRoundIndex: 'integer',
} as const satisfies Record<string, Kind>;
const fieldKinds = { sportId: 'text', federationCode: 'federationCode', fieldId: 'integer' } as const satisfies Record<string, Kind>;
const weatherKinds = {
  sportId: { oneOf: SPORTS },
  federationCode: 'federationCode',
  groupId: 'integer',
  teamId: 'integer',
  roundNumber: 'integer',
} as const satisfies Record<string, Kind>;
const featuredPlayersKinds = { id: 'text', idActa: 'integer', federationCode: 'federationCode' } as const;
const featuredPlayers = { kinds: featuredPlayersKinds, needs: ['id', 'idActa', 'federationCode'] } as const;

// The legal texts are read signed out and from the about stack alike.
const legalScreens = (under: string) => ({
  privacyPolicy: screen(`${under}privacy`),
  dataProtectionBasic: screen(`${under}data-protection`),
  dataProtectionExtended: screen(`${under}data-protection/extended`),
});

const authenticationStack = navigator(
  'stack',
  {
    authentication: screen(''),
    ...legalScreens(''),
    signUp: screen('sign-up'),
    emailSignUp: screen('sign-up/email'),
    verifyEmail: screen('verify-email', { params: typed<{ email?: string; confirmationCode?: string } | undefined>() }),
    /** `email` fills the form in, after a verification that could not sign in by itself. */
    signIn: screen('sign-in', { params: typed<{ email?: string } | undefined>() }),
    forgotPassword: screen('forgot-password'),
    resetPassword: screen('forgot-password/new'),
    forgotVerificationCode: screen('verify-email/new-code', { params: typed<{ email: string }>(), needs: ['email'] }),
  },
  { initialRouteName: 'authentication' },
);

// The team and match paths are also the app's deep links. Every key of the team path is given: a missing middle
// one would let the next key slide into its place.
const teamStack = navigator('stack', {
  team: screen('team/:teamId/:activeGroupIndex/:actualTabId/:fed/:sportId', {
    params: typed<TeamRouteParams | undefined>(),
    kinds: {
      teamId: 'integer',
      activeGroupIndex: 'integer',
      actualTabId: { oneOf: TEAM_TABS },
      fed: 'federationCode',
      sportId: { oneOf: SPORTS },
      activeRoundIndex: 'position',
      followTeamButton: 'flag',
    },
    link: true,
  }),
  weather: screen('weather/:sportId/:federationCode/:groupId/:teamId/:roundNumber', {
    params: typed<WeatherParams>(),
    kinds: weatherKinds,
  }),
  fieldMap: screen('field-map', { params: typed<FieldMapParams>(), kinds: fieldKinds, needs: ['sportId', 'federationCode'] }),
  featuredPlayers: screen('featured-players', { params: typed<FeaturedPlayersParams>(), ...featuredPlayers }),
  // A pattern must cover the whole link, so the two match paths never compete.
  match: screen('match/:id/:federationCode/:matchId/:actualTab?', {
    params: typed<MatchParams>(),
    kinds: matchKinds,
    link: true,
  }),
  matchPush: screen('match/:id/:federationCode/:matchId/:groupId/:activeRoundIndex/:initialActiveRoundIndex/:actualTab', {
    params: typed<MatchPushParams>(),
    kinds: { ...matchKinds, groupId: 'text', activeRoundIndex: 'text', initialActiveRoundIndex: 'text' },
    link: true,
  }),
  teamPreview: screen('preview/:sportId/:fed/:groupId/:teamId/:activeRoundIndex', {
    params: typed<RoundPreviewParams>(),
    kinds: previewKinds,
  }),
});

const favoriteStack = navigator(
  'stack',
  {
    favorite: screen('favorites'),
    editTeam: screen('favorites/:id/edit', { params: typed<{ id: string }>() }),
    teamStack: mountedAgain(teamStack, { prefix: 'favorites' }),
  },
  { initialRouteName: 'favorite' },
);

const agendaStack = navigator(
  'stack',
  {
    agenda: screen('agenda'),
    agendaMatch: screen('agenda/match/:federationCode/:id/:matchId', { params: typed<MatchParams>(), kinds: matchKinds }),
    agendaPreview: screen('agenda/preview/:sportId/:fed/:groupId/:teamId/:activeRoundIndex', {
      params: typed<RoundPreviewParams>(),
      kinds: previewKinds,
    }),
    fieldMapAgenda: screen('agenda/field/:sportId/:federationCode/:fieldId', {
      params: typed<FieldMapParams>(),
      kinds: fieldKinds,
    }),
    weatherAgenda: screen('agenda/weather/:sportId/:federationCode/:groupId/:teamId/:roundNumber', {
      params: typed<WeatherParams>(),
      kinds: weatherKinds,
    }),
    featuredPlayers: screen('agenda/featured-players', { params: typed<FeaturedPlayersParams>(), ...featuredPlayers }),
  },
  { initialRouteName: 'agenda' },
);

const searchStack = navigator(
  'stack',
  {
    'future-search': screen('search'),
    'select-sport': screen('search/sport', {
      params: typed<{ followTeamButton?: boolean } | undefined>(),
      kinds: { followTeamButton: 'flag' },
    }),
    search: screen('search/:sportId', {
      params: typed<{ sportId: SearchSport; followTeamButton?: boolean }>(),
      kinds: { sportId: { oneOf: SEARCH_SPORTS }, followTeamButton: 'flag' },
    }),
    'search-by-name': screen('search/:sportId/:federationCode/teams', {
      params: typed<SearchByNameParams>(),
      kinds: {
        sportId: { oneOf: SEARCH_SPORTS },
        federationCode: 'federationCode',
        competitionId: 'integer',
        name: 'text',
        followTeamButton: 'flag',
      },
      needs: ['federationName', 'federationId'],
    }),
    // The search tab's copy keeps the deep-link paths.
    teamStack,
    fieldSearchFilter: screen('search/fields'),
    fieldSearch: screen('search/fields/:filter', {
      params: typed<{ filter: FieldSearchKind | string }>(),
      kinds: { filter: { oneOf: FIELD_FILTERS } },
    }),
    fieldMap: screen('search/fields/map/:sportId/:federationCode/:fieldId', {
      params: typed<FieldMapParams>(),
      kinds: fieldKinds,
    }),
  },
  { initialRouteName: 'future-search' },
);

// "profile/:id" is also a deep link (information or premium), so the other screens live apart.
const profileStack = navigator(
  'stack',
  {
    /** `id` picks the first tab; an editor coming back leaves its field instead. */
    profile: screen('profile/:id?', {
      params: typed<{ id?: string } | EditedField | undefined>(),
      kinds: { id: { oneOf: PROFILE_TABS } },
      link: true,
    }),
    updateProfile: screen('account/edit', {
      params: typed<EditorParams>(),
      kinds: { field: { oneOf: PROFILE_FIELDS } },
      needs: ['field'],
    }),
    addPremiumUser: screen('account/guests'),
    renovation: screen('account/renewal'),
  },
  { initialRouteName: 'profile' },
);

const applicationTab = navigator('tabs', {
  favoriteStack,
  agendaStack,
  // The home tab's team screen shows the first followed team: it takes no keys.
  homeStack: mountedAgain(teamStack, { prefix: 'home', paths: { team: 'home' }, initialRouteName: 'team' }),
  searchStack,
  profileStack,
});

const aboutStack = navigator('stack', { about: screen('about'), ...legalScreens('about/') }, { initialRouteName: 'about' });

const drawer = navigator(
  'drawer',
  {
    applicationTab,
    aboutStack,
    reportError: screen('report-error'),
    faqs: screen('faqs'),
    feedback: screen('feedback'),
    changePassword: screen('settings/password'),
    configureNotifications: screen('settings/notifications'),
    changeLanguage: screen('settings/language'),
    // Also the promotions deep link.
    myPromotions: screen('promotions/:cliente?/:scrollTo?', {
      params: typed<{ cliente?: string; scrollTo?: number } | undefined>(),
      kinds: { cliente: 'text', scrollTo: 'position' },
      link: true,
    }),
  },
  { initialRouteName: 'applicationTab' },
);

// Exactly one of the two at a time: the authentication state decides which, never a navigation.
export const routeTree = navigator('stack', { postAuthentication: drawer, authenticationStack });

export type RootStackParamList = ParamListOf<typeof routeTree.screens>;
export type AuthenticationStackParamList = ParamListOf<typeof authenticationStack.screens>;
export type DrawerParamList = ParamListOf<typeof drawer.screens>;
export type ApplicationTabParamList = ParamListOf<typeof applicationTab.screens>;
export type FavoriteStackParamList = ParamListOf<typeof favoriteStack.screens>;
export type AgendaStackParamList = ParamListOf<typeof agendaStack.screens>;
export type TeamStackParamList = ParamListOf<typeof teamStack.screens>;
export type SearchStackParamList = ParamListOf<typeof searchStack.screens>;
export type ProfileStackParamList = ParamListOf<typeof profileStack.screens>;
export type AboutStackParamList = ParamListOf<typeof aboutStack.screens>;
export type LegalParamList = ParamListOf<ReturnType<typeof legalScreens>>;

export type AuthenticationNavigation = StackNavigationProp<AuthenticationStackParamList>;
export type FavoriteNavigation = StackNavigationProp<FavoriteStackParamList>;
export type SearchNavigation = StackNavigationProp<SearchStackParamList>;
export type ProfileNavigation = StackNavigationProp<ProfileStackParamList>;
