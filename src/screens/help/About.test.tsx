/*
 * Mounts the about stack in a real navigation container and checks its texts and where its rows
 * lead. The theme, locale and user modules are swapped for fakes, so the language comes from the
 * test's own argument. A test presses rows, lets the transition end with settle() and then reads
 * the current route from the container's ref or the addresses from the URL opener's record.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KitTestProviders } from '@/components/testing/KitTestProviders';
import { loadLanguage } from '@/locales/languages';
import { fakes } from '@/platform/fakes';
import { urlOpenerRecord } from '@/platform/urlOpener';

import { AboutStack } from './AboutStack';
import type { AboutStackParamList } from '@/navigation/routeTree';

jest.mock('@/theme/ThemeProvider', () => jest.requireActual('@/components/testing/fakeTheme'));
jest.mock('@/locales/LocaleProvider', () => jest.requireActual('@/components/testing/fakeLocale'));
jest.mock('@/context/MeProvider', () => jest.requireActual('@/context/testing/fakeMe'));

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Hands back the container's ref, so a test can read the current route and go back without looking
 * for a header button.
 */
function renderAbout(language: string) {
  const navigation = createNavigationContainerRef<AboutStackParamList>();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <KitTestProviders language={language}>
        <NavigationContainer ref={navigation}>
          <AboutStack />
        </NavigationContainer>
      </KitTestProviders>
    </SafeAreaProvider>,
  );
  return navigation;
}


// Stack transitions settle on timers.
const settle = () => act(() => jest.runAllTimers());

beforeEach(() => {
  // Fake timers have to be in place before a test renders: a transition scheduled on real ones
  // would be out of reach of settle().
  jest.useFakeTimers();
  fakes.reset();
  urlOpenerRecord.passThrough = false;
});
afterEach(() => jest.useRealTimers());


// Catalan and Galician texts load on demand.
beforeAll(() => Promise.all([loadLanguage('ca'), loadLanguage('gl')]));

describe('the about screen', () => {
  it.each([
    ['es', 'versión 4.3.0 (3261)', 'Protección de datos'],
    ['ca', 'versió 4.3.0 (3261)', 'Política de privacitat'],
    ['en', 'version 4.3.0 (3261)', 'Data protection'],
  ])('in %s shows "%s" and capitalises "%s"', async (language, version, label) => {
    renderAbout(language);
    expect(await screen.findByText(version)).toBeTruthy();
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('opens the legal screens in the stack and the terms page in the browser', async () => {
    const navigation = renderAbout('en');
    fireEvent.press(await screen.findByTestId('about-extendedDataProtection'));
    settle();
    expect(navigation.getCurrentRoute()?.name).toBe('dataProtectionExtended');

    // Going back brings the about rows up again for the second press. The route is still 'about'
    // at the end, which shows that the terms row navigated nowhere.
    act(() => navigation.goBack());
    settle();
    fireEvent.press(await screen.findByTestId('about-termsAndConditions'));
    expect(urlOpenerRecord.opened).toEqual(['https://www.quorrido.example/conditions/']);
    expect(navigation.getCurrentRoute()?.name).toBe('about');
  });
});
