/*
 * Renders the carousel with plain string items and checks when it becomes a paged list, how many
 * dots it shows and how they react to scrolling. Scrolling is simulated by firing an event with an
 * offset measured in window widths, so the expected dot sizes hold for whatever window the test
 * environment reports. The remaining tests cover the background colour and the card width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import CarouselComponent from '..';

/**
 * Accepts a missing item because an empty list still draws one card, which then reads "card none".
 */
const card = (item: string | undefined) => <Text>{`card ${item ?? 'none'}`}</Text>;
/**
 * The `queryAll` form returns an empty array when nothing matches, so the absence of dots can be
 * checked without a throw.
 */
const dots = () => screen.queryAllByTestId(/^carousel-dot-/);
const frame = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`carousel-dot-${index}`).props.style);

test('one item is drawn alone, without a list or dots', () => {
  render(<CarouselComponent sliderItems={['A']} renderItem={card} />);
  expect(screen.getByText('card A')).toBeTruthy();
  expect(screen.queryByTestId('carousel-list')).toBeNull();
  expect(dots()).toHaveLength(0);
});

test('an empty list draws the card of no item', () => {
  render(<CarouselComponent sliderItems={[]} renderItem={card} />);
  expect(screen.getByText('card none')).toBeTruthy();
});

test('two items give a paged list without indicator and two dots', () => {
  render(<CarouselComponent sliderItems={['A', 'B']} renderItem={card} />);
  expect(screen.getByTestId('carousel-list').props).toMatchObject({
    horizontal: true,
    pagingEnabled: true,
    showsHorizontalScrollIndicator: false,
  });
  expect(screen.getByText('card B')).toBeTruthy();
  expect(dots()).toHaveLength(2);
});

test('the dots follow customPaginationItems when given', () => {
  render(
    <CarouselComponent
      sliderItems={['A', 'B', 'C', 'D']}
      customPaginationItems={[1, 2]}
      renderItem={card}
    />,
  );
  expect(dots()).toHaveLength(2);
});

// Half a window is half a page, so the first two dots meet midway: width (20 + 10) / 2 = 15 and
// opacity (1 + 0.3) / 2 = 0.65. The third dot is still over a page away and keeps its resting
// look.
test('the dots follow the scroll offset', () => {
  const W = Dimensions.get('window').width;
  render(<CarouselComponent sliderItems={['A', 'B', 'C']} renderItem={card} />);
  expect(frame(0)).toMatchObject({ width: 20, opacity: 1, height: 10, borderRadius: 5 });
  expect(frame(1)).toMatchObject({ width: 10, opacity: 0.3 });

  fireEvent.scroll(screen.getByTestId('carousel-list'), {
    nativeEvent: {
      contentOffset: { x: W / 2, y: 0 },
      contentSize: { width: 3 * W, height: 100 },
      layoutMeasurement: { width: W, height: 100 },
    },
  });
  expect(frame(0).width).toBeCloseTo(15);
  expect(frame(0).opacity).toBeCloseTo(0.65);
  expect(frame(1).width).toBeCloseTo(15);
  expect(frame(1).opacity).toBeCloseTo(0.65);
  expect(frame(2)).toMatchObject({ width: 10, opacity: 0.3 });
});

// Of these three values only the colour name `light_blue` yields a background; the hex value and
// the gradient name leave it unset.
test.each([
  ['light_blue', '#EBF7FA'],
  ['#FFFFFF', undefined],
  ['orange_gradient', undefined],
])('background %p gives %p', (backgroundColor, color) => {
  render(
    <CarouselComponent sliderItems={['A']} renderItem={card} backgroundColor={backgroundColor} />,
  );
  expect(StyleSheet.flatten(screen.getByTestId('carousel').props.style).backgroundColor).toBe(
    color,
  );
});

test('card width is the window less 32, under the caller styles', () => {
  render(
    <CarouselComponent
      sliderItems={['A', 'B']}
      renderItem={card}
      itemStyles={{ paddingVertical: 4 }}
    />,
  );
  // The wrapper is reached by climbing two parents from the text, so another element inside `card`
  // would break this step.
  const wrapper = screen.getByText('card A').parent!.parent!;
  expect(StyleSheet.flatten(wrapper.props.style)).toMatchObject({
    width: Dimensions.get('window').width - 32,
    paddingVertical: 4,
  });
});
