import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Booking, Hotel } from '../data/types';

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
