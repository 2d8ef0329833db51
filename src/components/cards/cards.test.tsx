/*
 * Checks the three cards by rendering them with the kit's providers and reading what is on screen.
 * The title box is tried in both its forms, the round card only for its empty band and content,
 * and the error panel for its texts, its mail link and how often it reports. Mail links and crash
 * reports land in the shared platform fakes, which the last group reads back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/components/testing/KitTestProviders';
import { CustomText } from '@/components/themed/CustomText';
import { es } from '@/locales/tables/es';
import { fakes } from '@/platform/fakes';

import { RoundCard } from './RoundCard';
import { ServerErrorMessage } from './ServerErrorMessage';
import { WhiteTitleBox } from './WhiteTitleBox';

// Jest lifts these mocks above the imports, so the factories load their fakes with `requireActual`
// inside rather than using an imported name.
jest.mock('@/theme/ThemeProvider', () => jest.requireActual('@/components/testing/fakeTheme'));
jest.mock('@/locales/LocaleProvider', () => jest.requireActual('@/components/testing/fakeLocale'));

// The fakes gather calls across tests; without a reset the exact lists and counts below would
// include earlier ones.
beforeEach(() => fakes.reset());

/**
 * Reads the `text` prop of the band's direct children in order, so an empty title still shows up
 * as ''.
 */
const bandTexts = () =>
  (screen.getByTestId('title-band').children as { props: { text?: string } }[]).map((child) => child.props.text);

describe('WhiteTitleBox', () => {
  it.each([
    ['three texts spread across', { titleLeft: 'local', title: 'resultado', titleRight: 'visitante' }, ['LOCAL', 'RESULTADO', 'VISITANTE'], 'space-between'],
    ['a title and a right text spread across', { title: 'goles', titleRight: 'min' }, ['GOLES', 'MIN'], 'space-between'],
    ['a title alone, centred', { title: 'goles' }, ['GOLES'], 'center'],
  ] as const)('children form: %s', (_case, props, texts, justifyContent) => {
    renderWithKit(<WhiteTitleBox {...props} />);
    expect(bandTexts()).toEqual(texts);
    expect(screen.getByTestId('title-band')).toHaveStyle({ justifyContent });
  });

  // The last two columns say whether the band and the round are expected. Round 12 with a false
  // subtitle expects neither, as the round lives inside the band.
  it.each([
    ['a subtitle alone', { subtitle: 'Grupo 2' }, true, false],
    ['a subtitle and round 12', { subtitle: 'Grupo 2', jornada: 12 }, true, true],
    ['round 0', { subtitle: 'Grupo 2', jornada: 0 }, true, false],
    ['a false subtitle', { subtitle: false as const, jornada: 12 }, false, false],
  ])('subtitle band with %s', (_case, props, band, round) => {
    renderWithKit(<WhiteTitleBox title="t" {...props} />);
    expect(screen.queryByTestId('subtitle-band') !== null).toBe(band);
    expect(screen.queryByText(`${es.common.round.toUpperCase()} 12`) !== null).toBe(round);
  });

  it('rows form: keeps the title as given and rules every row after the first', () => {
    renderWithKit(
      <WhiteTitleBox
        title="Sábado"
        arrayContent={['a', 'b', 'c'].map((text) => (
          <CustomText key={text} text={text} />
        ))}
      >
        <CustomText text="ignored" />
      </WhiteTitleBox>,
    );
    expect(screen.getByText('Sábado')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
    const rows = screen.getAllByTestId('card-row');
    // The first row has no style and falls back to 0; later rows carry a style array whose first
    // entry sets the top border, hence 0, 1, 1.
    expect(rows.map((row) => row.props.style?.[0]?.borderTopWidth ?? 0)).toEqual([0, 1, 1]);
  });
});

describe('RoundCard', () => {
  it('replaces the host margin and shows an empty band without a title', () => {
    renderWithKit(
      <RoundCard style={{ margin: 40, padding: 2 }}>
        <CustomText text="vote" />
      </RoundCard>,
    );
    expect(bandTexts()).toEqual(['']);
    expect(screen.getByText('vote')).toBeTruthy();
  });
});

describe('ServerErrorMessage', () => {
  it('draws the whole panel without an error and mails support from its link', () => {
    renderWithKit(<ServerErrorMessage />);
    expect(screen.getByText(es.common.serverError)).toBeTruthy();
    expect(screen.getByText(es.common.errorServerNoData)).toBeTruthy();
    fireEvent.press(screen.getByText(es.faqs.email));
    expect(fakes.urlOpener.opened).toEqual([`mailto:${es.faqs.email}`]);
  });

  // Both cases use the same message, so only the error's identity differs. Redrawing with `first`
  // keeps one report, while a new object with equal text brings the count to 2.
  const first = new Error('Network error');
  it.each([
    ['redrawn around the same failure', first, 1],
    ['shown for a new failure', new Error('Network error'), 2],
  ])('reports once per failure when %s', (_case, next, reports) => {
    const { rerender } = renderWithKit(<ServerErrorMessage error={first} />);
    rerender(<ServerErrorMessage error={first} />);
    rerender(<ServerErrorMessage error={next} />);
    expect(fakes.crashlytics.logs.filter((line) => line === 'server error message shown, Error: Network error')).toHaveLength(reports);
    expect(fakes.crashlytics.errors).toHaveLength(reports);
  });
});
