import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, type ListRenderItem, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '../app/routes';
import { BookingCard } from '../components/BookingCard';
import { HitArea } from '../components/HitArea';
import { PrimaryButton } from '../components/PrimaryButton';
import { formatCount } from '../data/format';
import type { Booking } from '../data/types';
import { MaterialIcons } from '../layout/icons';
import { ScaledIcon } from '../layout/ScaledIcon';
import { scaledStyles } from '../layout/scaledStyles';
import { styleSizes } from '../layout/styleSizes';
import { colors } from '../layout/theme';
import { announce } from '../platform/announce';
import { showDialog } from '../platform/showDialog';
import { useIsAdoptingPage } from '../platform/useIsAdoptingPage';
import { useBookings } from '../state/bookings';
import { showBookingNotSaved } from './bookingNotSaved';

export function MyTripsScreen({ navigation, route }: RootStackScreenProps<'MyTrips'>) {
  const { bookings, isLoading, loadBookings, saveNewBooking, saveCancelledBooking } = useBookings();

  useFocusEffect(
    useCallback(() => {
      void loadBookings();
    }, [loadBookings]),
  );

  // The booking screen stored the booking when it was confirmed; storing it again here changes nothing (its
  // id is already there), and makes sure of it when the screen is opened with one from elsewhere. Each
  // booking is confirmed to the user once, also when the same parameter comes back with a later move, and
  // only once it is stored.
  const newBooking = route.params?.newBooking;
  const confirmedBookingId = useRef<string | null>(null);
  useEffect(() => {
    if (!newBooking || confirmedBookingId.current === newBooking.id) return;
    confirmedBookingId.current = newBooking.id;
    const store = () =>
      void saveNewBooking(newBooking).then((stored) => {
        if (!stored) return showBookingNotSaved(newBooking.hotel.name, store);
        showDialog('Booking Confirmed!', `Your booking at ${newBooking.hotel.name} has been confirmed.`, [
          { text: 'OK' },
        ]);
      });
    store();
    // Cleared at once, so no later drawing or focus takes the same booking again.
    navigation.setParams({ newBooking: undefined });
  }, [newBooking, navigation, saveNewBooking]);

  const handleCancelBooking = (bookingId: string) => {
    const cancelled = bookings.find((booking) => booking.id === bookingId);
    showDialog(
      'Cancel Booking',
      'Are you sure you want to cancel this booking?',
      [
        { text: 'No', style: 'cancel' },
        {
          text: 'Yes, Cancel',
          style: 'destructive',
          onPress: () => {
            void saveCancelledBooking(bookingId).then((stored) => {
              if (!stored) {
                showDialog('Cancellation Not Saved', 'The booking could not be cancelled on this device.', [
                  { text: 'OK' },
                ]);
              } else if (cancelled) announce(`Booking at ${cancelled.hotel.name} Cancelled`);
            });
          },
        },
      ],
      // The message does not say which booking: a screen reader hears the hotel after it.
      cancelled ? { about: `Booking at ${cancelled.hotel.name}` } : undefined,
    );
  };

  const handleExploreHotels = () => navigation.navigate('Home', undefined, { pop: true });

  const renderBookingCard: ListRenderItem<Booking> = ({ item }) => (
    <BookingCard booking={item} onCancelPress={handleCancelBooking} />
  );

  // While the app adopts the web page, which was built knowing no bookings, the list's place stays empty.
  const isAdoptingPage = useIsAdoptingPage();

  if (isLoading && !isAdoptingPage) {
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
          <ScaledIcon
            icons={MaterialIcons}
            name="filter-list"
            size={moderateScale(22)}
            color={colors.text.body}
            aria-hidden
          />
          <HitArea />
        </Pressable>
      </View>
      {isAdoptingPage ? (
        <View style={styles.screen} />
      ) : bookings.length === 0 ? (
        <View style={styles.empty}>
          <ScaledIcon
            icons={MaterialIcons}
            name="luggage"
            size={moderateScale(80)}
            color={colors.glyph.faint}
            aria-hidden
          />
          <Text style={styles.emptyTitle}>No trips yet</Text>
          <Text style={styles.emptyText}>Start exploring and book your first amazing stay!</Text>
          <PrimaryButton text="Explore Hotels" onPress={handleExploreHotels} />
        </View>
      ) : (
        <FlatList
          data={bookings}
          // Stored lists may hold one id twice; the position keeps the keys apart.
          keyExtractor={(booking, index) => `${index}-${booking.id}`}
          renderItem={renderBookingCard}
          ListHeaderComponent={<Text style={styles.count}>{formatCount(bookings.length, 'Booking')}</Text>}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
        />
      )}
    </SafeAreaView>
  );
}

const { scale, verticalScale, moderateScale } = styleSizes;

const styles = scaledStyles({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  loadingText: { fontSize: moderateScale(16), color: colors.text.caption },
  screen: { flex: 1, backgroundColor: colors.surface.subtle },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
    paddingVertical: verticalScale(14),
    backgroundColor: colors.white,
  },
  title: { fontSize: moderateScale(26), fontWeight: 'bold', color: colors.text.heading },
  filterButton: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface.iconButton,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(40) },
  emptyTitle: {
    marginTop: verticalScale(16),
    fontSize: moderateScale(20),
    fontWeight: 'bold',
    color: colors.text.body,
  },
  emptyText: {
    marginTop: verticalScale(8),
    fontSize: moderateScale(14),
    lineHeight: moderateScale(20),
    color: colors.text.caption,
    textAlign: 'center',
  },
  list: { paddingHorizontal: scale(20), paddingBottom: verticalScale(24) },
  count: { marginVertical: verticalScale(14), fontSize: moderateScale(14), color: colors.text.caption },
});
