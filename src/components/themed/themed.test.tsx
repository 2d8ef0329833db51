/*
 * Renders the themed texts, pictures, header elements and links with the test providers and checks
 * what reaches the host elements. Most cases pin down who wins when the caller and the component
 * both set a value. Expected colours and font sizes are read from the palettes, so a palette
 * change does not break them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { AcceptHeader, HeaderShareButton } from '@/components/headers/headerElements';
import { CrossHeaderBackImage, HeaderBackImage } from '@/components/headers/headerPictures';
import { renderWithKit } from '@/components/testing/KitTestProviders';
import { palettes } from '@/theme/palettes';

import { CustomText } from './CustomText';
import { ImageTheme } from './ImageTheme';
import { Link } from './Link';
import { SectionHeader } from './SectionHeader';
import { Title } from './Title';

// Jest hoists these calls above the imports, so the components load with the fakes.
// `requireActual` sits inside the factory because a factory may not use imported names.
jest.mock('@/theme/ThemeProvider', () => jest.requireActual('@/components/testing/fakeTheme'));
jest.mock('@/locales/LocaleProvider', () => jest.requireActual('@/components/testing/fakeLocale'));

const picture = { uri: 'dark.png' };

describe('CustomText', () => {
  // The caller's `top: 10` and `allowFontScaling` both lose, to 1 and false, while its colour
  // passes through.
  it('keeps its one-unit offset and never scales with the system font', () => {
    renderWithKit(<CustomText variant="heading1" text="Hola" style={{ top: 10, color: 'red' }} allowFontScaling />);
    const text = screen.getByText('Hola');
    expect(text).toHaveStyle({ top: 1, color: 'red', fontFamily: 'Poppins-Regular' });
    expect(text.props.allowFontScaling).toBe(false);
  });

  it('still shows its text for an unknown style name', () => {
    renderWithKit(<CustomText variant="header99" text="Sin estilo" />);
    expect(screen.getByText('Sin estilo')).toHaveStyle({ top: 1 });
  });
});

describe('ImageTheme', () => {
  // A width of 0 counts as not given, so the style's 30 stays; 20 replaces it.
  it.each([
    ['a zero width leaves the style width', 0, 30],
    ['a width wins over the style', 20, 20],
  ])('%s', (_case, width, expected) => {
    renderWithKit(<ImageTheme source={picture} sourceLight={picture} width={width} style={{ width: 30, height: 5 }} />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style).width).toBe(expected);
  });

  // The light theme does not fall back to the dark picture: without `sourceLight` it draws
  // nothing.
  it.each([
    ['dark', 1],
    ['light', 0],
  ] as const)('in the %s theme with only a dark picture draws %d images', (variant, count) => {
    renderWithKit(<ImageTheme source={picture} width={10} height={10} />, { variant });
    // `queryAll` returns an empty list for the light case, where `getAll` would throw.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(count);
  });
});

describe('header pictures', () => {
  // Both pictures get the same style of 40, so the difference in the result comes from the
  // components alone.
  it('keeps the back arrow at 20 while the cross takes the caller size', () => {
    renderWithKit(
      <>
        <HeaderBackImage style={{ width: 40, height: 40 }} />
        <CrossHeaderBackImage style={{ width: 40, height: 40 }} />
      </>,
    );
    // Matches come in tree order, so the arrow must stay rendered before the cross.
    const [back, cross] = screen.UNSAFE_getAllByType(Image);
    expect(StyleSheet.flatten(back.props.style)).toMatchObject({ width: 20, height: 20 });
    expect(StyleSheet.flatten(cross.props.style)).toMatchObject({ width: 40, height: 40 });
  });

  it.each(['ca', 'en'])('shows OK in %s', (language) => {
    const onPress = jest.fn();
    renderWithKit(<AcceptHeader onPress={onPress} />, { language });
    fireEvent.press(screen.getByText('OK'));
    expect(onPress).toHaveBeenCalled();
  });

  // Looking the button up by role and name checks its translated accessible name as well as its
  // size.
  it.each([
    ['es', 'Compartir'],
    ['en', 'Share'],
  ])('names the share button in %s and gives it a 44 square press area', (language, name) => {
    renderWithKit(<HeaderShareButton onPress={jest.fn()} />, { language });
    expect(screen.getByRole('button', { name })).toHaveStyle({ width: 44, height: 44 });
  });
});

describe('SectionHeader', () => {
  // The caller's margin of 4 replaces the bar's own 20, but its red background loses to the
  // theme's. Upper-casing must turn "ó" into "Ó", not drop the accent.
  it('keeps its own background and capitalises the title with its accents', () => {
    renderWithKit(<SectionHeader headerTitle="clasificación" containerStyles={{ backgroundColor: 'red', marginBottom: 4 }} />, {
      variant: 'light',
    });
    expect(screen.getByText('CLASIFICACIÓN')).toBeTruthy();
    expect(screen.getByTestId('section-header')).toHaveStyle({
      backgroundColor: palettes.light.colors.primary51,
      marginBottom: 4,
    });
  });
});

describe('Link', () => {
  // The underline is a border of its own element, so its colour has to follow the variant
  // separately from the text.
  it.each([
    ['link3', palettes.dark.colors.featured1],
    ['link2', palettes.dark.colors.primary51],
  ])('underlines %s in its colour', (variant, color) => {
    renderWithKit(<Link text="Más" variant={variant} underline />);
    expect(screen.getByTestId('link-underline')).toHaveStyle({ borderBottomColor: color, borderBottomWidth: 0.75 });
  });
});

describe('Title', () => {
  // Undefined takes the default variant 1; 20 is missing from the table and 99 lies beyond it, so
  // both end at the fallback.
  it.each([
    [undefined, 'header1'],
    [15, 'header16'],
    [20, 'header19'],
    [99, 'header19'],
  ])('variant %s uses %s', (variant, styleName) => {
    renderWithKit(<Title variant={variant} text="T" />);
    // The cast only satisfies the index type; at run time the row's real style name is looked up.
    const { fontSize } = palettes.dark.textStyles[styleName as 'header1'];
    expect(screen.getByText('T')).toHaveStyle({ fontSize, marginBottom: 10 });
  });

  // A given style replaces the default one whole, so even a style with just a colour removes the
  // margin.
  it('drops its own margin when the caller gives a style', () => {
    renderWithKit(<Title text="T" style={{ color: 'red' }} />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Text).props.style).marginBottom).toBeUndefined();
  });
});
