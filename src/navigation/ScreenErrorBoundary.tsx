import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ServerErrorMessage } from '@/components/cards/ServerErrorMessage';
import { useLocale } from '@/locales/LocaleProvider';
import { crashlytics } from '@/platform/crashlytics';
import { TestDriverCrash } from '@/platform/testDriver';
import { useTheme } from '@/theme/ThemeProvider';

function CrashPanel({ error, onRetry }: { error: Error; onRetry: () => void }) {
  const { getColor } = useTheme();
  const { getText } = useLocale();
  return (
    <View testID="screen-crashed" style={[styles.screen, { backgroundColor: getColor('primary1') }]}>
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

  static getDerivedStateFromError(error: unknown) {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    crashlytics.log(`[navigation] screen ${this.props.routeName} crashed, ${String(error)}${info.componentStack ?? ''}`);
    crashlytics.recordError(error);
  }

  render() {
    const { error } = this.state;
    if (error) return <CrashPanel error={error} onRetry={() => this.setState({ error: null })} />;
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

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retry: { marginTop: 20, alignSelf: 'stretch' },
});
