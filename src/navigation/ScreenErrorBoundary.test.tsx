/*
 * Takes the outermost error boundary through one crash and one retry: the child throws while a
 * module flag is set, and once the flag is cleared the retry button must bring the child back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { es } from '@/locales/tables/es';
import { fakes } from '@/platform/fakes';
import { RootErrorBoundary } from './ScreenErrorBoundary';

/**
 * Read on each render, so clearing it before the press is what lets the rebuilt child succeed.
 */
let broken = true;
function Providers() {
  if (broken) throw new Error('a provider broke');
  return <Text>the app</Text>;
}

describe('the root boundary', () => {
  it('draws its own panel for a throw above every provider, records it, and builds the app again on retry', () => {
    fakes.reset();
    // React also reports caught render errors through console.error, which would flood the output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      render(
        <RootErrorBoundary>
          <Providers />
        </RootErrorBoundary>,
      );
      expect(screen.getByText(es.common.serverError)).toBeTruthy();
      expect(fakes.crashlytics.errors).toHaveLength(1);
      broken = false;
      fireEvent.press(screen.getByText(es.common.retry));
      expect(screen.getByText('the app')).toBeTruthy();
    } finally {
      quiet.mockRestore();
    }
  });
});
