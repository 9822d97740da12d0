import type { RouteName, ScreenNavigation } from './useIsDrawnUnderTypes';

export type { ScreenNavigation } from './useIsDrawnUnderTypes';

/**
 * On the phone every screen of the stack is drawn as it is opened: the status bar follows the screen drawn
 * last, so a screen under another drawn later would take it over.
 */
export function useIsDrawnUnder(_navigation: ScreenNavigation, _routeName: RouteName): boolean {
  return true;
}
