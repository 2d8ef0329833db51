import type { SwitchProps } from 'react-native';
import { useTheme } from '@/theme/ThemeProvider';

export type ThemedSwitchProps = Pick<SwitchProps, 'value' | 'onValueChange' | 'accessibilityLabel' | 'testID' | 'disabled'> & {
  /** The platform's own tracks, for a switch whose design names no colours of the palettes. */
  platformTracks?: boolean;
};

/** The app's one look of a switch: tracks `secondary4` off and `featured1` on, thumb `primary51`. */
export function useSwitchLook(platformTracks = false) {
  const { getColor } = useTheme();
  return {
    thumb: getColor('primary51'),
    tracks: platformTracks ? undefined : { false: getColor('secondary4'), true: getColor('featured1') },
  };
}
