import type { GetLongPressAlternatives, LongPressKeyHint } from './getLongPressAlternatives';

/** How long after a finger's long press ends a click it brings about is still taken for part of it. */
const ReleaseClickWindowMs = 800;

let isTouchLongPressed = false;
/** A finger is on the screen: its long press is the row's own, not the browser's context menu. */
let isTouching = false;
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
      isTouching = true;
      isTouchLongPressed = false;
      releasedAt = -Infinity;
    },
    { capture: true, passive: true },
  );
  document.addEventListener(
    'touchend',
    (event) => {
      isTouching = event.touches.length > 0;
      if (!isTouchLongPressed) return;
      isTouchLongPressed = false;
      releasedAt = performance.now();
      if (event.cancelable) event.preventDefault();
    },
    { capture: true, passive: false },
  );
  document.addEventListener(
    'touchcancel',
    () => {
      isTouching = false;
    },
    { capture: true, passive: true },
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
      // A finger held down brings the browser's context menu too, on whatever row is under it once the
      // selection bar has pushed the rows down: the row's own long press has already answered that finger.
      if (!isTouching) onLongPress();
    },
    'aria-keyshortcuts': 'Shift+F10',
  };
}) satisfies GetLongPressAlternatives;

export const longPressKeyHint: LongPressKeyHint = 'Shift+F10 to select';
