import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { stateFromLink } from './linking';

// Phones have no address bar: links reach the navigation only through the container's link keeper.
export const linking: LinkingOptions<ParamListBase> | undefined = undefined;

export const stateFromIncomingLink = stateFromLink;
