import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomNavigation } from '../components/BottomNavigation';
import { DialogHost } from '../platform/DialogHost';
import { BookingScreen } from '../screens/BookingScreen';
import { FavoriteScreen } from '../screens/FavoriteScreen';
import { HomeScreen } from '../screens/HomeScreen';
import { HotelScreen } from '../screens/HotelScreen';
import { MessagesScreen } from '../screens/MessagesScreen';
import { MyTripsScreen } from '../screens/MyTripsScreen';
import { ProfileScreen } from '../screens/ProfileScreen';
import { SeeAllScreen } from '../screens/SeeAllScreen';
import { FavoritesProvider } from '../state/FavoritesProvider';
import { ProfileProvider } from '../state/ProfileProvider';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

const documentTitle = { formatter: () => 'Staybook' };

export function App() {
  return (
    <ProfileProvider>
      <FavoritesProvider>
        <SafeAreaProvider style={styles.window}>
          <NavigationContainer documentTitle={documentTitle}>
            <View style={styles.stack}>
              <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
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
        </SafeAreaProvider>
      </FavoritesProvider>
    </ProfileProvider>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: '#FFFFFF' },
  stack: { flex: 1 },
});
