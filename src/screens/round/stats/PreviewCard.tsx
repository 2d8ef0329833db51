/*
 * Shows the preview text of a match by joining its events into one block.
 */
import { ActivityIndicator } from 'react-native';

import { RoundCard } from '@/components/cards/RoundCard';
import { CustomText } from '@/components/themed/CustomText';
import { useLocale } from '@/locales/LocaleProvider';
import { useTheme } from '@/theme/ThemeProvider';

export type PreviewCardProps = {
  idActa?: number | null;
  /**
   * idActa here is the match the minutes belong to, as against the match asked for in the prop
   * above.
   */
  footballMinutes: { idActa?: number | null; minutes?: readonly ({ event?: string | null } | null)[] | null };
};

/** The written preview of the match, one line per event. */
export function PreviewCard({ idActa, footballMinutes }: PreviewCardProps) {
  const { getText } = useLocale();
  const { getColor } = useTheme();
  // Text that belongs to another match is held back behind a spinner.
  if (footballMinutes.idActa !== idActa) {
    return (
      <RoundCard title={getText('common.preview')}>
        <ActivityIndicator accessibilityLabel={getText('common.loading')} color={getColor('featured2')} />
      </RoundCard>
    );
  }
  // An entry without an event becomes an empty line and still counts, so only a missing or empty
  // list hides the card.
  const lines = (footballMinutes.minutes ?? []).map((minute) => minute?.event ?? '');
  if (lines.length === 0) return null;
  return (
    <RoundCard title={getText('common.preview')}>
      <CustomText variant="paragraph1" text={lines.join('\n')} testID="preview-text" />
    </RoundCard>
  );
}
