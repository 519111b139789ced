// The what-to-expect pages (which close reports the last page, when swiping is allowed, the
// scale of their type) and the coupon the quest-complete modal offers next.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import LoyaltyGameWhatToExpectModal, { REVEAL_MS, scaleFactor } from '..';
import { nextCouponOf } from '../../LoyaltyGameMissionComplete';
import type { CouponProgressItem } from '../../../Stores/Payments/types';

/**
 * Supplying metrics up front lets the provider render its children at once, without waiting for a
 * native measurement that a test never delivers.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

test('each page closes with whether it is the last; swiping is off until the reveal ends', () => {
  // Fake timers must be in place before the render, because the reveal starts in an effect as soon
  // as the modal mounts visible.
  jest.useFakeTimers();
  const onClose = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <LoyaltyGameWhatToExpectModal visible onClose={onClose} />
    </SafeAreaProvider>,
  );
  const list = screen.getByTestId('custom-carousel-list');
  expect(list.props.scrollEnabled).toBe(false);
  act(() => jest.advanceTimersByTime(REVEAL_MS));
  expect(screen.getByTestId('custom-carousel-list').props.scrollEnabled).toBe(true);
  // The four buttons are pressed without a swipe in between, so this relies on the carousel having
  // rendered all the pages.
  for (const page of [1, 2, 3, 4])
    fireEvent.press(screen.getByTestId(`what-to-expect-close-${page}`));
  expect(onClose.mock.calls).toEqual([[false], [false], [false], [true]]);
  jest.useRealTimers();
});

// The middle row is the one that shrinks: 375 / 450 is about 0.83, while the same width at ratio 3
// stays at 1.
test.each([
  ['android', 393, 3, 1],
  ['ios', 375, 2, 375 / 450],
  ['ios', 375, 3, 1],
])('on %s, %i wide at pixel ratio %i, the pages scale by %d', (os, width, ratio, n) => {
  expect(scaleFactor(os, width, ratio)).toBeCloseTo(n);
});

const coupon = (id: string, programType: number, exclusive: boolean) =>
  ({ id, programType, exclusive, donationPayments: [] }) as unknown as CouponProgressItem;

// The last two rows hold the same kinds of coupon in opposite order, which shows that list
// position decides between two eligible ones.
test.each([
  ['none read', null, undefined],
  ['only a non-exclusive new-donor offer', [coupon('a', 4, false)], undefined],
  ['a type-2 coupon before an exclusive offer', [coupon('b', 2, false), coupon('c', 4, true)], 'b'],
  ['an exclusive offer first', [coupon('c', 4, true), coupon('b', 2, false)], 'c'],
])('the quest-complete modal offers next: %s', (_name, list, id) => {
  expect((nextCouponOf(list) as { id?: string } | undefined)?.id).toBe(id);
});
