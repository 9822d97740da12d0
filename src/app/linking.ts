import {
  getPathFromState as getDefaultPathFromState,
  getStateFromPath as getDefaultStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { HotelCatalogue } from '../data/hotels';
import type { Hotel } from '../data/types';
import type { RootStackParamList } from './routes';

type RouteName = keyof RootStackParamList;
type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;
type Linking = LinkingOptions<RootStackParamList>;
type State = NonNullable<ReturnType<typeof getDefaultStateFromPath>>;
type PathState = Parameters<typeof getDefaultPathFromState>[0];

/** The app's own scheme on the phone: staybook://hotel/3 opens hotel 3. */
export const AppScheme = 'staybook';

/** The catalogue hotel with this id written as decimal text, or undefined when there is none. */
export function findHotelById(text: string): Hotel | undefined {
  return HotelCatalogue.find((hotel) => String(hotel.id) === text);
}

const hotelParam = {
  parse: { hotel: findHotelById },
  stringify: { hotel: (hotel: Hotel) => String(hotel.id) },
};

/**
 * Every screen's address. A hotel goes into the address by its id and comes back from the catalogue; a new
 * booking on its way to the trips screen is not a link and never goes into one.
 */
export const linkingConfig: Config = {
  initialRouteName: 'Home',
  screens: {
    Home: '',
    Hotel: { path: 'hotel/:hotel', ...hotelParam },
    Favorites: 'favorites',
    Messages: 'messages',
    Booking: { path: 'hotel/:hotel/book', alias: ['book'], ...hotelParam },
    MyTrips: 'trips',
    Profile: 'profile',
    SeeAll: 'see-all/:category?',
  },
};

/** The parameters an address may carry, per route; anything else (a query string, say) is dropped. */
const linkedParams: { [K in RouteName]: readonly string[] } = {
  Home: [],
  Hotel: ['hotel'],
  Favorites: [],
  Messages: [],
  Booking: ['hotel'],
  MyTrips: [],
  Profile: [],
  SeeAll: ['category'],
};

function keepLinkedParams(name: string, params: object | undefined): object | undefined {
  const allowed: readonly string[] = linkedParams[name as RouteName] ?? [];
  const kept = Object.entries(params ?? {}).filter(([key, value]) => allowed.includes(key) && value != null);
  return kept.length ? Object.fromEntries(kept) : undefined;
}

/**
 * The address with each run of slashes in its path made one: "//trips" is the trips screen. Kept as it
 * was, such a path would be written back to the address bar as "//trips", which the browser reads as
 * another site ("http://trips/") and refuses, leaving a blank page.
 */
function normalisePath(path: string): string {
  const end = path.search(/[?#]/);
  const pathname = end === -1 ? path : path.slice(0, end);
  return pathname.replace(/\/{2,}/g, '/') + (end === -1 ? '' : path.slice(end));
}

/**
 * The screens an address opens, Home always at the bottom. Parameters other than the route's own are
 * ignored, so an address can never hand a screen a value it did not make; an unknown address opens Home. A
 * booking form for a hotel opens above that hotel's page, as it does when reached from the app.
 */
export const getStateFromPath: NonNullable<Linking['getStateFromPath']> = (path, options) => {
  const state = getDefaultStateFromPath(normalisePath(path), options);
  if (!state) return undefined;
  const routes = state.routes.map((route) => ({
    ...route,
    params: keepLinkedParams(route.name, route.params),
  }));
  const top = routes[routes.length - 1];
  const hotel = (top?.params as { hotel?: Hotel } | undefined)?.hotel;
  if (top?.name === 'Booking' && hotel) {
    routes.splice(routes.length - 1, 0, { name: 'Hotel', params: { hotel } });
  }
  return { ...state, routes, index: routes.length - 1 } as State;
};

/** The address of the shown screen: only the route's own parameters, never a query string. */
export const getPathFromState: NonNullable<Linking['getPathFromState']> = (state, options) => {
  const routes = state.routes.map((route) => ({
    ...route,
    params: keepLinkedParams(route.name, route.params),
  }));
  const top = routes[state.index ?? routes.length - 1];
  if (top?.name === 'Booking' && !top.params) return '/book';
  return getDefaultPathFromState({ ...state, routes } as PathState, options);
};

export const linking: Linking = {
  prefixes: [`${AppScheme}://`],
  config: linkingConfig,
  getStateFromPath,
  getPathFromState,
};
