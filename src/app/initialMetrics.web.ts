import type { Metrics } from 'react-native-safe-area-context';

/**
 * The browser reports no metrics before the app is on the page, and without them the safe-area provider
 * draws nothing at first and the whole app a second time once it has measured. A page is not laid out
 * under a notch (its viewport does not ask for "cover"), so its insets are zero; the frame is measured the
 * way the provider measures it, so its own measurement finds nothing to change.
 */
export const initialMetrics: Metrics | null =
  typeof document === 'undefined'
    ? null
    : {
        frame: {
          x: 0,
          y: 0,
          width: document.documentElement.offsetWidth,
          height: document.documentElement.offsetHeight,
        },
        insets: { top: 0, bottom: 0, left: 0, right: 0 },
      };
