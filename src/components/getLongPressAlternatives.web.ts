import type { GetLongPressAlternatives } from './getLongPressAlternatives';

/**
 * A browser gives no long press to the keyboard. The context-menu request (the Menu key, Shift+F10, or a right
 * click) does the row's long press instead of opening the browser's menu.
 */
export const getLongPressAlternatives = ((onLongPress, _label) => ({
  onContextMenu: (event) => {
    event.preventDefault();
    onLongPress();
  },
})) satisfies GetLongPressAlternatives;
