/*
 * Catches render errors at two depths and offers a retry at each. A throw inside a screen stops at
 * that screen's boundary, which swaps the screen for a themed, translated panel; a throw higher
 * up, or from that panel itself, reaches the root boundary. In both, React first turns the throw
 * into state, which selects the panel, and then calls the method that logs and records it. Retry
 * clears that state, so the children mount again from scratch.
 */
import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ServerErrorMessage } from '@/components/cards/ServerErrorMessage';
import { initialLocaleState, useLocale } from '@/locales/LocaleProvider';
import { translate } from '@/locales/textStore';
import { crashlytics } from '@/platform/crashlytics';
import { TestDriverCrash } from '@/platform/testDriver';
import { palettes } from '@/theme/palettes';
import { themedStyles } from '@/theme/themedStyles';

/**
 * Reads theme and language through hooks, so it can only be drawn beneath their providers; the
 * root boundary has a separate panel for that reason.
 */
function CrashPanel({ error, onRetry }: { error: Error; onRetry: () => void }) {
  const themed = useStyles();
  const { getText } = useLocale();
  return (
    <View testID="screen-crashed" style={[styles.screen, themed.screen]}>
      <ServerErrorMessage error={error} recorded>
        <Button text={getText('common.retry')} onPress={onRetry} containerStyles={styles.retry} testID="screen-crashed-retry" />
      </ServerErrorMessage>
    </View>
  );
}

type Props = { routeName: string; children: ReactNode };

/** Keeps one screen's crash inside that screen: the tab bar and the drawer around it stay usable. */
export class ScreenErrorBoundary extends Component<Props, { error: Error | null }> {
  state: { error: Error | null } = { error: null };

  /**
   * Wraps thrown values that are not errors, so the truthiness test in render holds for them too:
   * `throw null` becomes Error('null') and still shows the panel.
   */
  static getDerivedStateFromError(error: unknown) {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  /**
   * Reporting belongs here and not in getDerivedStateFromError, which React runs during rendering
   * and expects to be free of side effects. The value recorded is the one thrown, not the wrapped
   * one.
   */
  componentDidCatch(error: unknown, info: ErrorInfo) {
    crashlytics.log(`[navigation] screen ${this.props.routeName} crashed, ${String(error)}${info.componentStack ?? ''}`);
    crashlytics.recordError(error);
  }

  render() {
    const { error } = this.state;
    // The panel has replaced the children, so clearing the error mounts them anew with their local
    // state lost. If the cause persists they throw again, and the panel returns with a second
    // record.
    if (error) return <CrashPanel error={error} onRetry={() => this.setState({ error: null })} />;
    // The crash trigger is a child of this boundary, because a boundary does not catch what its
    // own render throws.
    return (
      <>
        <TestDriverCrash routeName={this.props.routeName} />
        {this.props.children}
      </>
    );
  }
}

/** A navigator's `screenLayout`: every screen it shows gets its own boundary. */
export function guardedScreen({ route, children }: { route: { name: string }; children: ReactNode }) {
  return <ScreenErrorBoundary routeName={route.name}>{children}</ScreenErrorBoundary>;
}

// Above every provider: no theme or language is known here, so it speaks as the signed-out screens do.
function RootCrashPanel({ onRetry }: { onRetry: () => void }) {
  // Taken straight from the palette, since the useStyles hook would need the theme that may be
  // what failed.
  const { colors, textStyles } = palettes.dark;
  const say = (key: Parameters<typeof translate>[1]) => translate(initialLocaleState, key);
  return (
    <View testID="app-crashed" style={[styles.screen, { backgroundColor: colors.primary1 }]}>
      <Text style={[textStyles.heading8, styles.rootTitle]}>{say('common.serverError')}</Text>
      <Text style={[textStyles.paragraph1, styles.centred]}>{say('common.errorServerNoData')}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={[styles.rootRetry, { backgroundColor: colors.featured1 }]} testID="app-crashed-retry">
        <Text style={textStyles.heading5}>{say('common.retry')}</Text>
      </Pressable>
    </View>
  );
}

/** The last guard, around the providers themselves: what throws above the navigators draws this, not a blank page. */
export class RootErrorBoundary extends Component<{ children: ReactNode }, { error: Error | null; attempt: number }> {
  /**
   * `attempt` survives a crash because getDerivedStateFromError returns only `error` and React
   * merges it into the state.
   */
  state = { error: null as Error | null, attempt: 0 };

  static getDerivedStateFromError(error: unknown) {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    crashlytics.log(`[navigation] app crashed, ${String(error)}${info.componentStack ?? ''}`);
    crashlytics.recordError(error);
  }

  render() {
    // Both fields change in one update, so the children never come back under the old key: after a
    // first crash the key goes from 0 to 1, after a second from 1 to 2.
    if (this.state.error) return <RootCrashPanel onRetry={() => this.setState(({ attempt }) => ({ error: null, attempt: attempt + 1 }))} />;
    // A new key builds the providers afresh, so a retry starts from a clean state.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({
  rootTitle: { marginBottom: 20 },
  centred: { textAlign: 'center', paddingHorizontal: 20 },
  rootRetry: { marginTop: 30, paddingVertical: 12, paddingHorizontal: 40, borderRadius: 4 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retry: { marginTop: 20, alignSelf: 'stretch' },
});

const useStyles = themedStyles(({ colors }) => ({ screen: { backgroundColor: colors.primary1 } }));
