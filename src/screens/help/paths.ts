/*
 * Maps about-stack routes to paths; satisfies makes the compiler reject a missing or unknown
 * route.
 */
import type { AboutStackParamList } from '@/navigation/routeTree';

export const aboutStackPaths = {
  about: 'about',
  privacyPolicy: 'about/privacy',
  dataProtectionBasic: 'about/data-protection',
  dataProtectionExtended: 'about/data-protection/extended',
} satisfies Record<keyof AboutStackParamList, string>;
