/*
 * Mounts the agenda inside a navigator with a test Apollo client whose answer switches from a
 * failure to an empty agenda. It checks that the retry button leads from the error view to the
 * message about no matches. Theme, locale, followed teams and banners are replaced by fakes.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from 'react';

import type { FollowingTeam } from '@/services/authentication/types';
import { createTestClient } from '@/context/testing/authenticationTestKit';
import { KitTestProviders } from '@/components/testing/KitTestProviders';
import { byTestId, renderWeb, waitForWeb } from '@/components/testing/renderWeb';
import { MeProvider } from '@/context/testing/fakeMe';

import { Agenda } from './Agenda';

// Jest hoists these calls above the imports, so Agenda receives the fakes although it is imported
// further up.
jest.mock('@/theme/ThemeProvider', () => jest.requireActual('@/components/testing/fakeTheme'));
jest.mock('@/locales/LocaleProvider', () => jest.requireActual('@/components/testing/fakeLocale'));
jest.mock('@/context/MeProvider', () => jest.requireActual('@/context/testing/fakeMe'));
jest.mock('@/screens/post-authentication/Banner', () => jest.requireActual('@/screens/post-authentication/testing/fakeBanner'));

const Stack = createStackNavigator();
/**
 * One followed team is enough to keep the query from being skipped; without it the invitation
 * would be drawn instead.
 */
const followed = { id: 'f1', sportId: 'football', team: { teamId: 1001, fed: 'MAD' } } as unknown as FollowingTeam;

// The web cannot pull to refresh: a failed agenda offers the refetch as a button instead.
test('a failed agenda offers a retry that loads it again', async () => {
  // Read at each request, so flipping it changes the next answer of the same client.
  let down = true;
  const { client } = createTestClient({
    userAgenda: () => (down ? new Error('offline') : { data: { userAgenda: { __typename: 'UserAgenda', agenda: [] } } }),
  });
  const page = renderWeb(
    <ApolloProvider client={client}>
      <KitTestProviders language="en">
        <MeProvider followingTeams={[followed]}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="agenda" component={Agenda} />
            </Stack.Navigator>
          </NavigationContainer>
        </MeProvider>
      </KitTestProviders>
    </ApolloProvider>,
  );
  const error = await waitForWeb(() => page.querySelector('[data-testid="agenda-error"]'));
  expect(error.textContent).toContain('Oops! Something went wrong');

  down = false;
  // The async act lets the refetch and the state updates it causes run before the checks go on.
  await act(async () => byTestId(page, 'refresh-retry').click());
  const empty = await waitForWeb(() => page.querySelector('[data-testid="agenda-no-matches"]'));
  // The two views exclude each other, so the error must be gone once the empty agenda shows.
  expect(page.querySelector('[data-testid="agenda-error"]')).toBeNull();
  expect(empty.textContent).toContain('Your teams have no upcoming matches');
});
