import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';
import { alert } from '@/components/form/alert';
import { useMe } from '@/context/MeProvider';
import { THEME, UPDATE_PROFILE } from '@/graphql';
import { useLocale } from '@/locales';
import { crashlytics } from '@/platform/crashlytics';
import { useTheme } from '@/theme';

const variantOf = (theme: string | null | undefined) => (theme === 'light' ? 'light' : 'dark');

/**
 * Flips the theme at once, then saves it in the profile and on the device. When the save fails the
 * user is told and the theme goes back to the one the profile holds.
 */
export function useThemeSwitch() {
  const client = useApolloClient();
  const { state: theme, toggle } = useTheme();
  const { state: me, updateMeData } = useMe();
  const { getText } = useLocale();
  // Only the latest flip's answer decides where the switch ends up.
  const latest = useRef(0);
  const shown = useRef(theme.variant);
  const profile = useRef(me.meData);
  useEffect(() => {
    shown.current = theme.variant;
    profile.current = me.meData;
  }, [theme.variant, me.meData]);

  return useCallback(async () => {
    const variant = shown.current !== 'light' ? 'light' : 'dark';
    const flip = ++latest.current;
    toggle();
    shown.current = variant;
    try {
      await client.mutate({ mutation: UPDATE_PROFILE, variables: { input: { theme: variant } } });
      client.writeQuery({ query: THEME, data: { theme: { __typename: 'Theme', variant } } });
      if (profile.current) updateMeData({ ...profile.current, theme: variant });
    } catch (error) {
      crashlytics.log(`[screens/post-authentication] theme switch failed, ${String(error)}`);
      crashlytics.recordError(error);
      if (flip !== latest.current) return;
      if (shown.current !== variantOf(profile.current?.theme)) {
        toggle();
        shown.current = variantOf(profile.current?.theme);
      }
      alert(error, getText);
    }
  }, [client, toggle, updateMeData, getText]);
}
