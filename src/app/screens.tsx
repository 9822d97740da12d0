// Every screen but Home, which the app starts on. On phones they are part of the app's one bundle; the
// browser build fetches each one the first time it is shown (screens.web.tsx).
export { BookingScreen } from '../screens/BookingScreen';
export { FavoriteScreen } from '../screens/FavoriteScreen';
export { HotelScreen } from '../screens/HotelScreen';
export { MessagesScreen } from '../screens/MessagesScreen';
export { MyTripsScreen } from '../screens/MyTripsScreen';
export { ProfileScreen } from '../screens/ProfileScreen';
export { SeeAllScreen } from '../screens/SeeAllScreen';

/** On phones every screen is in the one bundle already: nothing to fetch ahead. */
export function prefetchScreens(): void {}

/** On phones every screen's code has run already. */
export function loadScreenCode(_routes?: readonly string[]): Promise<void> {
  return Promise.resolve();
}
