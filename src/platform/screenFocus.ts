import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

import type { FollowScreenChange } from './screenFocusTypes';

/**
 * On the phone the screen reader itself moves to a screen that is pushed or uncovered, and back to where
 * it was on the screen below: nothing to do.
 */
export const followScreenChange: FollowScreenChange = () => {};

/** The phone keeps the reader's place when a control goes away. */
export function focusScreenHeading(): void {}

/** The phone's system alert gives the reader back its place itself. */
export function restoreFocus(_element: unknown): void {}

/** Moves the screen reader to a control. */
export function focusControl(control: View | null): void {
  const node = control ? findNodeHandle(control) : null;
  if (node) AccessibilityInfo.setAccessibilityFocus(node);
}

/** The phone's screen reader scrolls to what it reads: nothing to do. */
export function revealControl(_control: View | null): void {}

/** The phone's search key closes the keyboard; the reader stays on the field. */
export function focusHeadingAfter(_control: View | null): void {}
