import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '../app/routes';
import { BottomActionBar } from '../components/BottomActionBar';
import { Icon } from '../components/Icon';
import { textFieldFocus } from '../components/textFieldFocus';
import { readableColors } from '../layout/readableColors';
import { formatNumber, getEffectivePrice } from '../data/format';
import type { BookedHotel } from '../data/types';
import { colors } from '../layout/colors';
import { moderateScale, scale, verticalScale } from '../layout/scaling';
import { showDialog } from '../platform/showDialog';
import { useAnnounceChange } from '../platform/useAnnounceChange';
import { formatRating, saveNewBooking } from '../state/bookings';
import {
  applyNightsEdit,
  calculateSaving,
  calculateTotalPrice,
  createBooking,
  getNightsValue,
  MaxNightsTextLength,
  SampleHotel,
} from './bookingForm';

export function BookingScreen({ navigation, route }: RootStackScreenProps<'Booking'>) {
  const hotel: BookedHotel = route.params?.hotel ?? SampleHotel;
  const [nightsText, setNightsText] = useState('1');
  const [isTooMany, setIsTooMany] = useState(false);
  const [isNightsFocused, setIsNightsFocused] = useState(false);

  const effectivePrice = getEffectivePrice(hotel);
  const totalPrice = calculateTotalPrice(hotel, nightsText);
  const saving = calculateSaving(hotel, nightsText);
  // The total changes as the nights are typed: it is told, as the summary shows it.
  useAnnounceChange(`Total $${formatNumber(totalPrice)}`);

  const handleGoBack = () => navigation.goBack();

  const handleNightsChange = (text: string) => {
    const edit = applyNightsEdit(hotel, text);
    // A refused edit leaves the field as it was; only a number too large to book gets a word of explanation.
    setIsTooMany(!edit.accepted && edit.reason === 'tooMany');
    if (edit.accepted) setNightsText(edit.nightsText);
  };

  const handleConfirmBooking = () => {
    const nights = getNightsValue(nightsText);
    if (nights === null || nights <= 0) {
      showDialog('Invalid Input', 'Please enter a valid number of nights', [{ text: 'OK' }]);
      return;
    }
    // Stored at the press, before anything else can happen: whatever the user does next, or if the trips
    // screen's code never arrives, the booking is kept.
    const booking = createBooking(hotel, nights);
    void saveNewBooking(booking);
    navigation.navigate('MyTrips', { newBooking: booking }, { pop: true });
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']} role="main">
      <StatusBar style="dark" />
      <View style={styles.header}>
        <Pressable
          role="button"
          aria-label="Go back"
          onPress={handleGoBack}
          style={({ pressed }) => [styles.backButton, pressed && styles.pressed]}
        >
          <Icon name="arrow-back" size={moderateScale(20)} color="#333" />
        </Pressable>
        <Text role="heading" aria-level={1} style={styles.title}>
          Book Your Stay
        </Text>
        {/* As wide as the back button, so the title stays centred. */}
        <View style={styles.headerSpacer} />
      </View>

      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <View style={styles.content}>
          <View style={styles.hotelCard}>
            <Text style={styles.hotelName}>{hotel.name}</Text>
            <View style={styles.infoRow}>
              <Icon name="location-on" size={moderateScale(14)} color={colors.rating} />
              <Text style={styles.infoText}>{hotel.location}</Text>
            </View>
            <View style={styles.infoRow} role="img" aria-label={`Rated ${formatRating(hotel.rating)}`}>
              <Icon name="star" size={moderateScale(14)} color={colors.rating} />
              <Text style={styles.infoText}>{formatRating(hotel.rating)}</Text>
            </View>
          </View>

          <View style={styles.sectionTitleRow}>
            <Icon name="event" size={moderateScale(16)} color={colors.primary} />
            <Text role="heading" aria-level={2} style={styles.sectionTitle}>
              Number of Nights
            </Text>
          </View>
          <View style={styles.nightsRow}>
            <TextInput
              value={nightsText}
              onChangeText={handleNightsChange}
              keyboardType="number-pad"
              inputMode="numeric"
              maxLength={MaxNightsTextLength}
              placeholder="Enter nights"
              placeholderTextColor={colors.hint}
              aria-label="Number of nights"
              onFocus={() => setIsNightsFocused(true)}
              onBlur={() => setIsNightsFocused(false)}
              style={[styles.nightsInput, textFieldFocus.bare, isNightsFocused && textFieldFocus.focused]}
            />
            <Text style={styles.nightsWord}>nights</Text>
          </View>
          {isTooMany && (
            <Text role="alert" style={styles.notice}>
              That is more nights than can be booked at once.
            </Text>
          )}

          <Text role="heading" aria-level={2} style={[styles.sectionTitle, styles.summaryTitle]}>
            Price Summary
          </Text>
          <View style={styles.summaryCard}>
            <View style={styles.summaryRow}>
              <Text style={styles.summaryLabel}>
                {`$${formatNumber(effectivePrice)} \u00D7 ${nightsText} nights`}
              </Text>
              <Text style={styles.summaryAmount}>{`$${formatNumber(totalPrice)}`}</Text>
            </View>
            {saving !== null && <Text style={styles.saving}>{`You save: $${formatNumber(saving)}`}</Text>}
            <View style={styles.divider} />
            <View style={styles.summaryRow}>
              <Text style={styles.totalLabel}>Total</Text>
              <Text style={styles.totalAmount}>{`$${formatNumber(totalPrice)}`}</Text>
            </View>
          </View>
        </View>
        {/* Room to scroll the end of the form clear of the confirm bar. */}
        <View style={styles.bottomSpace} />
      </ScrollView>

      <BottomActionBar
        label={`Confirm Booking - $${formatNumber(totalPrice)}`}
        onPress={handleConfirmBooking}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
    paddingVertical: verticalScale(12),
  },
  backButton: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F0F0F0',
  },
  pressed: { opacity: 0.7 },
  title: { fontSize: moderateScale(18), fontWeight: 'bold', color: '#1A1A1A' },
  headerSpacer: { width: scale(40) },
  content: { paddingHorizontal: scale(20), paddingTop: verticalScale(8) },
  hotelCard: {
    padding: scale(16),
    borderRadius: scale(14),
    backgroundColor: '#F8F9FA',
    gap: verticalScale(6),
  },
  hotelName: { fontSize: moderateScale(20), fontWeight: 'bold', color: '#1A1A1A' },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  infoText: { flexShrink: 1, fontSize: moderateScale(14), color: '#666' },
  sectionTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    marginTop: verticalScale(24),
    marginBottom: verticalScale(10),
  },
  sectionTitle: { fontSize: moderateScale(17), fontWeight: 'bold', color: '#333' },
  nightsRow: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
  nightsInput: {
    width: scale(140),
    paddingHorizontal: scale(14),
    paddingVertical: verticalScale(10),
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: scale(10),
    fontSize: moderateScale(16),
    color: '#1A1A1A',
  },
  nightsWord: { fontSize: moderateScale(16), color: '#666' },
  notice: { marginTop: verticalScale(8), fontSize: moderateScale(13), color: readableColors.dangerText },
  summaryTitle: { marginTop: verticalScale(24), marginBottom: verticalScale(10) },
  summaryCard: {
    padding: scale(16),
    borderRadius: scale(14),
    backgroundColor: '#F8F9FA',
    gap: verticalScale(10),
  },
  summaryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: scale(12) },
  summaryLabel: { flexShrink: 1, fontSize: moderateScale(14), color: '#666' },
  summaryAmount: { fontSize: moderateScale(14), fontWeight: '600', color: '#333' },
  saving: { fontSize: moderateScale(14), fontWeight: '600', color: readableColors.favoriteText },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D1D5DB' },
  totalLabel: { fontSize: moderateScale(16), fontWeight: 'bold', color: '#333' },
  totalAmount: { flexShrink: 1, fontSize: moderateScale(22), fontWeight: 'bold', color: colors.primary },
  bottomSpace: { height: verticalScale(100) },
});
