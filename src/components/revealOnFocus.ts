import type { PressableProps } from 'react-native';

export type RevealOnFocus = Pick<PressableProps, 'onFocus'>;

/** Props for a control in a scrolling row. The phone needs none: screen readers scroll to what they read. */
export const revealOnFocus: RevealOnFocus = {};
