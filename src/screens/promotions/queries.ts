/*
 * Wraps the query once at module load, so renders share one object.
 */
import { GET_PROMOTIONS_GROUPED_BY_CLIENT, clocked } from '@/graphql';

export const promotionsByClient = clocked(GET_PROMOTIONS_GROUPED_BY_CLIENT, 'get_promotions_grouped_by_client');
