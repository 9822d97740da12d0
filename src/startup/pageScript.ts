// The page's own script, right after the rendered markup, before the first paint (bundled into the page by
// scripts/render-page/renderPages.ts). The markup is the home screen's for one address, and the same for
// every window: its scaled sizes are CSS expressions of the window's size (src/layout/styleSizes.web.ts),
// set here.
// - At any other address it would show the wrong screen, so it goes and the app draws the right one.
// - Otherwise the user's stored values are put in, and the app's first drawing is this markup exactly, so
//   the app adopts it in place (React hydration, startApp.web.ts). Taps and typing are recorded until
//   the app attaches React to the page (earlyInput.ts; the app does them once it has drawn).
// - The app's code runs once the page is painted (runAppAfterPaint.ts).
import { scaleVariablesFor } from '../layout/scaleVariables';
import { recordEarlyInput } from './earlyInput';
import { fillStoredValues, readStoredValues } from './fillStoredValues';
import { runAppAfterPaint } from './runAppAfterPaint';

/** What the page's markup was drawn for: its address, and the app's widest. */
export type PageStart = { path: string; maxWidth: number };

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

export function startPage(start: PageStart, scripts: string[]) {
  const { width, height } = startWindow();
  for (const [name, value] of Object.entries(scaleVariablesFor(Math.min(width, start.maxWidth), height))) {
    document.documentElement.style.setProperty(name, value);
  }
  const root = document.getElementById('root');
  const shown =
    !!root?.firstElementChild &&
    location.pathname === start.path &&
    fillStoredValues(root, readStoredValues());
  runAppAfterPaint(scripts, shown);
  if (!root) return;
  if (!shown) {
    root.textContent = '';
    return;
  }
  globalThis.__earlyInput = recordEarlyInput(root);
}
