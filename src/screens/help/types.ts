/*
 * Types a stack that adds a parameterless about route to the legal ones.
 */
import type { LegalParamList } from '@/navigation/routeTree';

export type AboutStackParamList = { about: undefined } & LegalParamList;
