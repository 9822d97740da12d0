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
import { useKeyboardInset } from '../platform/keyboardInset';
import { followScreenChange } from '../platform/screenFocus';
import { UpdateNotice } from '../platform/UpdateNotice';
import { HomeScreen } from '../screens/HomeScreen';
import { answerEarlyInput } from '../startup/answerEarlyInput';
import { BookingsProvider } from '../state/bookings';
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

export function App() {
  // What the user did on the web page before the app's drawing replaced it happens now.
  useEffect(answerEarlyInput, []);
  // Once the first screen is shown, the others' code is fetched while the page is idle.
  useEffect(prefetchScreens, []);

  // With the on-screen keyboard up the app ends above it, so what it shows is what the user can see.
  const keyboardInset = useKeyboardInset();

  return (
    <ProfileProvider>
      <FavoritesProvider>
        <BookingsProvider>
          <SafeAreaProvider style={styles.window} initialMetrics={initialMetrics}>
            <View style={[styles.frame, keyboardInset > 0 && { marginBottom: keyboardInset }]}>
              <UpdateNotice />
              <NavigationContainer
                ref={navigationRef}
                documentTitle={documentTitle}
                linking={linking}
                onReady={handleReady}
                onStateChange={handleStateChange}
              >
                <View style={styles.stack}>
                  <Stack.Navigator screenOptions={screenOptions}>
                    <Stack.Screen name="Home" component={HomeScreen} />
                    <Stack.Screen name="Hotel" component={HotelScreen} />
                    <Stack.Screen name="Favorites" component={FavoriteScreen} />
                    <Stack.Screen name="Messages" component={MessagesScreen} />
                    <Stack.Screen name="Booking" component={BookingScreen} />
                    <Stack.Screen name="MyTrips" component={MyTripsScreen} />
                    <Stack.Screen name="Profile" component={ProfileScreen} />
                    <Stack.Screen name="SeeAll" component={SeeAllScreen} />
                  </Stack.Navigator>
                </View>
                <BottomNavigation />
              </NavigationContainer>
              <DialogHost />
            </View>
          </SafeAreaProvider>
        </BookingsProvider>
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
