/*
 * Catalan texts and date-fns names together, as `loadLanguage` registers them.
 */
import { ca as dateLocale } from 'date-fns/locale/ca';

import { ca as table } from '@/locales/tables/ca';

export const pack = { table, dateLocale };
