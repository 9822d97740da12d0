import { showDialog } from '../platform/showDialog';

/**
 * Says that a booking could not be stored on this device, and offers to try again: the booking is not
 * confirmed, and stays on screen to be tried again.
 */
export function showBookingNotSaved(hotelName: string, onTryAgain: () => void): void {
  showDialog(
    'Booking Not Saved',
    `Your booking at ${hotelName} could not be saved on this device, so it is not confirmed yet.`,
    [
      { text: 'Not now', style: 'cancel' },
      { text: 'Try again', onPress: onTryAgain },
    ],
  );
}
