import { StyleSheet } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { useLocale } from '@/locales/LocaleProvider';

export type RefreshRetryProps = { onRefresh?: () => void; refreshing?: boolean };

/** The web cannot pull to refresh: a failed panel offers the same refetch as a button. */
export function RefreshRetry({ onRefresh, refreshing = false }: RefreshRetryProps) {
  const { getText } = useLocale();
  if (!onRefresh) return null;
  return (
    <Button
      text={getText('common.retry')}
      onPress={onRefresh}
      loading={refreshing}
      containerStyles={styles.button}
      testID="refresh-retry"
    />
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 20, alignSelf: 'stretch' },
});
