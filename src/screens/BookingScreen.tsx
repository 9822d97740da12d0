import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '../app/routes';
import { BottomActionBar } from '../components/BottomActionBar';
import { Icon } from '../components/Icon';
import { ScreenHeader } from '../components/ScreenHeader';
import { textFieldFocus } from '../components/textFieldFocus';
import { cutForDisplay, formatNumber, formatRating, getEffectivePrice } from '../data/format';
import type { BookedHotel, Booking } from '../data/types';
import { scaledStyles } from '../layout/scaledStyles';
import { styleSizes } from '../layout/styleSizes';
import { colors } from '../layout/theme';
import { announce } from '../platform/announce';
import { focusControl } from '../platform/screenFocus';
import { showDialog } from '../platform/showDialog';
import { useAnnounceChange } from '../platform/useAnnounceChange';
import { useDescription } from '../platform/useDescription';
import { useBookings } from '../state/bookings';
import {
  applyNightsEdit,
  calculateSaving,
  calculateTotalPrice,
  createBooking,
  getNightsValue,
  MaxNightsTextLength,
  SampleHotel,
} from './bookingForm';
import { showBookingNotSaved } from './bookingNotSaved';

/** What the nights field is described by, after its name: the word beside it and what it takes. */
export const NightsHint = 'nights, a whole number of at least 1';
/** The same after a confirm with the field empty. */
export const NightsInvalidHint = 'nights. Please enter a valid number of nights';
/** Told when a 0 typed into the field is refused. */
export const NightsZeroRefused = 'Nights must be at least 1';

