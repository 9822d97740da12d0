/*
 * Checks the size arithmetic with windows passed in directly, then loads the module afresh under a
 * mocked window to check what it keeps from start-up.
 */
import type * as Scaling from '../scaling';
import { createScaling } from '../scaling';

describe('size functions', () => {
  test('in the design window every function returns its input', () => {
    const { scale, verticalScale, moderateScale } = createScaling(375, 812);
    expect([scale(16), verticalScale(120), moderateScale(14)]).toEqual([16, 120, 14]);
  });

  test.each([
    ['scale(16)', (s: ReturnType<typeof createScaling>) => s.scale(16), 32],
    ['moderateScale(16)', (s: ReturnType<typeof createScaling>) => s.moderateScale(16), 24],
    ['moderateScale(16, 1)', (s: ReturnType<typeof createScaling>) => s.moderateScale(16, 1), 32],
    ['moderateScale(16, 0)', (s: ReturnType<typeof createScaling>) => s.moderateScale(16, 0), 16],
    ['verticalScale(120)', (s: ReturnType<typeof createScaling>) => s.verticalScale(120), 240],
  ])('in a 750 × 1624 window %s is %d', (_name, measure, expected) => {
    // This window is exactly twice 375 × 812, so full scaling doubles a size. By default
    // moderateScale goes half of the way: 16 + (32 - 16) / 2 = 24.
    expect(measure(createScaling(750, 1624))).toBe(expected);
  });

  test('results are not rounded', () => {
    expect(createScaling(390, 844).scale(10)).toBeCloseTo(10.4, 10);
  });
});

describe('the window read at start-up', () => {
  const loadScaling = (width: number, height: number) => {
    let scaling: typeof Scaling | undefined;
    // A fresh module registry makes scaling.ts read the window again. React Native is required
    // inside it too, so the spy sits on the same Dimensions that scaling.ts sees, and it must be
    // set before that module loads.
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      const get = jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
      scaling = require('../scaling');
      // A later rotation or resize of the window.
      get.mockReturnValue({ width: 375, height: 812, scale: 1, fontScale: 1 });
    });
    return scaling!;
  };

  test('a later resize changes no scaled size', () => {
    const scaling = loadScaling(450, 1624);
    // 450 / 375 is 1.2, so 16 becomes 19.2; had the later 375-wide window counted, it would be 16.
    expect(scaling.scale(16)).toBeCloseTo(19.2, 10);
    expect(scaling.verticalScale(120)).toBe(240);
  });

  test.each([
    ['a wide browser window', 1280, 800],
    ['a tablet held upright', 768, 1024],
    ['a tablet on its side', 1194, 834],
  ])('%s sizes the app as its centred column', (_case, width, height) => {
    const scaling = loadScaling(width, height);
    expect(scaling.windowWidth).toBe(scaling.MaxAppWidth);
    expect(scaling.scale(375)).toBe(scaling.MaxAppWidth);
    // Only the width is capped; the height still scales by the full window.
    expect(scaling.verticalScale(812)).toBeCloseTo(height, 10);
  });
});
