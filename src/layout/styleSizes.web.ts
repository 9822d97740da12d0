import { ScaleVariables, scaleVariablesFor } from './scaleVariables';
import { windowHeight, windowWidth } from './scaling';
import type { StyleLength, StyleSizes } from './styleSizes';

const { width, scaleX, scaleY } = ScaleVariables;

/** A CSS length computed by the browser; react-native-web passes it on to the page's CSS as it is. */
const css = (expression: string) => `calc(${expression})` as unknown as StyleLength;

/** A style length as CSS: a number is a length in px, a style length is already a CSS expression. */
const cssOf = (size: StyleLength | number) => (typeof size === 'number' ? `${size}px` : String(size));

export const styleSizes: StyleSizes = {
  scale: (size) => css(`var(${scaleX}) * ${size}px`),
  verticalScale: (size) => css(`var(${scaleY}) * ${size}px`),
  // Halfway between the size and its scaled size: s + (s × W/375 − s) × 0.5.
  moderateScale: (size) => css(`${size / 2}px + var(${scaleX}) * ${size / 2}px`),
  windowWidthLess: (size, parts = 1) => css(`(var(${width}) - var(${scaleX}) * ${size}px) / ${parts}`),
  less: (size, minus) => css(`${cssOf(size)} - ${cssOf(minus)}`),
  times: (size, factor) => css(`${cssOf(size)} * ${factor}`),
  atLeast: (size, least) => css(`max(${least}px, ${cssOf(size)})`),
};

// The window read once at start-up (scaling.ts) decides the variables, as it decides every other size. The
// web page's own script sets the same before the first paint (src/startup/pageScript.ts).
if (typeof document !== 'undefined') {
  for (const [name, value] of Object.entries(scaleVariablesFor(windowWidth, windowHeight))) {
    document.documentElement.style.setProperty(name, value);
  }
}