export function BookingScreen({ navigation, route }: RootStackScreenProps<'Booking'>) {
  const hotel: BookedHotel = route.params?.hotel ?? SampleHotel;
  const [nightsText, setNightsText] = useState('1');
  const [isTooMany, setIsTooMany] = useState(false);
  const [isNightsFocused, setIsNightsFocused] = useState(false);
  const { saveNewBooking } = useBookings();
  // Set when a confirm found the field empty, until it holds a number again.
  const [isNightsInvalid, setIsNightsInvalid] = useState(false);
  const nightsRef = useRef<TextInput>(null);
  // The word after the field and what it takes are read with it; after a refused confirm, the reason.
  const nightsHint = useDescription(isNightsInvalid ? NightsInvalidHint : NightsHint);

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
    // A refused zero changes nothing on sight: a screen-reader user is told why.
    if (!edit.accepted && edit.reason === 'zero') announce(NightsZeroRefused);
    if (!edit.accepted) return;
    setNightsText(edit.nightsText);
    if (edit.nightsText !== '') setIsNightsInvalid(false);
  };

  const handleConfirmBooking = () => {
    const nights = getNightsValue(nightsText);
    if (nights === null || nights <= 0) {
      setIsNightsInvalid(true);
      // After OK the user is back in the field that needs the number. The dialog hands the focus back to
      // the confirm button as it closes; the field takes it a frame later.
      const handleInvalidOk = () => requestAnimationFrame(() => focusControl(nightsRef.current));
      showDialog('Invalid Input', 'Please enter a valid number of nights', [
        { text: 'OK', onPress: handleInvalidOk },
      ]);
      return;
    }
    storeBooking(createBooking(hotel, nights));
  };

  // Stored at the press, before anything else can happen (in the browser before the handler returns):
  // whatever the user does next, or if the trips screen's code never arrives, the booking is kept. Only a
  // stored booking goes on to the trips screen to be confirmed; one that is not stays here to try again.
  const storeBooking = (booking: Booking) => {
    void saveNewBooking(booking).then((stored) => {
      if (!stored) return showBookingNotSaved(booking.hotel.name, () => storeBooking(booking));
      // The trips take the form's place, so Back from them (or from their "Booking Confirmed!") never shows
      // this form with its Confirm button again. Trips already open below return, closing the screens above.
      const hasTrips = navigation.getState().routes.some((screen) => screen.name === 'MyTrips');
      if (hasTrips) navigation.navigate('MyTrips', { newBooking: booking }, { pop: true });
      else navigation.replace('MyTrips', { newBooking: booking });
    });
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']} role="main">
      <StatusBar style="dark" />
      <ScreenHeader look="roundWide" title="Book Your Stay" onBack={handleGoBack} />

      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <View style={styles.content}>
          <View style={styles.hotelCard}>
            <Text style={styles.hotelName}>{cutForDisplay(hotel.name)}</Text>
            <View style={styles.infoRow}>
              <Icon name="location-on" size={styleSizes.moderateScale(14)} color={colors.rating} />
              <Text style={styles.infoText}>{cutForDisplay(hotel.location)}</Text>
            </View>
            <View style={styles.infoRow} role="img" aria-label={`Rated ${formatRating(hotel.rating)}`}>
              <Icon name="star" size={styleSizes.moderateScale(14)} color={colors.rating} />
              <Text style={styles.infoText}>{formatRating(hotel.rating)}</Text>
            </View>
          </View>

          <View style={styles.sectionTitleRow}>
            <Icon name="event" size={styleSizes.moderateScale(16)} color={colors.primary} />
            <Text role="heading" aria-level={2} style={styles.sectionTitle}>
              Number of Nights
            </Text>
          </View>
          <View style={styles.nightsRow}>
            {/* A finger that lands just above or below the field still reaches it. */}
            <Pressable
              accessible={false}
              focusable={false}
              tabIndex={-1}
              onPress={() => nightsRef.current?.focus()}
              style={styles.nightsTouch}
            >
              <TextInput
                ref={nightsRef}
                value={nightsText}
                onChangeText={handleNightsChange}
                keyboardType="number-pad"
                inputMode="numeric"
                maxLength={MaxNightsTextLength}
                placeholder="Enter nights"
                placeholderTextColor={colors.hint}
                aria-label="Number of nights"
                aria-invalid={isNightsInvalid}
                {...nightsHint.describedBy}
                onFocus={() => setIsNightsFocused(true)}
                onBlur={() => setIsNightsFocused(false)}
                style={[styles.nightsInput, textFieldFocus.bare, isNightsFocused && textFieldFocus.focused]}
              />
            </Pressable>
            {/* Read as the start of the field's description. */}
            <Text style={styles.nightsWord} aria-hidden>
              nights
            </Text>
          </View>
          {nightsHint.description}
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

const { scale, verticalScale, moderateScale } = styleSizes;

const styles = scaledStyles({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: scale(20), paddingTop: verticalScale(8) },
  hotelCard: {
    padding: scale(16),
    borderRadius: scale(14),
    backgroundColor: colors.surface.subtle,
    gap: verticalScale(6),
  },
  hotelName: { fontSize: moderateScale(20), fontWeight: 'bold', color: colors.text.heading },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  infoText: { flexShrink: 1, fontSize: moderateScale(14), color: colors.text.caption },
  sectionTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    marginTop: verticalScale(24),
    marginBottom: verticalScale(10),
  },
  sectionTitle: { fontSize: moderateScale(17), fontWeight: 'bold', color: colors.text.body },
  nightsRow: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
  nightsInput: {
    width: scale(140),
    paddingHorizontal: scale(14),
    paddingVertical: verticalScale(10),
    borderWidth: 1,
    borderColor: colors.border.light,
    borderRadius: scale(10),
    fontSize: moderateScale(16),
    color: colors.text.heading,
  },
  nightsTouch: { paddingVertical: 2, marginVertical: -2 },
  nightsWord: { fontSize: moderateScale(16), color: colors.text.caption },
  notice: { marginTop: verticalScale(8), fontSize: moderateScale(13), color: colors.text.danger },
  summaryTitle: { marginTop: verticalScale(24), marginBottom: verticalScale(10) },
  summaryCard: {
    padding: scale(16),
    borderRadius: scale(14),
    backgroundColor: colors.surface.subtle,
    gap: verticalScale(10),
  },
  summaryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: scale(12) },
  summaryLabel: { flexShrink: 1, fontSize: moderateScale(14), color: colors.text.caption },
  summaryAmount: { fontSize: moderateScale(14), fontWeight: '600', color: colors.text.body },
  saving: { fontSize: moderateScale(14), fontWeight: '600', color: colors.price.discount },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border.input },
  totalLabel: { fontSize: moderateScale(16), fontWeight: 'bold', color: colors.text.body },
  totalAmount: { flexShrink: 1, fontSize: moderateScale(22), fontWeight: 'bold', color: colors.primary },
  bottomSpace: { height: verticalScale(100) },
});
