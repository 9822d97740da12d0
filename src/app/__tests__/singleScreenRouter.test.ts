/*
 * Runs moves through the router as plain state changes, with nothing rendered. `walk` starts from
 * the initial state and feeds each move the state the last one left; the tests then compare the
 * route names from bottom to top.
 */
import { CommonActions, StackRouter } from '@react-navigation/native';

import { HotelCatalogue } from '../../data/hotels';
import { singleScreenRouter } from '../singleScreenRouter';

const routeNames = ['Home', 'Hotel', 'Favorites', 'Messages', 'Booking', 'MyTrips', 'Profile', 'SeeAll'];
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };
// The app's stack router, untyped by route as the navigator builds it.
const original = StackRouter({ initialRouteName: 'Home' }) as unknown as Parameters<
  typeof singleScreenRouter
>[0];
/**
 * The order matters: what `singleScreenRouter` returns replaces the stack router's own members,
 * and the rest stay as they were.
 */
const router = { ...original, ...singleScreenRouter(original) };

type Move = [name: string, params?: object];

function walk(...moves: Move[]) {
  let state = router.getInitialState(options);
  for (const [name, params] of moves) {
    // The action carries no `pop` option, so returning to an open screen has to come from the
    // router itself.
    state = router.getStateForAction(state, CommonActions.navigate(name, params), options) as typeof state;
  }
  return state;
}

const names = (state: ReturnType<typeof walk>) => state.routes.map((route) => route.name);

describe('moves between screens', () => {
  test.each([
    [
      'the Home tab from deep in the stack returns to the one home screen',
      [['Hotel'], ['Booking'], ['Home']],
      ['Home'],
    ],
    ['a tab already open returns to it', [['MyTrips'], ['Favorites'], ['MyTrips']], ['Home', 'MyTrips']],
    [
      'hotels open on top, so back leads to where they were opened',
      [['Hotel'], ['Favorites'], ['Hotel']],
      ['Home', 'Hotel', 'Favorites', 'Hotel'],
    ],
  ] as const)('%s', (_case, moves, expected) => {
    expect(names(walk(...(moves as unknown as [string, object?][])))).toEqual(expected);
  });

  test('a booking handed to an open trips screen reaches it as a new parameter', () => {
    const hotel = HotelCatalogue[0];
    // MyTrips sits at index 1 with Hotel and Booking above it. The last move closes those two and
    // gives the same entry its parameter, instead of adding a fourth screen.
    const state = walk(
      ['MyTrips'],
      ['Hotel', { hotel }],
      ['Booking', { hotel }],
      ['MyTrips', { newBooking: { id: '1' } }],
    );
    expect(names(state)).toEqual(['Home', 'MyTrips']);
    expect(state.routes[1]?.params).toEqual({ newBooking: { id: '1' } });
  });
});
