import { getStateFromPath, linkingConfig } from '../app/linking';
import type { RootStackParamList } from '../app/routes';

type RouteName = keyof RootStackParamList;

let routes: readonly RouteName[] | undefined;

/**
 * The screens of the address the page was opened at, the one shown last. Read once, the first time it is
 * asked for, which is as the app's code starts (startApp.web.ts), before any move can change the address.
 */
export function pageRoutes(): readonly RouteName[] {
  routes ??=
    getStateFromPath(location.pathname, linkingConfig)?.routes.map((route) => route.name as RouteName) ?? [];
  return routes;
}
