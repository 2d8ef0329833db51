/*
 * Checks that the team search and the name in its route stay in step. The screen is rendered with
 * a test client that records each operation, and a fake setParams shows what would be written back
 * to the route. Theme, locale and user context are replaced by fakes.
 */
import { ApolloProvider } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { createTestClient } from '@/context/testing/authenticationTestKit';
import { renderWithKit } from '@/components/testing/KitTestProviders';
import { fakes } from '@/platform/fakes';
import { SearchByName } from './SearchByName';
import type { SearchByNameParams } from './types';

// Jest lifts these mock calls above the imports, so the screen already loads with the fakes. The
// factories call requireActual themselves because they run before this module's own imports are
// ready.
jest.mock('@/theme/ThemeProvider', () => jest.requireActual('@/components/testing/fakeTheme'));
jest.mock('@/locales/LocaleProvider', () => jest.requireActual('@/components/testing/fakeLocale'));
jest.mock('@/context/MeProvider', () => jest.requireActual('@/context/testing/fakeMe'));

const federation: SearchByNameParams = { federationName: 'Madrid', federationId: 'MAD', sportId: 'football', federationCode: 'MAD' };

function openSearch(params: SearchByNameParams) {
  // An empty feed is enough, since the test looks at the names sent and not at the rows.
  const { client, sent } = createTestClient({
    SearchTeamsFeed: () => ({ data: { searchTeamsFeed: { __typename: 'UnfollowedTeamsFeed', total: 0, documents: [] } } }),
  });
  const setParams = jest.fn();
  // Only the two navigation methods the screen calls are provided, hence the cast. As setParams is
  // a mock, route.params keeps its first name throughout.
  const props = { navigation: { navigate: jest.fn(), setParams }, route: { params } } as unknown as ComponentProps<typeof SearchByName>;
  renderWithKit(
    <ApolloProvider client={client}>
      <SearchByName {...props} />
    </ApolloProvider>,
  );
  // Evaluated anew at each call, so waitFor sees operations sent in the meantime.
  const names = () => sent.filter((operation) => operation.operationName === 'SearchTeamsFeed').map((operation) => (operation.variables.filter as { name: string }).name);
  return { names, setParams };
}

describe('the team search by name', () => {
  beforeEach(() => fakes.reset());

  it('starts from the name in its address, searches it at once, and keeps the next name typed there', async () => {
    const { names, setParams } = openSearch({ ...federation, name: 'Rayo' });
    expect(screen.getByTestId('search-by-name-input').props.value).toBe('Rayo');
    await waitFor(() => expect(names()).toEqual(['Rayo']));
    // The starting name came from the route, so it must not be written back.
    expect(setParams).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('search-by-name-input'), 'Getafe');
    // The longer timeout leaves room for the wait between typing and the change being reported.
    await waitFor(() => expect(setParams).toHaveBeenCalledWith({ name: 'Getafe' }), { timeout: 2000 });
    expect(names()).toEqual(['Rayo', 'Getafe']);
    // An emptied field leaves no name behind in the address.
    fireEvent.changeText(screen.getByTestId('search-by-name-input'), '');
    await waitFor(() => expect(setParams).toHaveBeenLastCalledWith({ name: undefined }), { timeout: 2000 });
  });
});
