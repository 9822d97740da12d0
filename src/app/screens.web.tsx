import { type ComponentType, lazy, Suspense } from 'react';

/**
 * A screen whose code the browser fetches the first time it is shown, so that start-up loads only the home
 * screen. Blank while its code arrives.
 */
function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(() => load().then((screen) => ({ default: screen })));
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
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
