import { config } from '@/config';

const DENSITIES = [
  { suffix: '', size: 44 },
  { suffix: '@2x', size: 88 },
  { suffix: '@3x', size: 132 },
];

/** One picture in the three densities of the image CDN, for the image view to pick from. */
export function cdnSources(path: string) {
  return DENSITIES.map(({ suffix, size }) => ({
    uri: `${config.CDN_URL}/${path}${suffix}.png`,
    width: size,
    height: size,
  }));
}

export const competitionIconPath = (slug: string, variant: 'dark' | 'light') =>
  `top-competitions/small/${variant}/${encodeURIComponent(slug)}`;

export const federationIconPath = (code: string) => `icons/federations/${encodeURIComponent(code.toLowerCase())}`;
