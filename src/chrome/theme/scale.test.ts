/*
 * Checks the scaling arithmetic against the 350 x 650 base, and that the module's own scales stay
 * fixed after loading.
 */
import { makeScales } from './scale';

describe('makeScales', () => {
  test.each([
    [700, 1300, 'ios', 20, 15, 20],
    [350, 650, 'android', 10, 10, 10],
    [700, 1300, 'web', 20, 11, 20],
  ])('window %p x %p on %s', (w, h, os, scaled, moderate, vertical) => {
    const s = makeScales(w, h, os);
    expect(s.scale(10)).toBeCloseTo(scaled);
    // At width 700 a size of 10 scales to 20; moderate goes half way, 10 + 10 * 0.5 = 15, or on
    // the web 10 + 10 * 0.1 = 11.
    expect(s.moderateScale(10)).toBeCloseTo(moderate);
    expect(s.verticalScale(10)).toBeCloseTo(vertical);
  });

  it('takes the caller’s factor except on the web', () => {
    expect(makeScales(700, 1300, 'ios').moderateScale(10, 1)).toBeCloseTo(20);
    expect(makeScales(700, 1300, 'web').moderateScale(10, 1)).toBeCloseTo(11);
  });
});

it('keeps the window size read when first loaded', () => {
  jest.isolateModules(() => {
    const rn = require('react-native') as typeof import('react-native');
    const size = (width: number, height: number) => ({ width, height, scale: 1, fontScale: 1 });
    const get = jest.spyOn(rn.Dimensions, 'get').mockReturnValue(size(700, 1300));
    const m = require('./scale') as typeof import('./scale');
    // The window now has the base size, so a fresh read would make scale(10) give 10 instead of
    // 20.
    get.mockReturnValue(size(350, 650));
    expect([m.width, m.height, m.widthScale, m.heightScale]).toEqual([700, 1300, 700, 1300]);
    expect(m.scale(10)).toBeCloseTo(20);
    expect(m.verticalScale(10)).toBeCloseTo(20);
    expect(m.moderateScale(10)).toBeCloseTo(15);
  });
});
