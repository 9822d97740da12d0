import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Booking, Hotel } from '../data/types';

/**
 * Every route, in table order. "Home", "Favorites", "Messages", "MyTrips", "Profile" and "SeeAll" stand for one
 * place in the app whatever their parameters: every move to one of them passes `{ pop: true }`, so a move to
 * one already open returns to it (closing the screens above it) instead of opening a second copy. "Home" stays
 * the one screen at the bottom of the stack and keeps its search, and the stack never grows without end.
 * "Hotel" and "Booking" show one hotel each and open on top, so going back returns to where they were opened.
 */
export type RootStackParamList = {
  Home: undefined;
  Hotel: { hotel?: Hotel } | undefined;
  Favorites: undefined;
  Messages: undefined;
  Booking: { hotel?: Hotel } | undefined;
  MyTrips: { newBooking?: Booking } | undefined;
  Profile: undefined;
  SeeAll: { category?: string } | undefined;
};

export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

/**
 * The navigator handle that screens pass to the views that make moves. Only the moves themselves, so any
 * screen's own handle can be passed.
 */
export type RootNavigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate' | 'goBack'>;
