// The page's own script, right after the rendered markup, before the first paint (bundled into the page by
// renderPages.ts). The markup is the home screen's for one address and one window:
// - at any other address it would show the wrong screen, so it goes and the app draws the right one;
// - otherwise the user's stored values are put in, the app's code runs once the page is painted, and taps and typing are recorded until the app answers
//   (src/app/earlyInput.ts replays them);
// - in the window it was drawn for, the app's first drawing is this markup exactly, so the app adopts it in
//   place (React hydration, which Expo's start-up performs when __EXPO_ROUTER_HYDRATE__ is set); in another
//   window the markup is scaled to it and the app's own drawing replaces it in one step.
import { recordEarlyInput } from '../../src/app/earlyInput';
import { fillStoredValues } from './fillStoredValues';
import { fitToWindow } from './fitToWindow';
import { runAppAfterPaint } from './runAppAfterPaint';
import type { StoredValueSlots } from './storedValueSlots';

/** What the page's markup was drawn for: its address, its window and the app's widest. */
export type PageStart = { path: string; width: number; height: number; maxWidth: number };

export function startPage(start: PageStart, slots: StoredValueSlots, scripts: string[]) {
  const root = document.getElementById('root');
  const shown =
    !!root?.firstElementChild && location.pathname === start.path && fillStoredValues(root, slots);
  runAppAfterPaint(scripts, shown);
  if (!root) return;
  if (!shown) {
    root.textContent = '';
    return;
  }
  // The window as the app reads it (react-native-web's Dimensions).
  const { clientWidth, clientHeight } = document.documentElement;
  const drawnFor = (width: number) => Math.min(width, start.maxWidth);
  if (drawnFor(clientWidth) === drawnFor(start.width) && clientHeight === start.height) {
    globalThis.__EXPO_ROUTER_HYDRATE__ = true;
  } else {
    fitToWindow(root.firstElementChild!, start.width, start.maxWidth);
  }
  globalThis.__earlyInput = recordEarlyInput(root);
}
