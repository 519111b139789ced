/*
 * Checks the carousel from the outside: the tests send scroll events to its list and read the
 * result from the dots, the list's props and the jumps it makes. The list does not really move, so
 * each event carries the offset it would have reached. Pages and slides are numbered apart: when
 * looping, page 0 is a copy and slide 0 sits on page 1.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Dimensions, FlatList, Platform, StyleSheet, Text } from 'react-native';

import CustomCarousel, { type CustomCarouselProps } from '..';

const W = Dimensions.get('window').width;
const slides = ['one', 'two', 'three'];
const slide: CustomCarouselProps<string>['renderItem'] = ({ item, index }) => (
  <Text>{`${item}#${index}`}</Text>
);

function renderCarousel(props: Partial<CustomCarouselProps<string>> = {}) {
  return render(<CustomCarousel data={slides} renderItem={slide} {...props} />);
}

const list = () => screen.getByTestId('custom-carousel-list');
/**
 * The dot's style is an array of a shared and a state part, so it is flattened before a value is
 * read.
 */
const dot = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`custom-carousel-dot-${index}`).props.style);
/**
 * Recognises the active dot by its width of 15; gives -1 when no dot has it.
 */
const activeDot = () => slides.findIndex((_slide, index) => dot(index).width === 15);
/**
 * Takes a page of the list, copies included, not a slide index.
 */
const settleAt = (page: number) =>
  fireEvent(list(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: page * W, y: 0 } } });

test('without looping it shows the slides once and the dot follows each snap', () => {
  renderCarousel({ isLoop: false });
  expect(screen.getAllByText(/#/).map((node) => node.props.children)).toEqual([
    'one#0',
    'two#1',
    'three#2',
  ]);
  expect(activeDot()).toBe(0);
  settleAt(2);
  expect(activeDot()).toBe(2);
  // Page 5 is clamped to the last index, 3 - 1 = 2.
  settleAt(5); // past the end it stays on the last slide
  expect(activeDot()).toBe(2);
});

test('looping (the default) wraps around through copies at both ends', () => {
  // The component keeps its list ref to itself, so the jumps are watched on the prototype.
  const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  renderCarousel();
  expect(list().props.initialScrollIndex).toBe(1);
  const pages = screen.UNSAFE_getByType(FlatList).props.data as { index: number }[];
  // Three slides make five pages: the last slide's copy, the three slides, the first one's copy.
  expect(pages.map((page) => page.index)).toEqual([2, 0, 1, 2, 0]);

  settleAt(2); // the second slide
  expect(activeDot()).toBe(1);
  // Page 4 equals the slide count plus one, so the list jumps to page 1, at offset W, where the
  // real first slide is.
  settleAt(4); // the copy of the first slide after the last
  expect(activeDot()).toBe(0);
  expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: W, animated: false });
  // Page 0 jumps to page 3, at offset 3 * W, where the real last slide is.
  settleAt(0); // the copy of the last slide before the first
  expect(activeDot()).toBe(2);
  expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 3 * W, animated: false });
  scrollToOffset.mockRestore();
});

test('the dots: active 15 by 8 in dark grey, the others 8 by 8 faded, under the caller style', () => {
  renderCarousel({ paginatorStyles: { marginTop: 12 } });
  expect(dot(0)).toMatchObject({
    width: 15,
    height: 8,
    opacity: 1,
    backgroundColor: '#333333',
    borderRadius: 5,
  });
  expect(dot(1)).toMatchObject({
    width: 8,
    height: 8,
    opacity: 0.3,
    backgroundColor: '#999999',
  });
  expect(StyleSheet.flatten(screen.getByTestId('custom-carousel-dots').props.style).marginTop).toBe(
    12,
  );
});

test('a drag start and end call their callbacks; scrolling can be switched off', () => {
  const onResetAnimations = jest.fn();
  const onSwipe = jest.fn();
  const { rerender } = renderCarousel({ onResetAnimations, onSwipe });
  const drag = { nativeEvent: { contentOffset: { x: W, y: 0 }, velocity: { x: 0, y: 0 } } };
  fireEvent(list(), 'scrollBeginDrag', drag);
  expect(onResetAnimations).toHaveBeenCalledTimes(1);
  expect(onSwipe).not.toHaveBeenCalled();
  fireEvent(list(), 'scrollEndDrag', drag);
  expect(onSwipe).toHaveBeenCalledTimes(1);

  expect(list().props).toMatchObject({ scrollEnabled: true, pagingEnabled: true, bounces: true });
  rerender(<CustomCarousel data={slides} renderItem={slide} enableScroll={false} />);
  expect(list().props.scrollEnabled).toBe(false);
});

test('each slide is as wide as the window', () => {
  renderCarousel({ isLoop: false });
  const page = screen.getByText('two#1').parent!.parent!;
  expect(StyleSheet.flatten(page.props.style).width).toBe(W);
});

test('on the web, where no end-of-scroll event comes, a pause in scrolling settles it', () => {
  jest.useFakeTimers();
  // Replacing the platform here works because the component reads it on each scroll event, not
  // once at load.
  const onTheWeb = jest.replaceProperty(Platform, 'OS', 'web');
  renderCarousel({ isLoop: false });
  const scrollTo = (page: number) =>
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: page * W, y: 0 },
        contentSize: { width: 3 * W, height: 100 },
        layoutMeasurement: { width: W, height: 100 },
      },
    });
  scrollTo(1);
  // The second scroll cancels the timer of the first, and no time has passed yet, so the dot is
  // still on slide 0.
  scrollTo(2);
  expect(activeDot()).toBe(0);
  // The timer sets state when it fires, so the clock is moved inside `act` to have the new dot
  // rendered before the check.
  act(() => jest.advanceTimersByTime(150));
  expect(activeDot()).toBe(2);
  onTheWeb.restore();
  jest.useRealTimers();
});
