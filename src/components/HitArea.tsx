/**
 * On the phone a small control's `hitSlop` widens what a finger hits, and the system keeps the rest: nothing
 * to draw.
 */
export function HitArea() {
  return null;
}
