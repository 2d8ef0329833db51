/*
 * Renders one competition logo and one region icon with the web renderer and checks the img
 * elements that come out. Each fixture holds a single entry, so each component must yield exactly
 * one picture, at the address cdnImages builds for it.
 */
import type { FootballFederationsQueryQuery, FootballTopCompetitionsQuery } from '@/graphql/generated';
import { KitTestProviders } from '@/components/testing/KitTestProviders';
import { renderWeb } from '@/components/testing/renderWeb';

import { FederationItemContent } from './FederationItemContent';
import { NationalCompetitions } from './TopCompetitions';

// Each fake is loaded inside its factory because Jest hoists these calls above the imports, where
// imported names can't be used yet.
jest.mock('@/theme/ThemeProvider', () => jest.requireActual('@/components/testing/fakeTheme'));
jest.mock('@/locales/LocaleProvider', () => jest.requireActual('@/components/testing/fakeLocale'));
jest.mock('@/context/MeProvider', () => jest.requireActual('@/context/testing/fakeMe'));

/**
 * isNational must be true here, or the national grid would filter the entry out and draw no
 * picture.
 */
const competitions = {
  footballTopCompetitions: [
    { __typename: 'TopCompetition', id: 'c1', slug: 'primera-rfef', name: 'Primera RFEF', isNational: true, federationId: 'f1', federationCode: 'RFEF', competitionId: 9 },
  ],
} satisfies FootballTopCompetitionsQuery;
/**
 * The code 'MAD' is lower-cased on its way into the address, hence "mad" in the pattern below.
 */
const federations = {
  footballFederations: [{ __typename: 'Federation', id: 'f2', code: 'MAD', name: 'Madrid' }],
} satisfies FootballFederationsQueryQuery;

// react-native-web's Image draws nothing for a list of densities: each picture must reach the page as an image.
describe('the competition picker’s pictures on the web', () => {
  test.each([
    ['a competition logo', () => <NationalCompetitions isLoading={false} data={competitions} section={{ id: 'national', title: 'competitionType.national' }} onSelectCompetiton={() => undefined} />, /top-competitions\/medium\/dark\/primera-rfef(@[23]x)?\.png$/],
    ['a region icon', () => <FederationItemContent isLoading={false} data={federations} section={{ id: 'federations', title: 'competitionType.federations' }} onSelectFederation={() => undefined} />, /icons\/regions\/spain\/mad(@[23]x)?\.png$/],
  ])('%s', (_, Picker, address) => {
    const page = renderWeb(
      <KitTestProviders language="en">
        <Picker />
      </KitTestProviders>,
    );
    // An img without a src becomes an empty string, which fails the pattern instead of being
    // passed over.
    const drawn = [...page.querySelectorAll('img')].map((image) => image.getAttribute('src') ?? '');
    expect(drawn).toEqual([expect.stringMatching(address)]);
  });
});
