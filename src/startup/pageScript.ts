// The page's own script, right after the rendered markup, before the first paint (bundled into the page by
// scripts/render-page/renderPages.ts). The markup is the screen's for one address, and the same for every
// window: its scaled sizes are CSS expressions of the window's size (src/layout/styleSizes.web.ts), set by
// the part of this script in the page's head (startPageWindow).
// - At any other address it would show the wrong screen, so it goes and the app draws the right one.
// - Otherwise the user's stored values are put in, and the app's first drawing is this markup exactly, so
//   the app adopts it in place (React hydration, startApp.web.ts). Taps and typing are recorded until
//   the app attaches React to the page (earlyInput.ts; the app does them once it has drawn).
// - The app's code runs once the page is painted (runAppAfterPaint.ts).
import { scaleVariablesFor } from '../layout/scaleVariables';
import { recordEarlyInput } from './earlyInput';
import { fillStoredValues, readStoredValues } from './fillStoredValues';
import { runAppAfterPaint } from './runAppAfterPaint';

/**
 * What the page's markup was drawn for: its address, and the app's widest; and the code of the screens it
 * shows beyond the app's own (fetched with it, run by it before it adopts the page).
 */
export type PageStart = { path: string; maxWidth: number; chunks: string[] };

/** The window as the app reads it at start-up (react-native-web's Dimensions). */
function startWindow() {
  const viewport = window.visualViewport;
  if (viewport) {
    return {
      width: Math.round(viewport.width * viewport.scale),
      height: Math.round(viewport.height * viewport.scale),
    };
  }
  return { width: document.documentElement.clientWidth, height: document.documentElement.clientHeight };
}

/**
 * Sets the window's scale variables: in the page's head, before the markup, so that reading the window's size
 * costs the browser no layout of the page (one made now would be made again with the variables set).
 */
export function startPageWindow(maxWidth: number) {
  const { width, height } = startWindow();
  for (const [name, value] of Object.entries(scaleVariablesFor(Math.min(width, maxWidth), height))) {
    document.documentElement.style.setProperty(name, value);
  }
}

export function startPage(start: PageStart, scripts: string[]) {
  const root = document.getElementById('root');
  const shown =
    !!root?.firstElementChild &&
    location.pathname === start.path &&
    fillStoredValues(root, readStoredValues());
  runAppAfterPaint(scripts, shown, shown ? start.chunks : []);
  if (!root) return;
  if (!shown) {
    root.textContent = '';
    return;
  }
  globalThis.__earlyInput = recordEarlyInput(root);
}
