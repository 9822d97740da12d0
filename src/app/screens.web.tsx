import { type ComponentType, lazy, Suspense, useState } from 'react';

import type { RootStackParamList } from './routes';
import { loadWithin } from './screenCode';
import { ScreenLoadBoundary } from './ScreenLoadBoundary';

type ScreenLoader<P> = () => Promise<ComponentType<P>>;

type RouteName = keyof RootStackParamList;

// Every lazy screen's loader by its route, for fetching them ahead; only the fetch matters here.
const screenLoaders = new Map<RouteName, () => Promise<unknown>>();

/**
 * "Try again" reloads the page on the same address. A screen's code that failed to arrive cannot be asked for
 * again in place: the module loader keeps a wrong answer (the page, or another version's code, served with
 * status 200) for good. What the user did is already stored: a booking, a favourite and the profile are
 * written in the same turn as the press.
 */
const handleRetry = () => window.location.reload();

/**
 * A screen whose code the browser fetches the first time it is shown (or earlier, see prefetchScreens), so
 * that start-up loads only the home screen. Blank while its code arrives; a fetch that fails, or has not
 * ended after ScreenCodeWait, shows a message that says so, with "Try again".
 *
 * Once its code has been fetched and run (ahead, while the app was idle), the screen is drawn at once, as
 * itself: a lazy component would first suspend on its already-settled load and show nothing for a while
 * (React holds a revealed fallback for about 300 ms).
 */
function lazyScreen<P extends object>(route: RouteName, load: ScreenLoader<P>): ComponentType<P> {
  let Screen: ComponentType<P> | undefined;
  const loadScreen = () =>
    load().then((screen) => {
      Screen = screen;
      return screen;
    });
  const Loaded = lazy(() => loadWithin(loadScreen).then((screen) => ({ default: screen })));
  screenLoaders.set(route, loadScreen);
  return function LazyScreen(props: P) {
    // Chosen once: a screen drawn lazily stays so, rather than being drawn anew once the code is in.
    const [Shown] = useState<ComponentType<P>>(() => Screen ?? Loaded);
    return (
      <ScreenLoadBoundary onRetry={handleRetry}>
        <Suspense fallback={null}>
          <Shown {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  };
}

type IdleWindow = Window & {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
};

/**
 * Fetches every screen's code, one at a time, whenever the page is idle, so that once the app has started it
 * keeps working with no network. Called once the home screen is shown; a fetch that fails is left for the
 * screen's first use (which tries again).
 */
export function prefetchScreens(): void {
  if (typeof window === 'undefined') return;
  const idleWindow: IdleWindow = window;
  const whenIdle = (run: () => void) =>
    idleWindow.requestIdleCallback
      ? idleWindow.requestIdleCallback(run, { timeout: 3000 })
      : setTimeout(run, 200);
  const loaders = [...screenLoaders.values()];
  const fetchNext = (index: number) => {
    const load = loaders[index];
    if (!load) return;
    whenIdle(() => {
      void load()
        .catch(() => undefined)
        .then(() => fetchNext(index + 1));
    });
  };
  fetchNext(0);
}

/**
 * Runs the code of the screens of these routes (all when none are named), so that they are drawn at once,
 * as themselves: the page rendered for an address shows them, and the app adopts it with them in place.
 * Settles when every load has ended, fetched or not (a screen whose code failed says so when shown).
 */
export function loadScreenCode(routes?: readonly string[]): Promise<void> {
  const loads = [...screenLoaders]
    .filter(([route]) => !routes || routes.includes(route))
    .map(([, load]) => load().catch(() => undefined));
  return Promise.all(loads).then(() => undefined);
}

// The same names as screens.ts, each in a chunk of its own.
export const BookingScreen = lazyScreen('Booking', () =>
  import('../screens/BookingScreen').then((m) => m.BookingScreen),
);
export const FavoriteScreen = lazyScreen('Favorites', () =>
  import('../screens/FavoriteScreen').then((m) => m.FavoriteScreen),
);
export const HotelScreen = lazyScreen('Hotel', () =>
  import('../screens/HotelScreen').then((m) => m.HotelScreen),
);
export const MessagesScreen = lazyScreen('Messages', () =>
  import('../screens/MessagesScreen').then((m) => m.MessagesScreen),
);
export const MyTripsScreen = lazyScreen('MyTrips', () =>
  import('../screens/MyTripsScreen').then((m) => m.MyTripsScreen),
);
export const ProfileScreen = lazyScreen('Profile', () =>
  import('../screens/ProfileScreen').then((m) => m.ProfileScreen),
);
export const SeeAllScreen = lazyScreen('SeeAll', () =>
  import('../screens/SeeAllScreen').then((m) => m.SeeAllScreen),
);
