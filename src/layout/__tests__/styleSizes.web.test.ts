/*
 * Proves that the browser's CSS lengths equal the phone's numbers. The CSS variables for a window
 * are put into each expression, the resulting arithmetic is evaluated, and the outcome is compared
 * with createScaling for the same window.
 */
import { scaleVariablesFor } from '../scaleVariables';
import { createScaling } from '../scaling';
import type { StyleLength } from '../styleSizes';
import { styleSizes } from '../styleSizes.web';

/** The length a CSS expression of styleSizes.web.ts comes to, with the variables' values put in. */
function lengthOf(expression: StyleLength, variables: Record<string, string>): number {
  // A variable missing from the record is filled in as "undefined", whose letters the check below
  // rejects.
  const text = String(expression).replace(/var\((--[\w-]+)\)/g, (_, name: string) => variables[name]);
  // CSS's max() is Math.max, written M here so that the check below admits no other name.
  const arithmetic = text
    .replace(/calc\(/g, '(')
    .replace(/max\(/g, 'M(')
    .replace(/px/g, '');
  if (!/^[\d\s.+\-*/(),M]+$/.test(arithmetic)) throw new Error(`Not plain arithmetic: ${arithmetic}`);
  // The M in the expression is bound to Math.max through the function's parameter.
  return Function('M', `return ${arithmetic}`)(Math.max) as number;
}

describe("the browser's scaled style sizes", () => {
  // The browser computes what the phone computes, for any start window.
  const windows = [
    [375, 812],
    [412, 915],
    [360, 640],
    [480, 800],
  ];
  // At 375 × 812 the factors are all 1, so mixed-up variables would go unnoticed there; the other
  // windows reveal them. They also exercise both sides of atLeast: verticalScale(44) is about 34.7
  // at height 640, where 44 wins, and about 49.6 at 915.
  test.each(windows)('come to the sizes of the scaling functions in a %i × %i window', (width, height) => {
    const variables = scaleVariablesFor(width, height);
    const phone = createScaling(width, height);
    const cases: [StyleLength, number][] = [
      [styleSizes.scale(180), phone.scale(180)],
      [styleSizes.verticalScale(120), phone.verticalScale(120)],
      [styleSizes.moderateScale(18), phone.moderateScale(18)],
      [styleSizes.windowWidthLess(48, 2), (width - phone.scale(48)) / 2],
      [styleSizes.windowWidthLess(32), width - phone.scale(32)],
      [styleSizes.less(styleSizes.verticalScale(16), 4), phone.verticalScale(16) - 4],
      [styleSizes.less(20, 4), 16],
      [styleSizes.times(styleSizes.verticalScale(10), -1), -phone.verticalScale(10)],
      [styleSizes.atLeast(styleSizes.moderateScale(15), 16), Math.max(16, phone.moderateScale(15))],
      [styleSizes.atLeast(styleSizes.verticalScale(44), 44), Math.max(44, phone.verticalScale(44))],
    ];
    for (const [expression, expected] of cases)
      expect(lengthOf(expression, variables)).toBeCloseTo(expected, 6);
  });

  test("are the same text for every window, so the page's markup is", () => {
    // The window's factor appears only as a variable name, never as a number.
    expect(String(styleSizes.scale(16))).toBe('calc(var(--app-scale-x) * 16px)');
  });
});
