import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '../app/routes';
import { BookingCard } from '../components/BookingCard';
import { focusRing } from '../components/focusRing';
import type { Booking } from '../data/types';
import { colors } from '../layout/colors';
import { MaterialIcons } from '../layout/icons';
import { moderateScale, scale, verticalScale } from '../layout/scaling';
import { announce } from '../platform/announce';
import { showDialog } from '../platform/showDialog';
import { addBooking, cancelBooking, loadBookings, saveBookings } from '../state/bookings';

export function MyTripsScreen({ navigation, route }: RootStackScreenProps<'MyTrips'>) {
  const [bookings, setBookings] = useState<Booking[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  // The list as of the last change, for dialog buttons and reads that finish after later drawings.
  const currentBookings = useRef<Booking[]>([]);
  const hasRead = useRef(false);
  // Bookings that arrived before the first read finished; they go in front of what it read.
  const waitingBookings = useRef<Booking[]>([]);
  // Counts the changes made here, so a read that was under way during a change cannot undo it.
  const changeCount = useRef(0);
  const takenBooking = useRef<Booking | null>(null);

  const showList = useCallback((next: Booking[]) => {
    currentBookings.current = next;
    setBookings(next);
  }, []);

  const commit = useCallback(
    (next: Booking[]) => {
      changeCount.current += 1;
      showList(next);
      void saveBookings(next);
    },
    [showList],
  );

  // Declared before the focus read, so a booking that comes with the screen is taken before that read starts.
  const newBooking = route.params?.newBooking;
  useEffect(() => {
    if (!newBooking || takenBooking.current === newBooking) return;
    takenBooking.current = newBooking;
    if (hasRead.current) commit(addBooking(currentBookings.current, newBooking));
    else waitingBookings.current.push(newBooking);
    // Cleared at once, so no later drawing or focus takes the same booking again.
    navigation.setParams({ newBooking: undefined });
    showDialog('Booking Confirmed!', `Your booking at ${newBooking.hotel.name} has been confirmed.`, [
      { text: 'OK' },
    ]);
  }, [newBooking, navigation, commit]);

  useFocusEffect(
    useCallback(() => {
      const changesBeforeRead = changeCount.current;
      // Not cancelled when the screen is left: a waiting booking must still be stored.
      void loadBookings().then((result) => {
        if (result.status === 'loaded' && changeCount.current === changesBeforeRead)
          showList(result.bookings);
        if (hasRead.current) return;
        hasRead.current = true;
        setIsLoading(false);
        const waiting = waitingBookings.current.splice(0);
        if (waiting.length > 0) commit(waiting.reduce(addBooking, currentBookings.current));
      });
    }, [showList, commit]),
  );

  const handleCancelBooking = (bookingId: string) => {
    showDialog('Cancel Booking', 'Are you sure you want to cancel this booking?', [
      { text: 'No', style: 'cancel' },
      {
        text: 'Yes, Cancel',
        style: 'destructive',
        onPress: () => {
          const cancelled = currentBookings.current.find((booking) => booking.id === bookingId);
          commit(cancelBooking(currentBookings.current, bookingId));
          if (cancelled) announce(`Booking at ${cancelled.hotel.name} Cancelled`);
        },
      },
    ]);
  };

  const handleExploreHotels = () => navigation.navigate('Home', undefined, { pop: true });

  const renderBookingCard: ListRenderItem<Booking> = ({ item }) => (
    <BookingCard booking={item} onCancelPress={handleCancelBooking} />
  );

  if (isLoading) {
    return (
      <SafeAreaView style={styles.loading} edges={['top']} role="main">
        <StatusBar style="dark" />
        <Text style={styles.loadingText}>Loading your trips...</Text>
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView style={styles.screen} edges={['top']} role="main">
      <StatusBar style="dark" />
      <View style={styles.header}>
        <Text role="heading" aria-level={1} style={styles.title}>
          My Trips
        </Text>
        {/* Filtering the trips is still to come: the button is there but does nothing yet. */}
        <Pressable role="button" aria-label="Filter trips" style={styles.filterButton}>
          <MaterialIcons name="filter-list" size={moderateScale(22)} color="#333" aria-hidden />
        </Pressable>
      </View>
      {bookings.length === 0 ? (
        <View style={styles.empty}>
          <MaterialIcons name="luggage" size={moderateScale(80)} color="#E5E5E5" aria-hidden />
          <Text style={styles.emptyTitle}>No trips yet</Text>
          <Text style={styles.emptyText}>Start exploring and book your first amazing stay!</Text>
          <Pressable
            role="button"
            onPress={handleExploreHotels}
            style={({ pressed }) => [styles.exploreButton, focusRing.outside, pressed && styles.pressed]}
          >
            <Text style={styles.exploreText}>Explore Hotels</Text>
          </Pressable>
        </View>
      ) : (
        <FlatList
          data={bookings}
          // Stored lists may hold one id twice; the position keeps the keys apart.
          keyExtractor={(booking, index) => `${index}-${booking.id}`}
          renderItem={renderBookingCard}
          ListHeaderComponent={
            <Text style={styles.count}>
              {`${bookings.length} ${bookings.length === 1 ? 'Booking' : 'Bookings'}`}
            </Text>
          }
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  loadingText: { fontSize: moderateScale(16), color: '#666' },
  screen: { flex: 1, backgroundColor: '#F8F9FA' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
    paddingVertical: verticalScale(14),
    backgroundColor: colors.white,
  },
  title: { fontSize: moderateScale(26), fontWeight: 'bold', color: '#1A1A1A' },
  filterButton: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F0F0F0',
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(40) },
  emptyTitle: {
    marginTop: verticalScale(16),
    fontSize: moderateScale(20),
    fontWeight: 'bold',
    color: '#333',
  },
  emptyText: {
    marginTop: verticalScale(8),
    fontSize: moderateScale(14),
    lineHeight: moderateScale(20),
    color: '#666',
    textAlign: 'center',
  },
  exploreButton: {
    marginTop: verticalScale(24),
    paddingHorizontal: scale(28),
    paddingVertical: verticalScale(14),
    borderRadius: scale(12),
    backgroundColor: colors.primary,
  },
  pressed: { opacity: 0.8 },
  exploreText: { fontSize: moderateScale(16), fontWeight: 'bold', color: colors.white },
  list: { paddingHorizontal: scale(20), paddingBottom: verticalScale(24) },
  count: { marginVertical: verticalScale(14), fontSize: moderateScale(14), color: '#666' },
});
