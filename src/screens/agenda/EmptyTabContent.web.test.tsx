/*
 * Draws the invitation with react-native-web and checks its text and the size of its picture. The
 * size is checked twice: the frame has the computed width and height, and the image inside fills
 * that frame.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { KitTestProviders } from '@/components/testing/KitTestProviders';
import { byTestId, PHONE_WINDOW, renderWeb } from '@/components/testing/renderWeb';

import { EmptyTabContent } from './EmptyTabContent';

// Hoisted above the imports by Jest, so the component under test loads the fakes.
jest.mock('@/theme/ThemeProvider', () => jest.requireActual('@/components/testing/fakeTheme'));
jest.mock('@/locales/LocaleProvider', () => jest.requireActual('@/components/testing/fakeLocale'));
jest.mock('@/context/MeProvider', () => jest.requireActual('@/context/testing/fakeMe'));

const Stack = createStackNavigator();

describe('the invitation to follow a first team, drawn by react-native-web', () => {
  test('draws its picture across the width, in the picture’s proportions', () => {
    // An addressed picture that states its size, 750 by 500, gives a ratio of 1.5 without any
    // bundled asset.
    const picture = { uri: 'https://cdn.example/tutorial.jpg', width: 750, height: 500 };
    // The navigator passes only its own props to a screen, so the pictures are bound here.
    const Invitation = () => <EmptyTabContent imageSourceDark={picture} imageSourceLight={picture} />;
    const page = renderWeb(
      <KitTestProviders language="en">
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="agenda" component={Invitation} />
          </Stack.Navigator>
        </NavigationContainer>
      </KitTestProviders>,
    );
    const invitation = byTestId(page, 'agenda-empty-tab');
    expect(invitation.textContent).toContain('Follow your teams and never miss a result');
    // The picture is the first child of the screen, ahead of the panel with the text.
    const drawn = invitation.firstElementChild as HTMLElement;
    // The height is the window's width divided by 1.5: a window 390 wide would give 260.
    expect([drawn.style.width, drawn.style.height]).toEqual([`${PHONE_WINDOW.width}px`, `${PHONE_WINDOW.width / 1.5}px`]);
    // The frame gives way on a short screen: the picture follows it rather than keep the asked height.
    const image = getComputedStyle(drawn.firstElementChild as HTMLElement);
    expect([image.width, image.height]).toEqual(['100%', '100%']);
  });
});
