/*
 * Checks that sizes grow by the ratio of window diagonals and stay unchanged when that ratio is 1
 * or less.
 */
import { getScale } from './scale';

describe('getScale', () => {
  it.each([
    // window, size, expected
    [{ width: 375, height: 812 }, 20, 20],
    [{ width: 411, height: 914 }, 20, 22.41],
    [{ width: 600, height: 960 }, 20, 25.31],
    [{ width: 360, height: 640 }, 20, 20],
    [{ width: 812, height: 375 }, 13, 13],
  ])('scales against the 375x812 reference on a %o window', (window, size, expected) => {
    expect(getScale(undefined, window)(size)).toBeCloseTo(expected, 2);
  });

  it('keeps fractions and takes another reference window', () => {
    // The diagonals are 500 and 1000, so the ratio is 2 and 7.5 becomes 15.
    const scale = getScale({ width: 300, height: 400 }, { width: 600, height: 800 });
    expect(scale(7.5)).toBe(15);
  });
});
