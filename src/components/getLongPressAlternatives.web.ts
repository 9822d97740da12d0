import type { GetLongPressAlternatives, LongPressKeyHint } from './getLongPressAlternatives';

/** How long after a finger's long press ends a click it brings about is still taken for part of it. */
const ReleaseClickWindowMs = 800;

let isTouchLongPressed = false;
let releasedAt = -Infinity;
let isListening = false;

/**
 * The release that ends a finger's long press must not also tap. The browser fires its click where the
 * finger lifts, on whatever is drawn there by then: the selection bar that the long press brings in pushes
 * the rows down, so the click would land on another row. The touch's end is told not to make a click, and
 * a click the browser sends anyway just after it is dropped before any control sees it.
 */
function listenForReleases() {
  if (isListening || typeof document === 'undefined') return;
  isListening = true;
  document.addEventListener(
    'touchstart',
    () => {
      isTouchLongPressed = false;
      releasedAt = -Infinity;
    },
    { capture: true, passive: true },
  );
  document.addEventListener(
    'touchend',
    (event) => {
      if (!isTouchLongPressed) return;
      isTouchLongPressed = false;
      releasedAt = performance.now();
      if (event.cancelable) event.preventDefault();
    },
    { capture: true, passive: false },
  );
  document.addEventListener(
    'click',
    (event) => {
      if (performance.now() - releasedAt > ReleaseClickWindowMs) return;
      releasedAt = -Infinity;
      event.preventDefault();
      event.stopPropagation();
    },
    { capture: true },
  );
}

/**
 * A browser gives no long press to the keyboard. The context-menu request (the Menu key, Shift+F10, or a right
 * click) does the row's long press instead of opening the browser's menu.
 */
export const getLongPressAlternatives = ((onLongPress, _label) => {
  listenForReleases();
  return {
    onLongPress: () => {
      // A long press by a finger (or the mouse) ends with a release that is not a tap.
      isTouchLongPressed = true;
      onLongPress();
    },
    onContextMenu: (event) => {
      event.preventDefault();
      onLongPress();
    },
    'aria-keyshortcuts': 'Shift+F10',
  };
}) satisfies GetLongPressAlternatives;

export const longPressKeyHint: LongPressKeyHint = 'Shift+F10 to select';
