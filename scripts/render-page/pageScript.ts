// The page's own script, right after the rendered markup, before the first paint (bundled into the page by
// renderPages.ts). The markup is the home screen's for one address: at any other address it would show the
// wrong screen, so it goes and the app draws the right one. Otherwise the user's stored values are put in,
// the drawing is scaled to the window, and taps and typing are recorded until the app's own drawing has
// replaced the markup; the app then replays them (src/app/earlyInput.ts).
import { recordEarlyInput } from '../../src/app/earlyInput';
import { fillStoredValues } from './fillStoredValues';
import { fitToWindow } from './fitToWindow';
import type { StoredValueSlots } from './storedValueSlots';

/** What the page's markup was drawn for: its address, its window's width and the app's widest. */
export type PageStart = { path: string; width: number; maxWidth: number };

export function startPage(start: PageStart, slots: StoredValueSlots) {
  const frame = document.querySelector('#root > [data-first-frame]');
  if (!frame) return;
  if (location.pathname !== start.path || !fillStoredValues(frame, slots)) {
    frame.remove();
    return;
  }
  const app = frame.firstElementChild;
  if (!app) return;
  fitToWindow(app, start.width, start.maxWidth);
  window.__earlyInput = recordEarlyInput(frame);
}
