import { moderateScale, scale, verticalScale, windowWidth } from './scaling';

declare const styleLengthBrand: unique symbol;

/**
 * A scaled length for a style: on the phone the number of scaling.ts, in the browser a CSS length computed by
 * the browser (`calc(…)` of the start window's size, styleSizes.web.ts). The type checker knows it is not a
 * number: it cannot be computed with, only put into styles made with `scaledStyles` (src/layout/scaledStyles.ts)
 * or handed to an icon through `ScaledIcon`. A size the code computes with comes from scaling.ts.
 */
export type StyleLength = { readonly [styleLengthBrand]: 'style length' };

/**
 * The scaled sizes of styles, for the views the web page is rendered with at build time (the home screen's):
 * in the browser they keep the markup the same for every window, so the page rendered at build time fits any
 * window exactly, and the app adopts it as it is.
 */
export type StyleSizes = {
  scale: (size: number) => StyleLength;
  verticalScale: (size: number) => StyleLength;
  moderateScale: (size: number) => StyleLength;
  /** The window's width (up to the app's widest) less `scale(size)`, divided into `parts`. */
  windowWidthLess: (size: number, parts?: number) => StyleLength;
  /** One style length less another (either a style length or a plain number of pixels). */
  less: (size: StyleLength | number, minus: StyleLength | number) => StyleLength;
  /** A style length times a plain number. */
  times: (size: StyleLength, factor: number) => StyleLength;
  /** A style length, but never less than `least` pixels (a field's text that a phone's browser would zoom). */
  atLeast: (size: StyleLength, least: number) => StyleLength;
};

/** On the phone a style length is its number. */
const length = (size: number) => size as unknown as StyleLength;
const numberOf = (size: StyleLength | number) => size as unknown as number;

export const styleSizes: StyleSizes = {
  scale: (size) => length(scale(size)),
  verticalScale: (size) => length(verticalScale(size)),
  moderateScale: (size) => length(moderateScale(size)),
  windowWidthLess: (size, parts = 1) => length((windowWidth - scale(size)) / parts),
  less: (size, minus) => length(numberOf(size) - numberOf(minus)),
  times: (size, factor) => length(numberOf(size) * factor),
  atLeast: (size, least) => length(Math.max(least, numberOf(size))),
};
