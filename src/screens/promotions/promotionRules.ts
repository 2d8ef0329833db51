/*
 * Reads the nullable query answer into plain lists and names, so that the page and its blocks need
 * no null checks of their own.
 */
import type { GetPromotionsGroupedByClientQuery } from '@/graphql/generated';

import type { ClientNode, PromotionRecord } from './types';

/** The client blocks in the order received, skipping holes in the answer. */
export function clientNodes(data: GetPromotionsGroupedByClientQuery | undefined): ClientNode[] {
  const edges = data?.getPromotionsGroupedByClient?.edges ?? [];
  return edges.flatMap((edge) => (edge?.node ? [edge.node] : []));
}

/**
 * A missing list becomes an empty one, so its first element may be undefined.
 */
export const promotionsOf = (client: ClientNode): PromotionRecord[] =>
  (client.promotions ?? []).filter((promotion): promotion is PromotionRecord => promotion !== null);

/**
 * Falls back to the id for a null name, but not for an empty one.
 */
export const clientName = (client: ClientNode) => client.promotionClient?.name ?? client.id;
