// The step bar's fill and the quest tracker's bubble, by formula; and what a bar draws.
import { render, screen } from '@testing-library/react-native';

import StepProgressBar, { fillFraction, fillLengthAt, outerWidthOf } from '..';
import { bubbleLeft } from '../../LoyaltyGameProgressBar';

test.each([
  // steps, current, fraction
  [4, 0, 0],
  [4, 2, 0.5],
  [5, 5, 1],
  [5, 7, 1],
  [3, -1, 0],
  // No steps (a promotion of one week): drawn full, never divided by zero.
  [0, 0, 1],
  [0, 1, 1],
])('%i steps at step %i fill %d of the bar', (steps, current, fraction) => {
  expect(fillFraction(steps, current)).toBe(fraction);
});

test.each([
  // quest mode: p × W, reaching the bar's right end at the last step
  [true, 1, 300, 5, 300],
  [true, 0.4, 300, 5, 120],
  // general mode: p × (W + 25 − k), k by the number of steps
  [false, 1, 250, 1, 250 + 25 - 137],
  [false, 0.5, 250, 4, (250 + 25 - 55) / 2],
  [false, 1, 250, 5, 250 + 25 - 45],
  [false, 1, 250, 8, 250 + 25 - 30],
  [false, 1, 250, 12, 250 + 25 - 27],
  [false, 0, 250, 5, 0],
])('quest %s, p %d, width %i, %i steps: %d of fill', (quest, p, width, steps, length) => {
  expect(fillLengthAt(p, width, steps, quest)).toBeCloseTo(length);
});

test('the general bar reaches 25 beyond its width, the quest bar does not', () => {
  expect(outerWidthOf(250, false)).toBe(275);
  expect(outerWidthOf(250, true)).toBe(250);
});

test.each([
  [400, 3, 176.4],
  [400, 0, -42],
])('at a window %i wide with %i missions done the bubble starts at %d', (width, done, left) => {
  expect(bubbleLeft(width, 5, done)).toBeCloseTo(left);
});

test('a bar draws one marker per step boundary and its completed icon only when complete', () => {
  const { Text } = jest.requireActual('react-native');
  const view = render(
    <StepProgressBar
      steps={4}
      currentStep={2}
      width={200}
      height={16}
      completed={{ status: false, icon: <Text>done</Text> }}
    />,
  );
  expect(screen.getAllByTestId(/^step-progress-bar-marker-/)).toHaveLength(5);
  expect(screen.queryByText('done')).toBeNull();
  view.rerender(
    <StepProgressBar
      steps={4}
      currentStep={4}
      width={200}
      height={16}
      completed={{ status: true, icon: <Text>done</Text> }}
    />,
  );
  expect(screen.getByText('done')).toBeTruthy();
});
