/*
 * Renders the legal screens in a real stack navigator and checks their texts and links. Theme,
 * locale and user providers are replaced by fakes, and the URL opener records what it was asked to
 * open. The first group runs each of three routes in four languages, twelve cases in all; the
 * second follows the links and checks the headings in the default Spanish.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KitTestProviders } from '@/components/testing/KitTestProviders';
import { operator } from '@/locales/operator';
import { fakes } from '@/platform/fakes';

import { DataProtectionBasic } from './DataProtectionBasic';
import { DataProtectionExtended } from './DataProtectionExtended';
import { PrivacyPolicy } from './PrivacyPolicy';
import type { LegalParamList } from '@/navigation/routeTree';

// Jest moves these calls above the imports, so the screens load with the fakes already in place.
// The factories load their module inside the function because imported names are not ready at that
// point.
jest.mock('@/theme/ThemeProvider', () => jest.requireActual('@/components/testing/fakeTheme'));
jest.mock('@/locales/LocaleProvider', () => jest.requireActual('@/components/testing/fakeLocale'));
jest.mock('@/context/MeProvider', () => jest.requireActual('@/context/testing/fakeMe'));

const Stack = createStackNavigator<LegalParamList>();
/**
 * Given up front because SafeAreaProvider draws no children until it knows its insets, and no
 * native side measures them in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 34 } };

/**
 * Returns the container ref so that a test can ask which route is current after a press.
 */
function renderLegal(initialRouteName: keyof LegalParamList, language = 'es') {
  const navigation = createNavigationContainerRef<LegalParamList>();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <KitTestProviders language={language}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
            <Stack.Screen name="dataProtectionBasic" component={DataProtectionBasic} />
            <Stack.Screen name="dataProtectionExtended" component={DataProtectionExtended} />
            <Stack.Screen name="privacyPolicy" component={PrivacyPolicy} />
          </Stack.Navigator>
        </NavigationContainer>
      </KitTestProviders>
    </SafeAreaProvider>,
  );
  return navigation;
}

/** Every text the screen draws, nested runs joined into their paragraph. */
const paragraphs = () =>
  screen.UNSAFE_getAllByType(Text).map((node) => {
    // Joins strings and arrays of them; an element child, such as an inline link, counts as empty
    // here.
    const join = (children: unknown): string =>
      Array.isArray(children) ? children.map(join).join('') : typeof children === 'string' ? children : '';
    return join(node.props.children);
  });

beforeEach(() => fakes.reset());

describe.each(['es', 'ca', 'gl', 'en'])('the legal texts in %s', (language) => {
  it.each(['dataProtectionBasic', 'dataProtectionExtended', 'privacyPolicy'] as const)('%s has no missing text', (route) => {
    renderLegal(route, language);

    const texts = paragraphs();
    // Guards the next check, which an empty screen would pass.
    expect(texts.length).toBeGreaterThan(10);
    // A list item with an empty text draws "- ", which trims to "-"; "{{" marks a placeholder that
    // was not filled.
    expect(texts.filter((value) => value.trim() === '-' || value.includes('{{'))).toEqual([]);
  });
});

describe('the legal links', () => {
  it('the basic text opens the extended one', async () => {
    const navigation = renderLegal('dataProtectionBasic');

    // The async act lets the navigation's state updates finish before the route is read.
    await act(async () => {
      fireEvent.press(screen.getByText(/Información adicional de protección de datos/));
    });

    expect(navigation.getCurrentRoute()?.name).toBe('dataProtectionExtended');
  });

  it('the extended text hands its mail and web links to the URL opener', async () => {
    fakes.urlOpener.passThrough = false;
    renderLegal('dataProtectionExtended');

    for (const address of [operator.SUPPORT_EMAIL, operator.DPO_EMAIL]) {
      // The support address stands in two sections, so a query for a single match would throw; the
      // first is pressed.
      fireEvent.press(screen.getAllByText(address)[0]);
    }
    fireEvent.press(screen.getByText('www.aepd.es'));

    // The order follows the presses, and the last entry is the full URL although the pressed text
    // is only its domain.
    expect(fakes.urlOpener.opened).toEqual([
      `mailto:${operator.SUPPORT_EMAIL}`,
      `mailto:${operator.DPO_EMAIL}`,
      operator.DATA_PROTECTION_AUTHORITY_URL,
    ]);
  });

  it('the privacy policy numbers its headings and capitalises each word of the sub-headings', () => {
    renderLegal('privacyPolicy');

    expect(screen.getByText('1. AVISO LEGAL')).toBeTruthy();
    expect(screen.getByText('1.1 Titular De La App:')).toBeTruthy();
    expect(screen.getByText('2. CONDICIONES DE USO')).toBeTruthy();
  });
});
