/*
 * Passes text on to the phone's screen reader, skipping blank text.
 */
import { AccessibilityInfo } from 'react-native';

import type { Announce } from './announceTypes';

export const announce: Announce = (text) => {
  if (text.trim() !== '') AccessibilityInfo.announceForAccessibility(text);
};
