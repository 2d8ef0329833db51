/*
 * Draws the platform's switch in the shared look; `platformTracks` is taken out so that it never
 * reaches `Switch`.
 */
import { Switch } from 'react-native';
import { useSwitchLook, type ThemedSwitchProps } from './switchLook';

export function ThemedSwitch({ platformTracks, ...props }: ThemedSwitchProps) {
  const { thumb, tracks } = useSwitchLook(platformTracks);
  return <Switch {...props} trackColor={tracks} thumbColor={thumb} />;
}
