import type { NavigationAction, Router, StackNavigationState } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/**
 * Routes that stand for one place in the app whatever their parameters. A move to one of them that is already
 * open returns to it (closing the screens above it) instead of opening a second copy, so "Home" stays the one
 * screen at the bottom of the stack and keeps its search, and the stack never grows without end. "Hotel" and
 * "Booking" show one hotel each and open on top, so going back returns to where the hotel was opened from.
 */
const singleScreenRoutes: ReadonlySet<string> = new Set<keyof RootStackParamList>([
  'Home',
  'Favorites',
  'Messages',
  'MyTrips',
  'Profile',
  'SeeAll',
]);

type StackRouter<Action extends NavigationAction> = Router<StackNavigationState<RootStackParamList>, Action>;

function isNavigateTo(action: NavigationAction): action is NavigationAction & { payload: { name: string } } {
  const payload = action.payload as { name?: unknown } | undefined;
  return action.type === 'NAVIGATE' && typeof payload?.name === 'string';
}

export function singleScreenRouter<Action extends NavigationAction>(
  original: StackRouter<Action>,
): Partial<StackRouter<Action>> {
  return {
    getStateForAction(state, action, options) {
      if (isNavigateTo(action) && singleScreenRoutes.has(action.payload.name)) {
        const returning = { ...action, payload: { ...action.payload, pop: true } } as Action;
        return original.getStateForAction(state, returning, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
