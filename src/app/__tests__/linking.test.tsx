/*
 * Checks both directions of the address mapping, then the app started from a link. `shown` parses
 * a path into its stack of routes and `pathOf` writes a stack back as a path, both with the same
 * `linkingConfig`, so a table row can hold an address to a round trip. The last group renders
 * `App` with a faked start URL and looks for text on the screen.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HotelCatalogue } from '../../data/hotels';
import type { Booking } from '../../data/types';
import { App } from '../App';
import { getPathFromState, getStateFromPath, linkingConfig } from '../linking';

const hotel3 = HotelCatalogue.find((hotel) => hotel.id === 3)!;

type Route = { name: string; params?: object };
/**
 * The index points at the last route, the one whose address `getPathFromState` writes; the routes
 * below it do not show in the path.
 */
const stateOf = (...routes: Route[]) => ({ index: routes.length - 1, routes });
/**
 * Keeps only name and params, because the parser also puts its own fields, such as `path`, on a
 * route. An address that matches no screen gives undefined, not an empty list.
 */
const shown = (path: string) => {
  const state = getStateFromPath(path, linkingConfig);
  return state?.routes.map(({ name, params }) => ({ name, params }));
};
const pathOf = (...routes: Route[]) => getPathFromState(stateOf(...routes), linkingConfig);

const home = { name: 'Home', params: undefined };

describe('every screen has an address that opens it again', () => {
  // Each row holds an address, the route on top and the routes expected below it when the address
  // is opened.
  test.each<[string, Route, Route[]]>([
    ['/', { name: 'Home' }, [home]],
    ['/hotel/3', { name: 'Hotel', params: { hotel: hotel3 } }, [home]],
    ['/favorites', { name: 'Favorites' }, [home]],
    ['/messages', { name: 'Messages' }, [home]],
    [
      '/hotel/3/book',
      { name: 'Booking', params: { hotel: hotel3 } },
      [home, { name: 'Hotel', params: { hotel: hotel3 } }],
    ],
    ['/book', { name: 'Booking' }, [home]],
    ['/trips', { name: 'MyTrips' }, [home]],
    ['/profile', { name: 'Profile' }, [home]],
    ['/see-all/Beach', { name: 'SeeAll', params: { category: 'Beach' } }, [home]],
    ['/see-all/Lake%20View', { name: 'SeeAll', params: { category: 'Lake View' } }, [home]],
    ['/see-all', { name: 'SeeAll' }, [home]],
  ])('%s', (path, route, below) => {
    expect(pathOf(home, route)).toBe(path);
    // Home is itself the bottom screen, so "/" must give one Home and not Home above Home.
    const expected = route.name === 'Home' ? [home] : [...below, { name: route.name, params: route.params }];
    expect(shown(path)).toEqual(expected);
  });

  test('a hotel in an address is the catalogue record, whatever flags the opener had set', () => {
    // Only the id is written, so the changed flag is lost on the way out and the parsed hotel is
    // looked up afresh by "3".
    expect(pathOf(home, { name: 'Hotel', params: { hotel: { ...hotel3, isFavorite: true } } })).toBe(
      '/hotel/3',
    );
    expect(shown('/hotel/3')?.[1]?.params).toEqual({ hotel: hotel3 });
  });

  // The id is compared as text: "03" and "3.0" differ from "3", though as numbers they would be
  // equal. The lookup gives undefined, which is dropped, leaving no params at all.
  test.each(['/hotel/99', '/hotel/abc', '/hotel/03', '/hotel/3.0'])(
    '%s names no catalogue hotel: the hotel screen opens without one',
    (path) => {
      expect(shown(path)).toEqual([home, { name: 'Hotel', params: undefined }]);
    },
  );

  test('a booking form for an unknown hotel opens on the sample hotel, with no hotel page below', () => {
    // The hotel page is put below a booking form only when the lookup found a hotel; 99 finds
    // none, so Booking sits directly on Home.
    expect(shown('/hotel/99/book')).toEqual([home, { name: 'Booking', params: undefined }]);
  });
});

describe('what never goes into an address', () => {
  const booking: Booking = {
    id: '1700000000000',
    hotel: hotel3,
    nights: 3,
    totalPrice: 600,
    bookingDate: new Date(1700000000000),
    status: 'Confirmed',
  };

  test('a new booking on its way to the trips screen', () => {
    expect(pathOf(home, { name: 'MyTrips', params: { newBooking: booking } })).toBe('/trips');
  });

  // In the second row `hotel` is a parameter the route does accept, so the 3 in the path has to
  // win over the 5 in the query, while `x` is dropped.
  test.each([
    ['/trips?newBooking=%7B%7D', [home, { name: 'MyTrips', params: undefined }]],
    ['/hotel/3?hotel=5&x=1', [home, { name: 'Hotel', params: { hotel: hotel3 } }]],
    ['/profile?name=Someone', [home, { name: 'Profile', params: undefined }]],
  ])('parameters of a query string are ignored: %s', (path, routes) => {
    expect(shown(path)).toEqual(routes);
  });

  test.each([
    ['//trips', 'MyTrips', undefined],
    ['///trips', 'MyTrips', undefined],
    ['//profile', 'Profile', undefined],
    ['//see-all/Beach', 'SeeAll', { category: 'Beach' }],
    ['//hotel//3', 'Hotel', { hotel: hotel3 }],
  ])('doubled slashes in %s open the screen, at an address the browser accepts', (path, name, params) => {
    const state = getStateFromPath(path, linkingConfig);
    const top = state?.routes.at(-1);
    expect(top).toMatchObject({ name, params });
    // React Navigation keeps the parsed address on the route as `path`, so it must hold the
    // version with single slashes. A route without one passes as "/".
    expect((top as { path?: string }).path ?? '/').not.toMatch(/\/\//);
  });

  // "/hotel" lacks the id its pattern requires and the others have a segment too many. The result
  // is undefined rather than a state with Home in it, which leaves the navigator to start on its
  // initial route.
  test.each(['/nowhere', '/hotel', '/hotel/3/book/more', '/trips/1'])(
    '%s is no screen: Home opens',
    (path) => {
      expect(shown(path)).toBeUndefined();
    },
  );
});

describe('deep links on the phone', () => {
  // The spy must be in place before the render, since the start URL is asked for as the app
  // mounts. It arrives through a promise, so the tests wait with `findByText` first.
  const openLink = (url: string) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    render(<App />);
  };

  test("a hotel link opens that hotel's page", async () => {
    openLink('staybook://hotel/3');
    expect(await screen.findByText('About This Hotel')).toBeOnTheScreen();
    expect(screen.getByText('$225')).toBeOnTheScreen();
  });

  test('a link to a hotel the catalogue lacks shows "Hotel not found"', async () => {
    openLink('staybook://hotel/99');
    expect(await screen.findByText('Hotel not found')).toBeOnTheScreen();
  });

  test('a booking link opens the form for that hotel, and back shows the hotel page', async () => {
    const user = userEvent.setup();
    openLink('staybook://hotel/3/book');
    expect(await screen.findByText('Book Your Stay')).toBeOnTheScreen();
    expect(screen.getByText('Keraton Villa')).toBeOnTheScreen();
    // The link alone built this stack, so there is a hotel page to go back to only because parsing
    // put one under the form.
    await user.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByText('About This Hotel')).toBeOnTheScreen();
  });
});
