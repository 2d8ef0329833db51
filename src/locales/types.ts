import type { es } from '@/locales/tables/es';
import type { legalInformation } from '@/locales/tables/legalInformation';

type Shape<T> = { [K in keyof T]: T[K] extends string ? string : Shape<T[K]> };

/** The key set every language table holds. */
export type Translation = Shape<typeof es>;
/** Texts that only the English table holds; every other language reads them through the fallback. */
export type EnglishOnly = {
  form: { label: { allowData: string } };
  legalInformation: Shape<typeof legalInformation>;
};

export type TextTable = { [key: string]: string | TextTable };

type Leaves<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${Leaves<T[K]>}`;
}[keyof T & string];

type Branches<T> = {
  [K in keyof T & string]: T[K] extends string ? never : K | `${K}.${Branches<T[K]>}`;
}[keyof T & string];

/** Every full dotted key that a table can hold. */
export type TextKey = Leaves<Translation> | Leaves<EnglishOnly>;
/** A level of the tables under which screens build keys at run time (`autonomousCommunities`, `form.label`). */
export type TextNamespace = Branches<Translation> | Branches<EnglishOnly>;

export type TextParams = Record<string, string | number | null | undefined>;

export type Locale = { language: string; country: string };
