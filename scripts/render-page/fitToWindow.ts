// Runs in the page before the first paint (bundled by renderPages.ts into its script). The markup is the
// app's drawing for one window width; in a window of another width the app, once its code runs, draws
// itself anew, every size scaled with the width (src/layout/scaling.ts). Until then the painted page is
// scaled the same way (CSS zoom on the app's column), so it fits the window: no sideways overflow on a
// narrow phone, the column's full width in a wide window.

/** The app's column: the element, near the top of the app's views, whose width stops at the app's widest. */
function columnOf(app: Element, maxWidth: number): HTMLElement | null {
  let node: Element | null = app;
  for (let depth = 0; node && depth < 4; depth++, node = node.firstElementChild) {
    if (node instanceof HTMLElement && getComputedStyle(node).maxWidth === `${maxWidth}px`) return node;
  }
  return null;
}

/**
 * Scales the app's drawing for `renderedWidth` to the window's width (up to `maxWidth`, the app's widest),
 * inside the app's column.
 */
export function fitToWindow(app: Element, renderedWidth: number, maxWidth: number) {
  const width = Math.min(document.documentElement.clientWidth, maxWidth);
  if (width === Math.min(renderedWidth, maxWidth)) return;
  const column = columnOf(app, maxWidth);
  const content = column?.firstElementChild;
  if (!(content instanceof HTMLElement)) return;
  content.style.zoom = String(width / renderedWidth);
}
