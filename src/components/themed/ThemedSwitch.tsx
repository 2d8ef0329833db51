import { Switch } from 'react-native';
import { useSwitchLook, type ThemedSwitchProps } from './switchLook';

/** react-native-web draws the thumb of a switch that is on from a prop of its own. */
export function ThemedSwitch({ platformTracks, ...props }: ThemedSwitchProps) {
  const { thumb, tracks } = useSwitchLook(platformTracks);
  const onThumb = { activeThumbColor: thumb };
  return <Switch {...props} trackColor={tracks} thumbColor={thumb} {...onThumb} />;
}
