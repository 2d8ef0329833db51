import type { NavigatorScreenParams } from '@react-navigation/native';

/** `position`: a whole number, or left out when the text is none; what it points at is only a wish. */
export type Kind = 'integer' | 'position' | 'text' | 'federationCode' | 'flag' | { oneOf: readonly string[] };

type TextKind = 'text' | 'federationCode' | { oneOf: readonly string[] };

// A key's kind must fit what the screen is typed to receive: a number key cannot be read as text.
type KindFor<T> = [NonNullable<T>] extends [number]
  ? 'integer' | 'position'
  : [NonNullable<T>] extends [boolean]
    ? 'flag'
    : [NonNullable<T>] extends [string]
      ? TextKind
      : Kind;

type KeyOf<T> = T extends unknown ? keyof T : never;
type ValueOf<T, K extends PropertyKey> = T extends unknown ? (K extends keyof T ? T[K] : never) : never;

/** How the text of each address key turns back into the value the screen was opened with. */
export type KindsOf<P> = { readonly [K in KeyOf<NonNullable<P>>]?: KindFor<ValueOf<NonNullable<P>, K>> };

declare const paramsOf: unique symbol;

export type Screen<P> = {
  readonly path: string;
  readonly kinds: KindsOf<P>;
  /** Its path is also a deep link of the app. */
  readonly link: boolean;
  /** Types only: what the screen is opened with. */
  readonly [paramsOf]?: (params: P) => void;
};

export type NavigatorKind = 'stack' | 'tabs' | 'drawer';

export type Navigator<S extends Screens> = {
  readonly kind: NavigatorKind;
  readonly screens: S;
  readonly initialRouteName?: keyof S & string;
  /** Put before every path beneath: a copy of a stack mounted again elsewhere. */
  readonly prefix?: string;
  /** Paths of this copy that differ from the stack's own, given whole. */
  readonly paths?: { readonly [K in keyof S]?: string };
};

export type AnyScreen = { readonly path: string; readonly kinds: Readonly<Record<string, Kind | undefined>>; readonly link: boolean };

// Recursive: a navigator holds screens and navigators.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Screens extends Readonly<Record<string, AnyScreen | AnyNavigator>> {}

/** What every navigator of the tree is, whatever its screens. */
export type AnyNavigator = {
  readonly kind: NavigatorKind;
  readonly screens: Screens;
  readonly initialRouteName?: string;
  readonly prefix?: string;
  readonly paths?: Readonly<Record<string, string | undefined>>;
};

export function screen<P = undefined>(path: string, options: { kinds?: KindsOf<P>; link?: true } = {}): Screen<P> {
  return { path, kinds: options.kinds ?? {}, link: options.link ?? false };
}

export function navigator<S extends Screens>(
  kind: NavigatorKind,
  screens: S,
  options: Omit<Navigator<S>, 'kind' | 'screens'> = {},
): Navigator<S> {
  return { kind, screens, ...options };
}

/** The same navigator mounted once more, its paths under `prefix` (and its deep links left to the first copy). */
export function mountedAgain<S extends Screens>(node: Navigator<S>, options: Omit<Navigator<S>, 'kind' | 'screens'>): Navigator<S> {
  return { ...node, ...options };
}

type ParamsOf<E> =
  E extends Navigator<infer S> ? NavigatorScreenParams<ParamListOf<S>> | undefined : E extends Screen<infer P> ? P : never;

/** The param list of a navigator's screens, as React Navigation types them. */
export type ParamListOf<S extends Screens> = { [K in keyof S]: ParamsOf<S[K]> };

export type ParamListOfNode<N> = N extends Navigator<infer S> ? ParamListOf<S> : never;

export const isNavigator = (entry: AnyScreen | AnyNavigator): entry is AnyNavigator => 'screens' in entry;
