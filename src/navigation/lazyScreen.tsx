import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ServerErrorMessage } from '@/components/cards/ServerErrorMessage';
import { useLocale } from '@/locales/LocaleProvider';
import { crashlytics } from '@/platform/crashlytics';
import { useTheme } from '@/theme/ThemeProvider';
import { themedStyles } from '@/theme/themedStyles';

/** Loads shorter than this show only the screen's background, so a fast load does not flash a spinner. */
export const SPINNER_DELAY_MS = 300;

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

const waitingRoutes = new Set<string>();

/**
 * Whether the route holds a navigator whose code is still being fetched. Its first screen is not drawn yet, so
 * screen views skip the route and report that screen once it arrives.
 */
export function isRouteWaiting(routeKey: string): boolean {
  return waitingRoutes.has(routeKey);
}

export type LazyScreen<P> = ComponentType<P> & {
  /** Starts fetching the screen's code without drawing it; a failed fetch is tried again on the next call. */
  preload: () => Promise<void>;
};

/**
 * A screen whose code is fetched the first time it is drawn: on the web each `import()` target becomes its own
 * chunk, on phones it resolves from the one bundle. `name` is the module's named export to draw.
 */
export function lazyScreen<M, K extends keyof M & string>(load: () => Promise<M>, name: K): LazyScreen<PropsOf<M[K]>> {
  return lazy(load, name, false);
}

/** `lazyScreen` for a stack or other navigator: its route counts as a screen only once its first screen is drawn. */
export function lazyNavigator<M, K extends keyof M & string>(load: () => Promise<M>, name: K): LazyScreen<PropsOf<M[K]>> {
  return lazy(load, name, true);
}

function lazy<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  holdsNavigator: boolean,
): LazyScreen<PropsOf<M[K]>> {
  type P = PropsOf<M[K]>;
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;

  const preload = () => {
    pending ??= load().then(
      (module) => {
        loaded = module[name] as ComponentType<P>;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P & object) {
    const [attempt, setAttempt] = useState(0);
    const [failure, setFailure] = useState<unknown>(undefined);
    const [, setReady] = useState(loaded !== undefined);
    // Navigators hand their screens the route; other hosts draw lazy screens without one.
    const routeKey = holdsNavigator ? (props as { route?: { key?: string } }).route?.key : undefined;

    useEffect(() => {
      // Even when the code is here already: it may have arrived (a preload) between this render and
      // its effect, and only the state set below draws it then.
      let mounted = true;
      if (routeKey && !loaded) waitingRoutes.add(routeKey);
      preload().then(
        () => {
          if (routeKey) waitingRoutes.delete(routeKey);
          if (mounted) setReady(true);
        },
        (error: unknown) => {
          crashlytics.log(`[navigation] screen ${name} failed to load`);
          if (mounted) setFailure(error);
        },
      );
      return () => {
        mounted = false;
        if (routeKey) waitingRoutes.delete(routeKey);
      };
    }, [attempt, routeKey]);

    const Screen = loaded;
    if (Screen) return <Screen {...props} />;
    if (failure !== undefined) {
      return (
        <LoadFailure
          error={failure}
          onRetry={() => {
            setFailure(undefined);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return <LoadingScreen />;
  }
  Lazy.displayName = `Lazy(${name})`;
  return Object.assign(Lazy as ComponentType<P>, { preload });
}

/** The screen's background at once; a spinner only once the load has taken a noticeable time. */
export function LoadingScreen() {
  const { getColor } = useTheme();
  const themed = useStyles();
  const { getText } = useLocale();
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View testID="screen-loading" style={[styles.screen, themed.screen]}>
      {slow ? (
        <ActivityIndicator
          size="large"
          color={getColor('featured1')}
          accessibilityRole="progressbar"
          accessibilityLabel={getText('common.loading')}
        />
      ) : null}
    </View>
  );
}

function LoadFailure({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const themed = useStyles();
  const { getText } = useLocale();
  return (
    <View testID="screen-load-failed" style={[styles.screen, themed.screen]}>
      <ServerErrorMessage error={error}>
        <Button text={getText('common.retry')} onPress={onRetry} containerStyles={styles.retry} testID="screen-load-retry" />
      </ServerErrorMessage>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retry: { marginTop: 30, minWidth: 160 },
});

const useStyles = themedStyles(({ colors }) => ({ screen: { backgroundColor: colors.primary1 } }));
