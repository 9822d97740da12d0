import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomNavigation } from '../components/BottomNavigation';
import { MaxAppWidth } from '../layout/scaling';
import { colors } from '../layout/theme';
import { DialogHost } from '../platform/DialogHost';
import { followScreenChange } from '../platform/screenFocus';
import { UpdateNotice } from '../platform/UpdateNotice';
import { HomeScreen } from '../screens/HomeScreen';
import { answerEarlyInput } from '../startup/answerEarlyInput';
import { FavoritesProvider } from '../state/FavoritesProvider';
import { ProfileProvider } from '../state/ProfileProvider';
import { getScreenTitle } from './getScreenTitle';
import { initialMetrics } from './initialMetrics';
import { linking } from './linking';
import type { RootStackParamList } from './routes';
import {
  BookingScreen,
  FavoriteScreen,
  HotelScreen,
  MessagesScreen,
  MyTripsScreen,
  prefetchScreens,
  ProfileScreen,
  SeeAllScreen,
} from './screens';

// A new booking travels to the trips screen with its moment as a Date. The navigation state is never
// persisted or put in a link, which is all that warning guards against.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

const Stack = createNativeStackNavigator<RootStackParamList>();

type RouteName = keyof RootStackParamList;

/** A route to start on, with its parameters. */
export type InitialRoute = { [K in RouteName]: { name: K; params?: RootStackParamList[K] } }[RouteName];

export type AppProps = {
  /** Where the stack starts: "Home" in the app; tests may start on another screen. */
  initialRoute?: InitialRoute;
};

const screenOptions = { headerShown: false };

const documentTitle = { formatter: getScreenTitle };

const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Screen readers follow each move: the focus goes to the new screen's heading, or back where it was. */
const handleStateChange = (state: NavigationState | undefined) => {
  const shown = state?.routes[state.index];
  if (shown)
    followScreenChange(
      shown.key,
      state.routes.map((route) => route.key),
    );
};
const handleReady = () => handleStateChange(navigationRef.getRootState());

export function App({ initialRoute = { name: 'Home' } }: AppProps) {
  const paramsFor = <K extends RouteName>(name: K) =>
    (initialRoute.name === name ? initialRoute.params : undefined) as RootStackParamList[K];

  // What the user did on the web page before the app's drawing replaced it happens now.
  useEffect(answerEarlyInput, []);
  // Once the first screen is shown, the others' code is fetched while the page is idle.
  useEffect(prefetchScreens, []);

  return (
    <ProfileProvider>
      <FavoritesProvider>
        <SafeAreaProvider style={styles.window} initialMetrics={initialMetrics}>
          <View style={styles.frame}>
            <UpdateNotice />
            <NavigationContainer
              ref={navigationRef}
              documentTitle={documentTitle}
              linking={linking}
              onReady={handleReady}
              onStateChange={handleStateChange}
            >
              <View style={styles.stack}>
                <Stack.Navigator initialRouteName={initialRoute.name} screenOptions={screenOptions}>
                  <Stack.Screen name="Home" component={HomeScreen} initialParams={paramsFor('Home')} />
                  <Stack.Screen name="Hotel" component={HotelScreen} initialParams={paramsFor('Hotel')} />
                  <Stack.Screen
                    name="Favorites"
                    component={FavoriteScreen}
                    initialParams={paramsFor('Favorites')}
                  />
                  <Stack.Screen
                    name="Messages"
                    component={MessagesScreen}
                    initialParams={paramsFor('Messages')}
                  />
                  <Stack.Screen
                    name="Booking"
                    component={BookingScreen}
                    initialParams={paramsFor('Booking')}
                  />
                  <Stack.Screen
                    name="MyTrips"
                    component={MyTripsScreen}
                    initialParams={paramsFor('MyTrips')}
                  />
                  <Stack.Screen
                    name="Profile"
                    component={ProfileScreen}
                    initialParams={paramsFor('Profile')}
                  />
                  <Stack.Screen name="SeeAll" component={SeeAllScreen} initialParams={paramsFor('SeeAll')} />
                </Stack.Navigator>
              </View>
              <BottomNavigation />
            </NavigationContainer>
            <DialogHost />
          </View>
        </SafeAreaProvider>
      </FavoritesProvider>
    </ProfileProvider>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: colors.surface.backdrop },
  frame: {
    flex: 1,
    width: '100%',
    maxWidth: MaxAppWidth,
    alignSelf: 'center',
    backgroundColor: colors.surface.card,
  },
  stack: { flex: 1 },
});
