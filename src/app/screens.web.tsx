import { type ComponentType, lazy, Suspense, useState } from 'react';

import { ScreenLoadBoundary } from './ScreenLoadBoundary';

type ScreenLoader<P> = () => Promise<ComponentType<P>>;

// Every lazy screen's loader, for fetching them all ahead once the app is idle; only the fetch matters here.
const screenLoaders: (() => Promise<unknown>)[] = [];

/**
 * A screen whose code the browser fetches the first time it is shown (or earlier, see prefetchScreens), so
 * that start-up loads only the home screen. Blank while its code arrives; a fetch that fails shows a message
 * with "Try again", which fetches it anew.
 */
function lazyScreen<P extends object>(load: ScreenLoader<P>): ComponentType<P> {
  // A lazy component keeps its first failure for good, so each try gets a new one.
  const makeLoaded = () => lazy(() => load().then((screen) => ({ default: screen })));
  let Loaded = makeLoaded();
  screenLoaders.push(load);
  return function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const handleRetry = () => {
      Loaded = makeLoaded();
      setAttempt((count) => count + 1);
    };
    return (
      <ScreenLoadBoundary key={attempt} onRetry={handleRetry}>
        <Suspense fallback={null}>
          <Loaded {...props} />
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
  const fetchNext = (index: number) => {
    const load = screenLoaders[index];
    if (!load) return;
    whenIdle(() => {
      void load()
        .catch(() => undefined)
        .then(() => fetchNext(index + 1));
    });
  };
  fetchNext(0);
}

// The same names as screens.ts, each in a chunk of its own.
export const BookingScreen = lazyScreen(() =>
  import('../screens/BookingScreen').then((m) => m.BookingScreen),
);
export const FavoriteScreen = lazyScreen(() =>
  import('../screens/FavoriteScreen').then((m) => m.FavoriteScreen),
);
export const HotelScreen = lazyScreen(() => import('../screens/HotelScreen').then((m) => m.HotelScreen));
export const MessagesScreen = lazyScreen(() =>
  import('../screens/MessagesScreen').then((m) => m.MessagesScreen),
);
export const MyTripsScreen = lazyScreen(() =>
  import('../screens/MyTripsScreen').then((m) => m.MyTripsScreen),
);
export const ProfileScreen = lazyScreen(() =>
  import('../screens/ProfileScreen').then((m) => m.ProfileScreen),
);
export const SeeAllScreen = lazyScreen(() => import('../screens/SeeAllScreen').then((m) => m.SeeAllScreen));
