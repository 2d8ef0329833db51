import type { SwitchProps } from 'react-native';
import { useThemeColor } from './useThemeColor';

export type ThemedSwitchProps = Pick<SwitchProps, 'value' | 'onValueChange' | 'accessibilityLabel' | 'testID' | 'disabled'> & {
  /** The platform's own tracks, for a switch whose design names no colours of the palettes. */
  platformTracks?: boolean;
};

/** The app's one look of a switch: tracks `secondary4` off and `featured1` on, thumb `primary51`. */
export function useSwitchLook(platformTracks = false) {
  const color = useThemeColor();
  return {
    thumb: color('primary51'),
    tracks: platformTracks ? undefined : { false: color('secondary4'), true: color('featured1') },
  };
}
