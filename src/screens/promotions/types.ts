import type { GetPromotionsGroupedByClientQuery } from '@/graphql/generated';

type Connection = NonNullable<GetPromotionsGroupedByClientQuery['getPromotionsGroupedByClient']>;
type Edge = NonNullable<NonNullable<Connection['edges']>[number]>;

export type ClientNode = NonNullable<Edge['node']>;
export type PromotionRecord = NonNullable<NonNullable<ClientNode['promotions']>[number]>;

/** A link may name a client (`cliente`, its name) and the position of the promotion to bring into view. */
export type MyPromotionsParams = { cliente?: string; scrollTo?: number };
