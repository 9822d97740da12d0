/**
 * How much of the app's window the on-screen keyboard covers and the app must leave free, 0 while it is
 * down. On the phone the system resizes the app's window for the keyboard itself: nothing is left to do.
 */
export function useKeyboardInset(): number {
  return 0;
}
