import { Platform, StyleSheet, type ViewStyle } from 'react-native';

/** Room to leave around a control for its focus ring, so a scrolling box does not cut the ring off. */
export const focusRingRoom = 5;

/**
 * Where the browser draws its keyboard focus ring; the phone draws none, so these are empty there.
 * - `outside`: the ring stands 2 clear of the control, so it shows against a dark fill too, and a box that
 *   scrolls the control into view leaves room for the ring;
 * - `inside`: the ring is drawn within the control, for controls that meet the edge of the window or of a
 *   list that clips them, where a ring outside would be cut off.
 */
export const focusRing = StyleSheet.create(
  Platform.select({
    web: {
      // scrollMargin is a browser style that React Native's style types do not list.
      outside: { outlineOffset: 2, scrollMargin: focusRingRoom } as ViewStyle,
      inside: { outlineOffset: -4 },
    },
    default: { outside: {}, inside: {} },
  }),
);
