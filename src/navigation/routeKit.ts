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
export type KindsOf<P> = { readonly [K in Keys<P>]?: KindFor<ValueOf<NonNullable<P>, K>> };

type RequiredKeyOf<T> = T extends unknown ? { [K in keyof T & string]-?: object extends Pick<T, K> ? never : K }[keyof T & string] : never;

/** Keys the screen cannot open without, of those its type makes required. */
export type NeedsOf<P> = readonly RequiredKeyOf<NonNullable<P>>[];

declare const paramsOf: unique symbol;

/** Types only: what a screen is opened with, given as `params: typed<P>()`. */
export type Typed<P> = { readonly [paramsOf]?: (params: P) => void };

export const typed = <P>(): Typed<P> => ({});

export type Screen<P, Path extends string = string, Link extends boolean = boolean> = {
  readonly path: Path;
  readonly kinds: KindsOf<P>;
  /** Query keys an address must carry (those of the path are required by the pattern itself). */
  readonly needs: readonly string[];
  /** Its path is also a deep link of the app. */
  readonly link: Link;
} & Typed<P>;

type Segments<Path extends string> = Path extends `${infer Head}/${infer Rest}` ? Head | Segments<Rest> : Path;
type SegmentKey<S extends string> = S extends `:${infer K}?` ? K : S extends `:${infer K}` ? K : never;

/** The keys a path names (`:teamId`, `:actualTab?`). */
export type PathKeys<Path extends string> = SegmentKey<Segments<Path>>;

type Keys<P> = KeyOf<NonNullable<P>>;

// Text is all an address carries: a key typed only as a number or a flag needs a kind to be read back.
type NeedsKind<T> = [NonNullable<T>] extends [never] ? false : [NonNullable<T>] extends [number | boolean] ? true : false;
type Unkinded<P, K> = {
  [Key in Keys<P>]: NeedsKind<ValueOf<NonNullable<P>, Key>> extends true ? (Key extends keyof K ? never : Key) : never;
}[Keys<P>];

type Fault<Text extends string, Key> = [Key] extends [never] ? never : { fault: Text; key: Key };
type Faults<Path extends string, P, K> =
  | Fault<'a path key the screen does not take', Exclude<PathKeys<Path>, Keys<P>>>
  | Fault<'a number or flag key with no kind', Unkinded<P, K>>
  | Fault<'a kind for a key the screen does not take', Exclude<keyof K, Keys<P>>>;

/** Nothing more than the path when its keys and kinds fit the params; else the faults, named in the type error. */
type CheckedPath<Path extends string, P, K> = [Faults<Path, P, K>] extends [never] ? unknown : Faults<Path, P, K>;

export type NavigatorKind = 'stack' | 'tabs' | 'drawer';

export type Navigator<S extends Screens, K extends NavigatorKind = NavigatorKind> = {
  readonly kind: K;
  readonly screens: S;
  readonly initialRouteName?: keyof S & string;
  /** Put before every path beneath: a copy of a stack mounted again elsewhere. */
  readonly prefix?: string;
  /** Paths of this copy that differ from the stack's own, given whole. */
  readonly paths?: { readonly [K in keyof S]?: string };
};

export type AnyScreen = {
  readonly path: string;
  readonly kinds: Readonly<Record<string, Kind | undefined>>;
  readonly needs: readonly string[];
  readonly link: boolean;
};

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

export function screen<
  const Path extends string,
  P = undefined,
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  K extends KindsOf<P> = {},
  const Link extends boolean = false,
>(
  path: Path & CheckedPath<Path, P, K>,
  options: { params?: Typed<P>; kinds?: K; needs?: NeedsOf<P>; link?: Link } = {},
): Screen<P, Path, Link> {
  return { path, kinds: options.kinds ?? {}, needs: options.needs ?? [], link: (options.link ?? false) as Link };
}

export function navigator<S extends Screens, const K extends NavigatorKind>(
  kind: K,
  screens: S,
  options: Omit<Navigator<S>, 'kind' | 'screens'> = {},
): Navigator<S, K> {
  return { kind, screens, ...options };
}

/** The same navigator mounted once more, its paths under `prefix` (and its deep links left to the first copy). */
export function mountedAgain<S extends Screens, K extends NavigatorKind>(
  node: Navigator<S, K>,
  options: Omit<Navigator<S>, 'kind' | 'screens'>,
): Navigator<S, K> {
  return { ...node, ...options };
}

type ParamsOf<E> =
  E extends Navigator<infer S> ? NavigatorScreenParams<ParamListOf<S>> | undefined : E extends Screen<infer P> ? P : never;

/** The param list of a navigator's screens, as React Navigation types them. */
export type ParamListOf<S extends Screens> = { [K in keyof S]: ParamsOf<S[K]> };

export type ParamListOfNode<N> = N extends Navigator<infer S> ? ParamListOf<S> : never;

export const isNavigator = (entry: AnyScreen | AnyNavigator): entry is AnyNavigator => 'screens' in entry;

type LinkedIn<S extends Screens> = {
  [K in keyof S & string]: S[K] extends Navigator<infer C>
    ? LinkedIn<C>
    : S[K] extends Screen<infer P, infer Path, true>
      ? { name: K; params: P; path: Path }
      : never;
}[keyof S & string];

/** What a link to each linked route carries: every key of its path, none left out, since a link pattern needs them all. */
export type LinkParamsOf<S extends Screens> = {
  [L in LinkedIn<S> as L['name']]: { [Key in PathKeys<L['path']>]: NonNullable<ValueOf<NonNullable<L['params']>, Key>> };
};
