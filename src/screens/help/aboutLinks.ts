/*
 * Defines the about screen's rows in display order; each leads either to a legal screen or to a
 * web address, never both.
 */
import { config } from '@/config';
import type { TextKey } from '@/locales';
import type { AboutStackParamList } from '@/navigation/routeTree';

type LegalRoute = Exclude<keyof AboutStackParamList, 'about'>;

export type AboutLink = { id: string; label: TextKey } & ({ route: LegalRoute } | { url: string });

/**
 * The leading slash makes '/conditions/' replace any path in WEBSITE_URL. The address is built
 * once, on import, and a base that isn't a valid URL would throw there.
 */
export const aboutLinks: AboutLink[] = [
  { id: 'privacy', label: 'action.privacy', route: 'privacyPolicy' },
  { id: 'basicDataProtection', label: 'action.basicDataProtection', route: 'dataProtectionBasic' },
  { id: 'extendedDataProtection', label: 'action.extendedDataProtection', route: 'dataProtectionExtended' },
  {
    id: 'termsAndConditions',
    label: 'action.termsAndConditions',
    url: new URL('/conditions/', config.WEBSITE_URL).toString(),
  },
];

/** Some languages write these labels in lower case; a row always starts with a capital. */
export const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
