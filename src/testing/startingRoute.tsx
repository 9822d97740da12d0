import type * as Navigation from '@react-navigation/native';
import { type ComponentProps, forwardRef, useState } from 'react';

import type { RootStackParamList } from '../app/routes';

type RouteName = keyof RootStackParamList;
type ContainerProps = ComponentProps<typeof Navigation.NavigationContainer>;

/** A route to start on, with its parameters. */
export type InitialRoute = { [K in RouteName]: { name: K; params?: RootStackParamList[K] } }[RouteName];

let startingState: ContainerProps['initialState'];

/**
 * Has the next navigation container to mount start with this route alone on its stack, as if the app had
 * been opened there; without a route it starts as the app does.
 */
export function startNextAppAt(route: InitialRoute | undefined) {
  startingState = route && { routes: [route] };
}

/**
 * The navigation package, its container starting on the route `startNextAppAt` chose (jest.setup.ts puts
 * this in place of the package). The container takes that state once, when it mounts, through its own
 * `initialState`, so the app itself needs no way in for tests.
 */
export function withStartingRoute(actual: typeof Navigation): typeof Navigation {
  const NavigationContainer = forwardRef<
    Navigation.NavigationContainerRef<ReactNavigation.RootParamList>,
    ContainerProps
  >(function NavigationContainerAtStart(props, ref) {
    const [initialState] = useState(() => startingState);
    return <actual.NavigationContainer ref={ref} initialState={initialState} {...props} />;
  });
  return { ...actual, NavigationContainer } as typeof Navigation;
}
