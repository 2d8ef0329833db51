/*
 * Hands both calls straight to React Native's Linking, keeping no list of them.
 */
import { Linking } from 'react-native';
import type { UrlOpener } from './urlOpener';

export type { UrlOpener } from './urlOpener';

export const urlOpener: UrlOpener = {
  openURL: (url) => Linking.openURL(url),
  canOpenURL: (url) => Linking.canOpenURL(url),
};
