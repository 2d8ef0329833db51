/*
 * Renders the web carousel with twelve pages 100 wide and checks which of them are really drawn,
 * at the start and after a scroll event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// The web carousel's own module; jest resolves the bare name to the phone one.
const { Carousel } = jest.requireActual<typeof import('./Carousel')>('./Carousel.tsx');

const pages = Array.from({ length: 12 }, (_, i) => String(i + 1));
const drawn = () => screen.queryAllByTestId(/^page-/).map((node) => Number(node.props.testID.slice(5)));

describe('the web carousel', () => {
  it('draws the pages near the one in view, and follows the scrolling', () => {
    render(
      <Carousel
        testID="pages"
        data={pages}
        defaultIndex={4}
        style={{ width: 100, height: 50 }}
        renderWindowSize={3}
        renderItem={({ item }) => <Text testID={`page-${item}`}>{item}</Text>}
      />,
    );
    // Index 4 with a window of 3 covers indexes 1 to 7, labelled 2 to 8.
    expect(drawn()).toEqual([2, 3, 4, 5, 6, 7, 8]);
    fireEvent.scroll(screen.getByTestId('pages'), { nativeEvent: { contentOffset: { x: 1000, y: 0 } } });
    // Offset 1000 is index 10; its window of 7 to 13 is cut off at the last index, 11.
    expect(drawn()).toEqual([8, 9, 10, 11, 12]);
  });
});
