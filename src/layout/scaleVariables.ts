import { DesignHeight, DesignWidth } from './designWindow';

/** The CSS custom properties the browser build's scaled styles are written in (styleSizes.web.ts). */
export const ScaleVariables = {
  /** The app's width (the window's, up to the app's widest), in px. */
  width: '--app-width',
  /** The app's width ÷ the design width. */
  scaleX: '--app-scale-x',
  /** The window's height ÷ the design height. */
  scaleY: '--app-scale-y',
} as const;

/** The values of the scale variables for a start window of this width (already capped) and height. */
export function scaleVariablesFor(width: number, height: number): Record<string, string> {
  return {
    [ScaleVariables.width]: `${width}px`,
    [ScaleVariables.scaleX]: String(width / DesignWidth),
    [ScaleVariables.scaleY]: String(height / DesignHeight),
  };
}
