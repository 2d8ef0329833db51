import {
  useQuery,
  type ApolloClient,
  type OperationVariables,
  type QueryHookOptions,
  type QueryOptions,
  type TypedDocumentNode,
} from '@apollo/client';
import { useState } from 'react';
import { fetchPolicyTTL, getFetchPolicy, type FetchPolicyKey } from './fetchPolicy';

/** A cache key with its own time limit: any other limit fails the type check. */
export type Clock = { [K in FetchPolicyKey]: { key: K; minutes: (typeof fetchPolicyTTL)[K] } }[FetchPolicyKey];

/** A document and the clock key its requests are sent under, declared once in the family's `queries.ts`. */
export type Clocked<TData, TVariables extends OperationVariables> = {
  document: TypedDocumentNode<TData, TVariables>;
  clock: Clock;
};

export const clockOf = <K extends FetchPolicyKey>(key: K) => ({ key, minutes: fetchPolicyTTL[key] }) as Clock;

export function clocked<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  key: FetchPolicyKey,
): Clocked<TData, TVariables> {
  return { document, clock: clockOf(key) };
}

const ask = (clock: Clock) => getFetchPolicy(clock.key, clock.minutes);

type Asked = { request: string; policy: 'network-only' | 'cache-first' };

export type ClockedQueryOptions<TData, TVariables extends OperationVariables> = Omit<
  QueryHookOptions<TData, TVariables>,
  'fetchPolicy' | 'nextFetchPolicy'
> & {
  /** A view that refreshes on every visit: cache and network at once, and the clock left alone. */
  everyVisit?: boolean;
};

/**
 * A watched query whose policy comes from its clock. The clock is asked once per request that goes
 * out, when the query first runs unskipped and again only when its variables change: a skipped query
 * or a re-render never stamps it, so the next real request is not turned cache-first by mistake.
 */
export function useClockedQuery<TData, TVariables extends OperationVariables>(
  { document, clock }: Clocked<TData, TVariables>,
  { everyVisit = false, ...options }: ClockedQueryOptions<TData, TVariables> = {},
) {
  const request = options.skip || everyVisit ? null : `${clock.key}|${JSON.stringify(options.variables ?? {})}`;
  const [asked, setAsked] = useState<Asked | null>(null);
  let current = asked;
  if (request !== null && asked?.request !== request) {
    current = { request, policy: ask(clock) };
    setAsked(current);
  } else if (request === null && asked !== null) {
    // Running again after a pause is a new request.
    current = null;
    setAsked(null);
  }
  const clockPolicy = request !== null && current ? current.policy : 'cache-first';
  return useQuery(document, { ...options, fetchPolicy: everyVisit ? 'cache-and-network' : clockPolicy });
}

export type ClockedOnceOptions<TVariables extends OperationVariables> = Omit<
  QueryOptions<TVariables>,
  'query' | 'fetchPolicy'
> & {
  /** A reload the user asked for: straight to the network, leaving the clock alone. */
  fresh?: boolean;
};

/** A one-shot query under its clock, asked at the moment it is sent. */
export function queryClocked<TData, TVariables extends OperationVariables>(
  client: ApolloClient<object>,
  { document, clock }: Clocked<TData, TVariables>,
  { fresh = false, ...options }: ClockedOnceOptions<TVariables> = {},
) {
  return client.query<TData, TVariables>({ ...options, query: document, fetchPolicy: fresh ? 'network-only' : ask(clock) });
}
