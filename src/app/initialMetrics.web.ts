import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/** The page's size: measured as the safe-area provider measures it; when rendered in Node, the window's. */
function pageFrame() {
  if (typeof document === 'undefined') {
    const { width, height } = Dimensions.get('window');
    return { x: 0, y: 0, width, height };
  }
  const page = document.documentElement;
  return { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight };
}

/**
 * The browser reports no metrics before the app is on the page, and without them the safe-area provider
 * draws nothing at first and the whole app a second time once it has measured. A page is not laid out
 * under a notch (its viewport does not ask for "cover"), so its insets are zero; the frame is measured the
 * way the provider measures it, so its own measurement finds nothing to change. The web build's renderer
 * (scripts/render-page) draws the page in Node for one window, whose size stands for the page's.
 */
export const initialMetrics: Metrics = {
  frame: pageFrame(),
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};
