/*
 * Draws the small button of a match, whose label, colour and enabled state all come from
 * matchButtonState. A press may first log an analytics event and then calls the caller's
 * `onPress`.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { useLocale } from '@/locales/LocaleProvider';
import { analytics } from '@/platform/analytics';
import { themedStyles } from '@/theme/themedStyles';

import { matchButtonState } from './matchButtonState';

export type MatchButtonProps = {
  matchStatus?: number | null;
  matchDate?: string | Date | null;
  isResultScreen?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  scoreStatus?: unknown;
};

export function MatchButton({ matchStatus, matchDate, isResultScreen = false, style, onPress }: MatchButtonProps) {
  const { getText } = useLocale();
  const themed = useStyles();
  const state = matchButtonState(matchStatus, matchDate, isResultScreen);
  // No state means no button at all. The hooks stay above this return so that they run in the same
  // order on every render.
  if (!state) return null;

  const label = getText(state.textKey);
  const text = state.upperCase ? label.toUpperCase() : label;
  // For the preview label the event is awaited first, so `onPress` follows once logging has
  // resolved; for other labels it runs at once.
  const press = async () => {
    if (text === getText('action.preview')) {
      await analytics.logEvent('select_content', { content_type: 'button', item_id: 'previa' });
    }
    onPress?.();
  };

  // The live red is deepened so its white label stays readable.
  const live = state.background === 'secondary1';
  // The state's background comes after the caller's `style`, so a caller can set margins but not
  // the background colour.
  return (
    <Button
      variant="small"
      text={text}
      disabled={!state.enabled}
      onPress={() => void press()}
      containerStyles={[style, live ? themed.live : themed[state.background]]}
      customTextStyles={live ? themed.liveText : undefined}
    />
  );
}

/**
 * The first three keys are looked up by `state.background`, so they must match the names
 * matchButtonState returns.
 */
const useStyles = themedStyles(({ colors }) => ({
  featured1: { backgroundColor: colors.featured1 },
  secondary1: { backgroundColor: colors.secondary1 },
  secondary4: { backgroundColor: colors.secondary4 },
  live: { backgroundColor: colors.deepRed },
  liveText: { color: colors.white },
}));
