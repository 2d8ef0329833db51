import { config } from '@/config';

// The operator's legal identity and contacts, shown in the legal texts and wherever support is named.
export const operator = config.operator;

/** The operator's postal address in one line, as the controller section shows it. */
export const operatorFullAddress = `${operator.COMPANY_ADDRESS}, ${operator.COMPANY_POSTAL_CODE} ${operator.COMPANY_CITY}`;
