/*
 * Renders one booking as a card and reports a wish to cancel it. The card keeps no booking state
 * of its own: what it shows comes from the booking passed in, and a press on "Cancel" only hands
 * the id to the parent, so the card changes when the parent passes a changed booking. The status
 * text drives two separate choices, the badge's colour and whether the button is there at all.
 * Text for assistive technology is prepared by a hook before the layout and tied to the elements
 * it describes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cutForDisplay, formatCount, formatNumber, formatRating } from '../data/format';
import { formatDate } from '../data/formatDate';
import type { Booking } from '../data/types';
import { MaterialIcons } from '../layout/icons';
import { moderateScale, scale, verticalScale } from '../layout/scaling';
import { colors, shadows } from '../layout/theme';
import { useDescription } from '../platform/useDescription';
import { getBookingDescription } from './descriptions';
import { HitArea } from './HitArea';
import { HotelImage } from './HotelImage';

/** Which of the status colours a booking's status takes; any text other than the three known ones is "other". */
function getStatusTone(status: string): keyof typeof colors.statusBadge {
  // The match is exact, capitals included: "confirmed" in lower case gives "other", and the card's
  // own check for the button, which compares with "Confirmed" in the same way, would then leave
  // "Cancel" out too. A change to the spelling of a status has to be made in both places.
  switch (status) {
    case 'Confirmed':
      return 'confirmed';
    case 'Cancelled':
      return 'cancelled';
    case 'Completed':
      return 'completed';
    // The status is plain text rather than a closed set, so this branch keeps the result a valid
    // key of the palette and the badge is never left without a colour.
    default:
      return 'other';
  }
}

/** The badge's ground: the status colour, as a shade that white text can be read on. */
const getBadgeFill = (status: string): string => colors.statusBadge[getStatusTone(status)];

/**
 * The button has no fill, so its text lies on the card's white ground. The badge shade that
 * carries white text has the same contrast the other way round; the button's border takes its
 * colour from a different palette, colors.status.
 */
const cancelTextColor = colors.statusBadge.cancelled;

/**
 * Without onCancelPress a confirmed booking still shows its button, and pressing it does nothing.
 */
export type BookingCardProps = {
  booking: Booking;
  /** Called with the booking's id when "Cancel" is pressed; the button shows only on confirmed bookings. */
  onCancelPress?: (bookingId: string) => void;
};

/** One booking of the trips list: the hotel, the stay, the date it was booked and what was paid. */
export function BookingCard({ booking, onCancelPress }: BookingCardProps) {
  // The hotel comes nested in the booking, so the card needs no lookup by id.
  const { hotel, nights, status } = booking;
  // The card is named by its hotel and says the rest in a sentence; "Cancel" says which trip it cancels.
  const card = useDescription(cutForDisplay(getBookingDescription(booking, formatDate(booking.bookingDate))));
  // Called for every status, though the button may not be drawn: hooks must run in the same order
  // on each render, so this cannot move inside the "Confirmed" condition.
  const cancel = useDescription(cutForDisplay(hotel.name));
  // Each description is rendered here once, while its describedBy props go on the element it
  // explains: the card's on the heading, the other on the button. Both halves must stay, or the
  // reference points at nothing. The rating row is exposed as a single image with a label, so its
  // star is hidden and the number is not left without a meaning.
  return (
    <View style={styles.card}>
      {card.description}
      {cancel.description}
      <View style={styles.topRow}>
        <HotelImage hotel={hotel} style={styles.picture} />
        <View style={styles.hotelInfo}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={2} role="heading" aria-level={2} {...card.describedBy}>
              {cutForDisplay(hotel.name)}
            </Text>
            <View style={[styles.badge, { backgroundColor: getBadgeFill(status) }]}>
              <Text style={styles.badgeText}>{cutForDisplay(status, 40)}</Text>
            </View>
          </View>
          <View style={styles.infoRow}>
            <MaterialIcons
              name="location-on"
              size={moderateScale(14)}
              color={colors.text.caption}
              aria-hidden
            />
            <Text style={styles.infoText} numberOfLines={2}>
              {cutForDisplay(hotel.location)}
            </Text>
          </View>
          <View style={styles.infoRow} role="img" aria-label={`Rated ${formatRating(hotel.rating)}`}>
            <MaterialIcons name="star" size={moderateScale(14)} color={colors.rating} aria-hidden />
            <Text style={styles.infoText}>{formatRating(hotel.rating)}</Text>
          </View>
        </View>
      </View>

      <View style={styles.details}>
        <View style={styles.infoRow}>
          <MaterialIcons name="hotel" size={moderateScale(16)} color={colors.text.caption} aria-hidden />
          <Text style={styles.detailText}>{formatCount(nights, 'night')}</Text>
        </View>
        <View style={styles.infoRow}>
          <MaterialIcons name="receipt" size={moderateScale(16)} color={colors.text.caption} aria-hidden />
          <Text style={styles.detailText}>{`Booked on ${formatDate(booking.bookingDate)}`}</Text>
        </View>
      </View>

      <View style={styles.footer}>
        <View>
          <Text style={styles.totalLabel}>Total Paid</Text>
          <Text style={styles.total}>{`$${formatNumber(booking.totalPrice)}`}</Text>
        </View>
        {status === 'Confirmed' && (
          <Pressable
            role="button"
            {...cancel.describedBy}
            onPress={() => onCancelPress?.(booking.id)}
            style={({ pressed }) => [styles.cancelButton, pressed && styles.pressed]}
          >
            <Text style={styles.cancelText}>Cancel</Text>
            <HitArea />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The scaled sizes here are worked out once, as the module loads, whereas the icon sizes above are
 * computed on each render. In the top row the picture keeps its fixed width and hotelInfo, with
 * flex 1, takes what is left; the name does the same beside the badge, so a long status narrows
 * the name, which then wraps to at most two lines.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: verticalScale(16),
    padding: scale(12),
    borderRadius: scale(16),
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border.default,
    boxShadow: shadows.tripCard,
  },
  topRow: { flexDirection: 'row', alignItems: 'flex-start', gap: scale(10) },
  picture: { width: scale(80), height: scale(80), borderRadius: scale(12) },
  hotelInfo: { flex: 1, gap: verticalScale(4) },
  // The badge stands at the right of the name only, so the place and rating below take the whole width.
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', gap: scale(6) },
  name: { flex: 1, fontSize: moderateScale(15), fontWeight: 'bold', color: colors.text.heading },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  infoText: { flexShrink: 1, fontSize: moderateScale(13), color: colors.text.caption },
  badge: { paddingHorizontal: scale(6), paddingVertical: verticalScale(3), borderRadius: scale(12) },
  badgeText: { fontSize: moderateScale(11), fontWeight: '600', color: colors.white },
  details: { marginTop: verticalScale(12), gap: verticalScale(6) },
  detailText: { fontSize: moderateScale(13), color: colors.text.detail },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: verticalScale(12),
    paddingTop: verticalScale(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border.default,
  },
  totalLabel: { fontSize: moderateScale(12), color: colors.text.caption },
  total: { fontSize: moderateScale(18), fontWeight: 'bold', color: colors.primary },
  cancelButton: {
    paddingHorizontal: scale(18),
    paddingVertical: verticalScale(8),
    borderRadius: scale(10),
    borderWidth: 1,
    borderColor: colors.status.cancelled,
  },
  pressed: { opacity: 0.7 },
  cancelText: { fontSize: moderateScale(14), fontWeight: '600', color: cancelTextColor },
});
