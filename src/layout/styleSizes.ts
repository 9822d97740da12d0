import { moderateScale, scale, verticalScale, windowWidth } from './scaling';

/**
 * The scaled sizes of styles, for the views the web page is rendered with at build time (the home screen's).
 * On the phone they are the numbers of scaling.ts. In the browser (styleSizes.web.ts) they are CSS
 * expressions of the start window's size, so the markup is the same for every window: the page rendered at
 * build time fits any window exactly, and the app adopts it as it is. Use them in styles only; a size the
 * code computes with, or hands to a prop that needs a number, comes from scaling.ts.
 */
export type StyleSizes = {
  scale: (size: number) => number;
  verticalScale: (size: number) => number;
  moderateScale: (size: number) => number;
  /** The window's width (up to the app's widest) less `scale(size)`, divided into `parts`. */
  windowWidthLess: (size: number, parts?: number) => number;
  /** One style size less another (either from here or a plain number). */
  less: (size: number, minus: number) => number;
};

export const styleSizes: StyleSizes = {
  scale,
  verticalScale,
  moderateScale: (size) => moderateScale(size),
  windowWidthLess: (size, parts = 1) => (windowWidth - scale(size)) / parts,
  less: (size, minus) => size - minus,
};
