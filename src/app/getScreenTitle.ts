import type { RootStackParamList } from './routes';

/** What the app is called: the page title of the home screen, and the end of every other one. */
export const AppName = 'Staybook';

/** Each screen's own title, as its heading says it; the hotel screens are named after their hotel. */
const screenTitles: Record<keyof RootStackParamList, string> = {
  Home: '',
  Hotel: 'Hotel',
  Favorites: 'My Favorites',
  Messages: 'Messages',
  Booking: 'Book Your Stay',
  MyTrips: 'My Trips',
  Profile: 'Profile',
  SeeAll: 'All Hotels',
};

type TitledRoute = { name: string; params?: object };

/** The page title of a screen: "Keraton Villa · Staybook", "My Trips · Staybook", or just the app's name. */
export function getScreenTitle(_options: unknown, route: TitledRoute | undefined): string {
  if (!route) return AppName;
  const hotel = (route.params as { hotel?: { name?: unknown } } | undefined)?.hotel;
  const own =
    route.name === 'Hotel' && typeof hotel?.name === 'string' && hotel.name.trim() !== ''
      ? hotel.name
      : (screenTitles as Record<string, string | undefined>)[route.name];
  return own ? `${own} · ${AppName}` : AppName;
}
