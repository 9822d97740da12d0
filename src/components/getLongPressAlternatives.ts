import type { AccessibilityActionEvent, PressableProps } from 'react-native';

/** Props that offer a row's long press another way: to screen readers on the phone, to the keyboard on the web. */
export type LongPressAlternatives = Pick<
  PressableProps,
  'accessibilityActions' | 'onAccessibilityAction' | 'onLongPress'
> & {
  /** The browser's context-menu request: a right click, the Menu key or Shift+F10. */
  onContextMenu?: (event: { preventDefault: () => void }) => void;
  /** The key that does the long press, for screen readers to say (the browser's `aria-keyshortcuts`). */
  'aria-keyshortcuts'?: string;
};

export type GetLongPressAlternatives = (onLongPress: () => void, label: string) => LongPressAlternatives;

/** How the long press is reached by the keyboard, said after a row's description; nothing on the phone. */
export type LongPressKeyHint = string | null;

/**
 * Screen-reader users get the long press as a named action of the row. The phone's own touch handling never
 * turns the release that ends a long press into a tap.
 */
export const getLongPressAlternatives = ((onLongPress, label) => ({
  onLongPress,
  accessibilityActions: [{ name: 'longpress', label }],
  onAccessibilityAction: (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'longpress') onLongPress();
  },
})) satisfies GetLongPressAlternatives;

export const longPressKeyHint: LongPressKeyHint = null;
