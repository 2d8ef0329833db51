/*
 * Checks the FAQ texts and the accordion that shows them. The first group compares the language
 * variants as data and tests which one a language gets; the second presses entries and reads the
 * result from the arrows' test IDs and the band colours. Catalan and Galician are loaded before
 * the tests, and timers are fake so that press() can run the animation to its end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/components/testing/KitTestProviders';
import { loadLanguage } from '@/locales/languages';
import { palettes } from '@/theme/palettes';

import { Faqs } from './Faqs';
import { faqEntriesFor } from './faqs';

jest.mock('@/theme/ThemeProvider', () => jest.requireActual('@/components/testing/fakeTheme'));
jest.mock('@/locales/LocaleProvider', () => jest.requireActual('@/components/testing/fakeLocale'));
jest.mock('@/context/MeProvider', () => jest.requireActual('@/context/testing/fakeMe'));

beforeAll(() => Promise.all([loadLanguage('ca'), loadLanguage('gl')]));

// The accordion animates its height and settles on a timer.
const press = (position: number) => {
  // Positions count from 1 and the array from 0, so press(3) looks up the title at index 2. The
  // title is the English one, so this works only after a render in English.
  fireEvent.press(screen.getByText(faqEntriesFor('en')[position - 1].title));
  act(() => jest.runAllTimers());
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reduces each arrow to its position and direction: 'faq-arrow-7-up' becomes '7-up'.
 */
const arrows = () =>
  screen.queryAllByTestId(/^faq-arrow-/).map((node) => String(node.props.testID).replace('faq-arrow-', ''));

describe('the FAQ entries', () => {
  // French has no variant of its own here and falls back to the Spanish one.
  it.each([
    ['en', 'en'],
    ['ca', 'ca'],
    ['gl', 'gl'],
    ['es', 'es'],
    ['fr', 'es'],
  ])('language %s shows the %s variant', (language, variant) => {
    renderWithKit(<Faqs />, { language });
    expect(screen.getByText(faqEntriesFor(variant)[0].title)).toBeTruthy();
  });

  it('every variant has fifteen entries with the same run pattern', () => {
    // Writes each entry as a string of run kinds, for example 'rbr' for regular, bold, regular.
    // Equal strings mean that a translation has its bold parts at the same places in the sequence.
    const pattern = (language: string) =>
      faqEntriesFor(language).map((entry) => entry.content.map((run) => (run.bold ? 'b' : 'r')).join(''));
    const english = pattern('en');
    expect(english).toHaveLength(15);
    for (const language of ['es', 'ca', 'gl']) expect(pattern(language)).toEqual(english);
    const runs = english.join('');
    // Splitting gives one piece more than there are separators: 'rbr' split on 'r' gives 3 pieces
    // for 2 letters, hence the minus 1.
    expect([runs.split('r').length - 1, runs.split('b').length - 1]).toEqual([49, 26]);
    for (const language of ['en', 'es', 'ca', 'gl']) {
      for (const entry of faqEntriesFor(language)) expect(entry.content.at(-1)?.text.endsWith('\n')).toBe(true);
    }
  });
});

describe('the FAQ accordion', () => {
  it('keeps at most one entry open', () => {
    renderWithKit(<Faqs />, { language: 'en' });
    expect(arrows().every((arrow) => arrow.endsWith('down'))).toBe(true);

    // Entry 3 is still open when 7 is pressed, so '7-up' as the only open arrow proves that 3 was
    // closed.
    press(3);
    press(7);
    expect(arrows().filter((arrow) => arrow.endsWith('up'))).toEqual(['7-up']);

    press(7);
    expect(arrows().every((arrow) => arrow.endsWith('down'))).toBe(true);
  });

  it('puts odd entries on primary2 and even ones on primary1, header and answer alike', () => {
    renderWithKit(<Faqs />, { language: 'en' });
    press(1);
    expect(screen.getByTestId('faq-header-1')).toHaveStyle({ backgroundColor: palettes.dark.colors.primary2 });
    expect(screen.getByTestId('faq-content-1')).toHaveStyle({ backgroundColor: palettes.dark.colors.primary2 });
    expect(screen.getByTestId('faq-header-2')).toHaveStyle({ backgroundColor: palettes.dark.colors.primary1 });
  });
});
