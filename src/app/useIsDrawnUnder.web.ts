import { startTransition, useEffect, useState } from 'react';

import { useIsAdoptingPage } from '../platform/useIsAdoptingPage';
import { pageRoutes } from '../startup/pageRoutes';
import type { RouteName, ScreenNavigation } from './useIsDrawnUnderTypes';

export type { ScreenNavigation } from './useIsDrawnUnderTypes';

/** How long a screen under another waits at most for an idle moment before it is drawn. */
const drawUnderWaitLimit = 1000;

/**
 * The screen on top at the address the page was rendered for, read once as the app's code starts, before
 * any move; undefined in the build, which renders each page with its own address.
 */
const pageTop: RouteName | undefined = typeof location === 'undefined' ? undefined : pageRoutes().at(-1);

/** Runs the callback in the page's first idle moment (a moment later where the browser cannot tell). */
function whenIdle(callback: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(callback, 0);
    return () => clearTimeout(timer);
  }
  const idle = requestIdleCallback(callback, { timeout: drawUnderWaitLimit });
  return () => cancelIdleCallback(idle);
}

/**
 * Whether a screen is to be drawn yet. The screen an address shows is drawn at once. One that lies under it
 * unseen (Home under a hotel opened from a link, that hotel under its booking form) is left out of the page
 * and of the app's first drawing, and drawn once the screen shown is live: in the first idle moment and as a
 * transition, which any input goes before. The screen shown thus starts without the work and the pictures of
 * those under it, and Back finds them drawn; going back before then draws the screen at once.
 *
 * While the page is adopted the answer is the page's: a screen whose code comes late is adopted after a tap
 * may already have brought it to the top, and it must first be adopted as the page has it.
 */
export function useIsDrawnUnder(navigation: ScreenNavigation, routeName: RouteName): boolean {
  const isAdopting = useIsAdoptingPage();
  const [isDrawn, setIsDrawn] = useState(() => navigation.isFocused());
  useEffect(() => {
    if (isDrawn) return;
    const unsubscribe = navigation.addListener('focus', () => setIsDrawn(true));
    const cancel = whenIdle(() => startTransition(() => setIsDrawn(true)));
    return () => {
      unsubscribe();
      cancel();
    };
  }, [isDrawn, navigation]);
  if (isAdopting && pageTop !== undefined) return pageTop === routeName;
  return isDrawn;
}
