import { useSyncExternalStore } from 'react';

const subscribe = () => () => undefined;

/**
 * True while the app adopts the web page rendered at build time (on the server, and during hydration), false
 * from the drawing after on, and always false when the app draws a screen itself. A view that shows what the
 * page cannot know (a stored list) draws it only once this is false, so the page and the app's first drawing
 * agree; React draws again at once after adopting the page.
 */
export function useIsAdoptingPage(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => false,
    () => true,
  );
}
