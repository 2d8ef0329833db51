/*
 * Galician texts and date-fns names together, as `loadLanguage` registers them.
 */
import { gl as dateLocale } from 'date-fns/locale/gl';

import { gl as table } from '@/locales/tables/gl';

export const pack = { table, dateLocale };
