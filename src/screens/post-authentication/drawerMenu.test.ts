/*
 * Checks the two pure functions behind the drawer's menu: whether promotions are on, and which
 * rows follow from that. No rendering is needed.
 */
import type { FeatureFlag } from '@/context/FeatureFlagsProvider';
import { menuItems, promotionsEnabled } from './drawerMenu';

/**
 * Builds one flag with a data entry per argument, so promotions(false, true) is a single flag with
 * two entries, not two flags.
 */
const promotions = (...active: (boolean | null)[]): FeatureFlag => ({
  code: 'PROMOTIONS_CONFIG',
  data: active.map((value) => ({ __typename: 'PromotionsFlag', active: value })),
});
/**
 * A flag with another code, whose entry has no active field; it must not affect the result.
 */
const federations: FeatureFlag = { code: 'FEDERATIONS', data: [{ __typename: 'FederationFlag', sportId: 'football', fed: 'CAT', fedName: 'Catalunya' }] };

describe('promotionsEnabled', () => {
  // Each row holds the case name, the flags, the beta setting and the expected answer.
  it.each<[string, (FeatureFlag | null)[] | null, boolean, boolean]>([
    ['no flags loaded', null, false, false],
    ['an empty list', [], false, false],
    ['an active flag among others', [federations, promotions(true)], false, true],
    ['an inactive flag', [promotions(false)], false, false],
    ['only the first data entry counting', [promotions(false, true)], false, false],
    ['a flag without data', [{ code: 'PROMOTIONS_CONFIG', data: [] }], false, false],
    ['the same flag twice, the last one inactive', [promotions(true), promotions(false)], false, false],
    ['the same flag twice, the last one active', [promotions(false), promotions(true)], false, true],
    ['a beta build without the flag', null, true, true],
  ])('%s', (_case, flags, isTestFlight, expected) => {
    expect(promotionsEnabled(flags, isTestFlight)).toBe(expected);
  });
});

describe('menuItems', () => {
  it('puts promotions first only when they are on', () => {
    // Whole arrays are compared, so the order of the rows is fixed here too.
    expect(menuItems(false)).toEqual(['faqs', 'reportError', 'feedback', 'aboutStack', 'settings']);
    expect(menuItems(true)).toEqual(['myPromotions', 'faqs', 'reportError', 'feedback', 'aboutStack', 'settings']);
  });
});
