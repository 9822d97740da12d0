import type { AccessibilityActionEvent, PressableProps } from 'react-native';

/** Props that offer a row's long press another way: to screen readers on the phone, to the keyboard on the web. */
export type LongPressAlternatives = Pick<PressableProps, 'accessibilityActions' | 'onAccessibilityAction'> & {
  /** The browser's context-menu request: a right click, the Menu key or Shift+F10. */
  onContextMenu?: (event: { preventDefault: () => void }) => void;
};

export type GetLongPressAlternatives = (onLongPress: () => void, label: string) => LongPressAlternatives;

/** Screen-reader users get the long press as a named action of the row. */
export const getLongPressAlternatives = ((onLongPress, label) => ({
  accessibilityActions: [{ name: 'longpress', label }],
  onAccessibilityAction: (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'longpress') onLongPress();
  },
})) satisfies GetLongPressAlternatives;
