/*
 * Pins the stamp as the launch time in milliseconds followed by an unpadded number, so its length
 * varies from 14 to 16 digits.
 */
import { makeLaunchStamp } from '../launchStamp';

describe('makeLaunchStamp', () => {
  it.each([
    [7, '17140000000007'],
    [999, '1714000000000999'],
    [0, '17140000000000'],
  ])('writes the random number %s straight after the launch time', (random, stamp) => {
    expect(makeLaunchStamp(1714000000000, () => random)).toBe(stamp);
  });

  // The draw is scaled and rounded down: 0.99999 must give 999, not 1000.
  it.each([
    [0, '17140000000000'],
    [0.0071, '17140000000007'],
    [0.99999, '1714000000000999'],
  ])('by default takes the clock and maps Math.random() %s to 0..999', (draw, stamp) => {
    jest.spyOn(Date, 'now').mockReturnValue(1714000000000);
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(makeLaunchStamp()).toBe(stamp);
  });

  afterEach(() => jest.restoreAllMocks());
});
