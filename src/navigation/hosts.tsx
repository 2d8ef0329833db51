import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { FeaturedPlayersParams, FieldMapParams, MatchParams, WeatherParams } from '@/screens/match/types';
import type { RoundPreviewParams } from '@/screens/round/types';

import type { AgendaStackParamList, SearchStackParamList, TeamStackParamList } from './routeTree';

// Screens that several stacks register, each under its own route names. A shared screen names what it opens by
// role; its host says which of its routes plays that role, checked against the host's param list.

/** Every role a host can offer, with the params its screen takes. */
export type SharedScreens = {
  match: MatchParams;
  fieldMap: FieldMapParams;
  weather: WeatherParams;
  featuredPlayers: FeaturedPlayersParams;
  preview: RoundPreviewParams;
};

export type Role = keyof SharedScreens;

/** The routes of `L` whose params are exactly `P`: a route taking other keys cannot play the role. */
type RoutesTaking<L, P> = {
  [K in keyof L & string]: [L[K]] extends [P] ? ([P] extends [L[K]] ? K : never) : never;
}[keyof L & string];

/** A stack's routes by the role they play; a role left out is one the stack does not offer. */
export type HostRoutes<L> = { readonly [R in Role]?: RoutesTaking<L, SharedScreens[R]> };

/** Any host, its names unchecked: what the provider carries. */
export type Host = { readonly [R in Role]?: string };

export const teamHost = {
  match: 'match',
  fieldMap: 'fieldMap',
  weather: 'weather',
  featuredPlayers: 'featuredPlayers',
  preview: 'teamPreview',
} as const satisfies HostRoutes<TeamStackParamList>;

export const agendaHost = {
  match: 'agendaMatch',
  fieldMap: 'fieldMapAgenda',
  weather: 'weatherAgenda',
  featuredPlayers: 'featuredPlayers',
  preview: 'agendaPreview',
} as const satisfies HostRoutes<AgendaStackParamList>;

export const searchHost = { fieldMap: 'fieldMap' } as const satisfies HostRoutes<SearchStackParamList>;

const HostContext = createContext<Host>({});

/** Wraps a stack's navigator: the shared screens beneath it open its routes. The nearest host wins. */
export function HostProvider({ host, children }: { host: Host; children: ReactNode }) {
  return <HostContext.Provider value={host}>{children}</HostContext.Provider>;
}

export type HostNavigation = {
  /** Whether the host offers the role: a press never leads to a route the stack lacks. */
  offers: (role: Role) => boolean;
  navigate: <R extends Role>(role: R, params: SharedScreens[R]) => void;
};

export function useHost(): HostNavigation {
  const host = useContext(HostContext);
  // Untyped only here: the host's names were checked against its param list where it was declared.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      offers: (role) => host[role] !== undefined,
      navigate: (role, params) => {
        const name: string | undefined = host[role];
        if (name) navigation.navigate(name, params);
      },
    }),
    [host, navigation],
  );
}

/** The route of a shared screen, its params typed by the role it plays; its name is the host's own. */
export function useHostRoute<R extends Role>(role: R): { key: string; name: string; params: SharedScreens[R]; role: R } {
  const { key, name, params } = useRoute<{ key: string; name: string; params: SharedScreens[R] }>();
  return { key, name, params, role };
}
