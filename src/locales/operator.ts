// The operator's legal identity and contacts, shown in the legal texts and wherever support is named.
// Every value can be set at build time through EXPO_PUBLIC_<KEY>; the defaults are made-up local values.
const env = {
  SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  COMPANY_NAME: process.env.EXPO_PUBLIC_COMPANY_NAME,
  COMPANY_TAX_NUMBER: process.env.EXPO_PUBLIC_COMPANY_TAX_NUMBER,
  COMPANY_ADDRESS: process.env.EXPO_PUBLIC_COMPANY_ADDRESS,
  COMPANY_POSTAL_CODE: process.env.EXPO_PUBLIC_COMPANY_POSTAL_CODE,
  COMPANY_CITY: process.env.EXPO_PUBLIC_COMPANY_CITY,
  DPO_COMPANY_NAME: process.env.EXPO_PUBLIC_DPO_COMPANY_NAME,
  DPO_PERSON_NAME: process.env.EXPO_PUBLIC_DPO_PERSON_NAME,
  DPO_ADDRESS: process.env.EXPO_PUBLIC_DPO_ADDRESS,
  DPO_EMAIL: process.env.EXPO_PUBLIC_DPO_EMAIL,
  DATA_PROTECTION_AUTHORITY_URL: process.env.EXPO_PUBLIC_DATA_PROTECTION_AUTHORITY_URL,
};

export const OPERATOR_DEFAULTS = {
  SUPPORT_EMAIL: 'soporte@quorrido.example.com',
  COMPANY_NAME: 'Deportes de Barrio Quorrido, S.L.',
  COMPANY_TAX_NUMBER: 'B00000000',
  COMPANY_ADDRESS: 'Calle del Ejemplo 12, 3.º B',
  COMPANY_POSTAL_CODE: '28000',
  COMPANY_CITY: 'Madrid',
  DPO_COMPANY_NAME: 'Privacidad Ficticia Consultores, S.L.',
  DPO_PERSON_NAME: 'Marta Ejemplo Pérez',
  DPO_ADDRESS: 'Avenida Imaginaria 45, 08000 Barcelona',
  DPO_EMAIL: 'dpo@privacidad.example.com',
  DATA_PROTECTION_AUTHORITY_URL: 'https://www.aepd.es',
};

type OperatorKey = keyof typeof OPERATOR_DEFAULTS;

const pick = (key: OperatorKey) => {
  const value = env[key];
  return value && value.length > 0 ? value : OPERATOR_DEFAULTS[key];
};

export const operator = Object.fromEntries(
  (Object.keys(OPERATOR_DEFAULTS) as OperatorKey[]).map((key) => [key, pick(key)]),
) as Record<OperatorKey, string>;

/** The operator's postal address in one line, as the controller section shows it. */
export const operatorFullAddress = `${operator.COMPANY_ADDRESS}, ${operator.COMPANY_POSTAL_CODE} ${operator.COMPANY_CITY}`;
