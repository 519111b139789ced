/*
 * Checks that 2000, as number or string, gives 5000 ms, while zero, missing or non-numeric values
 * give 0.
 */
import { splashDelay } from '../AppRoot';

describe('splash delay', () => {
  test.each([
    [2000, 5000],
    ['2000', 5000],
    [0, 0],
    ['0', 0],
    ['', 0],
    [undefined, 0],
    ['soon', 0],
  ])('mTimeInMilliseconds %p keeps the splash %p ms', (value, delay) => {
    expect(splashDelay(value)).toBe(delay);
  });
});
