import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';
import { alert } from '@/components/form/alert';
import { useMe } from '@/context/MeProvider';
import { saveProfile } from '@/graphql';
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
    const outcome = await saveProfile(client, { theme: variant }, {
      apply: () => {
        toggle();
        shown.current = variant;
      },
      // Only the latest flip's refusal moves the switch back, to the theme the profile holds.
      undo: () => {
        if (flip !== latest.current || shown.current === variantOf(profile.current?.theme)) return;
        toggle();
        shown.current = variantOf(profile.current?.theme);
      },
      fail: (error) => {
        crashlytics.log(`[screens/post-authentication] theme switch failed, ${String(error)}`);
        crashlytics.recordError(error);
        if (flip === latest.current) alert(error, getText);
      },
    });
    if (outcome.ok && profile.current) updateMeData({ ...profile.current, theme: variant });
  }, [client, toggle, updateMeData, getText]);
}
