import { config } from '@/config';

// Density lists go to expo-image, which picks the one for the screen on phones and the web alike.
const DENSITIES = ['', '@2x', '@3x'] as const;

function sources(path: string, width: number, height: number) {
  return DENSITIES.map((suffix, index) => ({
    uri: `${config.CDN_URL}/${path}${suffix}.png`,
    width: width * (index + 1),
    height: height * (index + 1),
  }));
}

export const competitionLogo = (slug: string, variant: 'dark' | 'light') =>
  sources(`top-competitions/medium/${variant}/${encodeURIComponent(slug)}`, 74, 74);

export const regionIcon = (code: string) => sources(`icons/regions/spain/${encodeURIComponent(code.toLowerCase())}`, 24, 34);
