/** On the phone no page is adopted: the app draws every screen itself. */
export function useIsAdoptingPage(): boolean {
  return false;
}
