import type { LegalParamList } from '@/screens/legal/types';

export type AboutStackParamList = { about: undefined } & LegalParamList;
