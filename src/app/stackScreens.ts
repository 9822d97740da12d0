// Types only: nothing imports this file at run time. The two builds' screen lists (screens.tsx on the phone,
// screens.web.tsx in the browser) are checked against one type here, so a screen missing from either, or
// one taking another route's props, fails the type check.
import type { ComponentType } from 'react';

import type { RootStackScreenProps } from './routes';
// The linter resolves both names to the browser's file; they are two files, the two builds' twins.
/* eslint-disable import/no-duplicates */
import type * as PhoneScreens from './screens';
import type * as WebScreens from './screens.web';
/* eslint-enable import/no-duplicates */

/** Every screen of the stack but Home, which the app starts on, by the name the stack knows it under. */
export type StackScreens = {
  BookingScreen: ComponentType<RootStackScreenProps<'Booking'>>;
  FavoriteScreen: ComponentType<RootStackScreenProps<'Favorites'>>;
  HotelScreen: ComponentType<RootStackScreenProps<'Hotel'>>;
  MessagesScreen: ComponentType<RootStackScreenProps<'Messages'>>;
  MyTripsScreen: ComponentType<RootStackScreenProps<'MyTrips'>>;
  ProfileScreen: ComponentType<RootStackScreenProps<'Profile'>>;
  SeeAllScreen: ComponentType<RootStackScreenProps<'SeeAll'>>;
};

type Provides<Expected, Actual extends Expected> = Actual;

export type PhoneScreensChecked = Provides<StackScreens, typeof PhoneScreens>;
export type WebScreensChecked = Provides<StackScreens, typeof WebScreens>;
