import type { LegalParamList } from '@/screens/legal/routes';

export type AboutStackParamList = { about: undefined } & LegalParamList;
