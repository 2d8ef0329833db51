/*
 * Maps each banner place of the app to its ad unit, accepted sizes and, where header bidding
 * applies, a bid id. bannerSize brings names and plain dimensions to one shape, placement builds
 * the ids from a suffix and the config, and Banners joins both under the BannerId numbers. The
 * table is built once, when the module loads.
 */
import { config } from '@/config';

/**
 * The numbers are the keys of Banners, so each must stay unique.
 */
export const BannerId = {
  AGENDA_1: 0,
  AGENDA_2: 1,
  AGENDA_3: 2,
  FIELD: 3,
  SEARCH_FUTURE: 4,
  SEARCH: 5,
  FAVORITE: 6,
  ROUND_1: 7,
  ROUND_2: 8,
  RESULTS: 9,
  STANDINGS: 10,
  STANDINGS_DETAILS: 11,
  SCORERS_FIXED: 12,
  SCORERS_2: 13,
  SCORERS_3: 14,
  FEEDBACK: 15,
  ACTA: 16,
  TIMELINE: 17,
  LINEUP: 18,
  CHRONICLE: 19,
  GLOBAL_STICKY: 20,
} as const;
/**
 * The union of the numbers above. As the key type of Banners, it makes a new id without a
 * placement a type error.
 */
export type BannerIdValue = (typeof BannerId)[keyof typeof BannerId];

export type BannerSize = { width: number; height: number; size: string };

const NAMED: Record<string, { width: number; height: number }> = {
  BANNER: { width: 320, height: 50 },
  LARGE_BANNER: { width: 320, height: 100 },
  MEDIUM_RECTANGLE: { width: 300, height: 250 },
};

/**
 * A name keeps itself as size: 'LARGE_BANNER' gives 320 by 100. Dimensions are spelled out: 300
 * and 50 give '300x50'. An unknown name gets the 320 by 50 of BANNER but keeps its own text as
 * size.
 */
export function bannerSize(given: string | { width: number; height: number }): BannerSize {
  if (typeof given === 'string') return { ...(NAMED[given] ?? NAMED.BANNER), size: given };
  return { ...given, size: `${given.width}x${given.height}` };
}

// The two accepted-size lists of the placements: small banners, and the medium rectangle.
const S = [bannerSize('BANNER'), bannerSize({ width: 300, height: 50 }), bannerSize('LARGE_BANNER'), bannerSize({ width: 300, height: 100 })];
const M = [bannerSize('MEDIUM_RECTANGLE')];

export type Placement = { unitId: string; sizes: BannerSize[]; prebidId?: string };

const unitPath = (suffix: string) => `/${config.ads.AD_MANAGER_NETWORK_CODE}/quorrido/Quorrido_${suffix}`;

/**
 * Without bids the prebidId key is left out altogether, so its presence tells whether a place
 * takes part in bidding.
 */
function placement(suffix: string, sizes: BannerSize[], bids: boolean): Placement {
  const unit: Placement = { unitId: unitPath(suffix), sizes };
  return bids ? { ...unit, prebidId: `${config.ads.PREBID_ID_PREFIX}-${suffix}` } : unit;
}

/**
 * Places may share a suffix, and with it the unit: SEARCH_FUTURE, SEARCH and FAVORITE do, though
 * the first takes the medium rectangle. The size arrays are shared as well, so changing one in
 * place would change every placement that uses it.
 */
export const Banners: Record<BannerIdValue, Placement> = {
  [BannerId.AGENDA_1]: placement('Adaptive_Agenda1', S, false),
  [BannerId.AGENDA_2]: placement('Adaptive_Agenda2', S, false),
  [BannerId.AGENDA_3]: placement('Adaptive_Agenda3', S, false),
  [BannerId.FIELD]: placement('Adaptive_Campo', S, false),
  [BannerId.SEARCH_FUTURE]: placement('Adaptive_General', M, true),
  [BannerId.SEARCH]: placement('Adaptive_General', S, true),
  [BannerId.FAVORITE]: placement('Adaptive_General', S, true),
  [BannerId.ROUND_1]: placement('Fixed_Jornada_General1', S, true),
  [BannerId.ROUND_2]: placement('Fixed_Jornada_General2', M, true),
  [BannerId.RESULTS]: placement('Adaptive_Resultados', S, true),
  [BannerId.STANDINGS]: placement('Adaptive_Clasificacion', S, true),
  [BannerId.STANDINGS_DETAILS]: placement('Adaptive_Faldones', S, true),
  [BannerId.SCORERS_FIXED]: placement('Fixed_Scorers1', S, true),
  [BannerId.SCORERS_2]: placement('Fixed_Scorers2', M, true),
  [BannerId.SCORERS_3]: placement('Fixed_Scorers3', M, true),
  [BannerId.FEEDBACK]: placement('Fixed_Mas', M, false),
  [BannerId.ACTA]: placement('Fixed_Acta1', M, true),
  [BannerId.TIMELINE]: placement('Fixed_Acta3', M, true),
  [BannerId.LINEUP]: placement('Fixed_Acta4', S, true),
  [BannerId.CHRONICLE]: placement('Fixed_Acta5', M, true),
  [BannerId.GLOBAL_STICKY]: placement('Adaptive_Resultados', S, true),
};

export const interstitialUnitId = unitPath('Interstitial');
