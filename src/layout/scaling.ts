import { Dimensions } from 'react-native';

import { DesignHeight, DesignWidth } from './designWindow';

export { DesignHeight, DesignWidth };

export type Scaling = {
  /** Widths, horizontal distances and both sides of square items. */
  scale: (size: number) => number;
  /** Heights and vertical distances. */
  verticalScale: (size: number) => number;
  /** Font and icon sizes: halfway between the size and its scaled size unless another factor is given. */
  moderateScale: (size: number, factor?: number) => number;
  /** The width of the app's window (at most MaxAppWidth). */
  windowWidth: number;
  windowHeight: number;
};

export function createScaling(windowWidth: number, windowHeight: number): Scaling {
  const scale = (size: number) => (windowWidth / DesignWidth) * size;
  const verticalScale = (size: number) => (windowHeight / DesignHeight) * size;
  const moderateScale = (size: number, factor = 0.5) => size + (scale(size) - size) * factor;
  return { scale, verticalScale, moderateScale, windowWidth, windowHeight };
}

/**
 * The widest the app is drawn. A phone is narrower; in a wide browser window the app stands in a centred
 * column of this width, sized as on a large phone, instead of stretching its cards across the screen.
 *
 * A tablet gets the same column, in the phone build as in the browser: every screen is laid out for one
 * phone-wide column (two grid cards a row, a carousel of fixed slots, a 480 design scaled from 375), and
 * scaled to a tablet's full width each size would double, with no more on the screen. A layout of its own
 * for tablets (more columns, a side bar) would be new work, not a wider scale.
 */
export const MaxAppWidth = 480;

// Read once at start-up: later rotations or resizes keep every scaled size of the start, so the layout
// never jumps while the user is looking at it.
const startWindow = Dimensions.get('window');

export const { scale, verticalScale, moderateScale, windowWidth, windowHeight } = createScaling(
  Math.min(startWindow.width, MaxAppWidth),
  startWindow.height,
);
