import type { LinkingOptions } from '@react-navigation/native';

import { stateFromLink } from './linking';
import type { RootStackParamList } from './routeTree';

// Phones have no address bar: links reach the navigation only through the container's link keeper.
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;

export const stateFromIncomingLink = stateFromLink;
