/*
 * Drives the booking screen inside the app and checks what a guest sees, what is announced and
 * what gets stored. A test opens the form with openBooking, replaces the field's text with
 * typeNights, then reads the field, the price lines and the confirm button, whose label carries
 * the total. The table of very large numbers calls applyNightsEdit directly, without rendering.
 * Confirming leads to the trips list, which stores the booking under 'userBookings'.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { HotelCatalogue } from '../../data/hotels';
import type { Hotel } from '../../data/types';
import { onlyTheClock } from '../../testing/onlyTheClock';
import { renderApp } from '../../testing/renderApp';
import { spyOnAlert } from '../../testing/spyOnAlert';
import { applyNightsEdit, MaxNightsTextLength } from '../bookingForm';
import { NightsHint, NightsInvalidHint, NightsZeroRefused } from '../BookingScreen';

const earls = HotelCatalogue[5]; // $95, discounted to $85
const phoenix = HotelCatalogue[0]; // $125, no discount

/**
 * Without a hotel the params are undefined and the screen falls back to its sample hotel.
 */
async function openBooking(hotel?: Hotel) {
  await renderApp({ name: 'Booking', params: hotel && { hotel } });
  await screen.findByRole('heading', { name: 'Book Your Stay' });
}

const nightsField = () => screen.getByLabelText('Number of nights');
/**
 * Hands over the complete new text in one change event, as a paste would, so '05' arrives as one
 * edit and not as '0' followed by '5'.
 */
const typeNights = (text: string) => fireEvent.changeText(nightsField(), text);

beforeEach(async () => {
  // The store outlives a test, and a leftover booking would break the checks for "1 Booking" and
  // for a null entry.
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the form on opening', () => {
  test('one night of the hotel, priced at its effective price', async () => {
    await openBooking(earls);
    expect(nightsField()).toHaveDisplayValue('1');
    expect(screen.getByPlaceholderText('Enter nights')).toBe(nightsField());
    expect(nightsField()).toHaveProp('keyboardType', 'number-pad');
    expect(screen.getByText("Earl's Regency Hotel")).toBeOnTheScreen();
    expect(screen.getByText('Kandy, Sri Lanka')).toBeOnTheScreen();
    expect(screen.getByText('4.2')).toBeOnTheScreen();
    expect(screen.getByText('$85 \u00D7 1 nights')).toBeOnTheScreen();
    expect(screen.getByText('You save: $10')).toBeOnTheScreen();
    // Exact matching leaves out the "$85 × 1 nights" line and the button, so both hits are texts
    // that hold the price alone.
    expect(screen.getAllByText('$85')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Confirm Booking - $85' })).toBeOnTheScreen();
  });

  test('without a hotel the sample hotel is shown', async () => {
    await openBooking();
    expect(screen.getByText('Sample Hotel')).toBeOnTheScreen();
    expect(screen.getByText('Sample Location')).toBeOnTheScreen();
    expect(screen.getByText('4.5')).toBeOnTheScreen();
    expect(screen.getByText('You save: $15')).toBeOnTheScreen();
  });
});

describe('the nights field', () => {
  // Each row is a starting text, an edit, and what the field then holds. Characters other than 0
  // to 9 are dropped, so '2.5' becomes '25' and the Arabic-Indic digits leave nothing. If the
  // digits amount to zero the edit is refused and the former text stays: '10' survives a '0'. An
  // empty remainder is accepted, which is why 'abc' over '7' clears the field.
  test.each([
    ['1', '', ''],
    ['', '0', ''],
    ['10', '0', '10'],
    ['1', '00', '1'],
    ['', '2.5', '25'],
    ['', '05', '05'],
    ['', ' 3 nights', '3'],
    ['', '-4', '4'],
    ['7', 'abc', ''],
    ['', '١٢', ''],
    ['2', '0020', '0020'],
  ])('from %j, the edit %j leaves %j', async (before, edit, after) => {
    await openBooking(earls);
    typeNights(before);
    typeNights(edit);
    expect(nightsField()).toHaveDisplayValue(after);
  });

  test.each([
    ['0 into the empty field', '', '0', [NightsZeroRefused]],
    ['the 1 deleted from 10', '10', '0', [NightsZeroRefused]],
    ['a 2 after the 1', '1', '12', []],
  ])('%s: a refused zero is told why, a taken edit says nothing of it', async (_case, before, edit, told) => {
    await openBooking(earls);
    typeNights(before);
    // Spying starts after the first edit, so announcements caused by the starting text are not
    // counted.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    typeNights(edit);
    // Announcements of the total are set aside, since going from 1 to 12 nights changes the price.
    // What remains must be exactly the refusal, or nothing.
    expect(announce.mock.calls.map(([text]) => text).filter((text) => !text.startsWith('Total'))).toEqual(
      told,
    );
  });

  test('typed key by key, a first 0 is refused and the rest is taken', async () => {
    const user = userEvent.setup();
    await openBooking(earls);
    await user.clear(nightsField());
    // Here each key is its own edit: '0' is refused and the field stays empty, then '1' gives '1'
    // and '2' gives '12'. In a single edit the leading zero would stay, as it does for '05'.
    await user.type(nightsField(), '012');
    expect(nightsField()).toHaveDisplayValue('12');
  });

  test('an emptied field shows the placeholder and prices one night', async () => {
    await openBooking({ ...earls });
    typeNights('');
    expect(nightsField()).toHaveDisplayValue('');
    // The line repeats the field's text, so an empty field leaves a gap there, while the total
    // still counts one night.
    expect(screen.getByText('$85 \u00D7  nights')).toBeOnTheScreen();
    expect(screen.getByText('You save: $10')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Confirm Booking - $85' })).toBeOnTheScreen();
  });

  test('leading zeros are shown as typed and count as the number', async () => {
    await openBooking(earls);
    typeNights('05');
    expect(screen.getByText('$85 \u00D7 05 nights')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Confirm Booking - $425' })).toBeOnTheScreen();
  });

  // No hotel in the row means the sample hotel, which costs 85 after a discount of 15: three
  // nights come to 255 with 45 saved. The other hotel costs 125, so two nights are 250, and null
  // stands for no saving line.
  test.each([
    ['the sample hotel', '3', '$255', 'You save: $45', undefined],
    ['the sample hotel', '1', '$85', 'You save: $15', undefined],
    ['a hotel without a discount', '2', '$250', null, phoenix],
  ])('%s for %s nights totals %s', async (_case, nights, total, saving, hotel) => {
    await openBooking(hotel);
    typeNights(nights);
    expect(screen.getByRole('button', { name: `Confirm Booking - ${total}` })).toBeOnTheScreen();
    if (saving) expect(screen.getByText(saving)).toBeOnTheScreen();
    else expect(screen.queryByText(/You save/)).not.toBeOnTheScreen();
  });
});

describe('very large numbers of nights', () => {
  // At $85 a night, 105967050055776 nights is the most whose total stays an exact whole number.
  const most = String(Math.floor(Number.MAX_SAFE_INTEGER / 85));

  // The largest total is 105967050055776 times 85 = 9007199254740960, 31 below MAX_SAFE_INTEGER,
  // so one more night goes past it. The rows with zeros show a separate limit on digits: 31 digits
  // pass and 33 do not, though the number is just 5. The rows with letters show a limit on the raw
  // text: 901 characters pass, one more than MaxNightsTextLength does not.
  test.each([
    ['the most', true, most],
    ['one more', false, String(Number(most) + 1)],
    ['400 nines', false, '9'.repeat(400)],
    ['7 after 30 zeros', true, `${'0'.repeat(30)}7`],
    ['5 after 32 zeros, past the most digits the field holds', false, `${'0'.repeat(32)}5`],
    ['a pasted sentence of 47 characters', true, 'I would like to stay at your hotel for 3 nights'],
    ['3 after 900 letters', true, `${'x'.repeat(900)}3`],
    ['3 after more letters than the field takes', false, `${'x'.repeat(MaxNightsTextLength)}3`],
    ['5 after 10,000,000 zeros', false, `${'0'.repeat(10_000_000)}5`],
  ])('%s: accepted %s', (_case, accepted, nights) => {
    expect(applyNightsEdit(earls, nights).accepted).toBe(accepted);
  });

  test('the field takes a pasted sentence whole, and shows only its digits', async () => {
    await openBooking(earls);
    typeNights('I would like to stay at your hotel for 3 nights');
    expect(nightsField()).toHaveDisplayValue('3');
  });

  test('the field cuts a paste of millions of characters before the app reads it', async () => {
    await openBooking(earls);
    // Field and applyNightsEdit share this limit. If the field let more through, a long paste
    // would be refused as a whole and not cut.
    expect(nightsField().props.maxLength).toBe(MaxNightsTextLength);
  });

  test('a number too large is refused with a word of explanation; the field and total stay exact', async () => {
    await openBooking(earls);
    typeNights(most);
    // The product is still a safe integer, so the expected text is exact and prints without an
    // exponent.
    const total = `$${Number(most) * 85}`;
    expect(screen.getByRole('button', { name: `Confirm Booking - ${total}` })).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();

    typeNights(`${most}9`);
    expect(nightsField()).toHaveDisplayValue(most);
    expect(screen.getByRole('alert')).toHaveTextContent('That is more nights than can be booked at once.');
    expect(screen.getByRole('button', { name: `Confirm Booking - ${total}` })).toBeOnTheScreen();
    expect(screen.queryByText(/e\+/)).not.toBeOnTheScreen();

    typeNights('12');
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  });

  test('the largest booking is stored with its exact total', async () => {
    const user = userEvent.setup();
    spyOnAlert();
    await openBooking(earls);
    typeNights(most);
    await user.press(screen.getByRole('button', { name: /^Confirm Booking/ }));
    await screen.findByText('1 Booking');
    const [stored] = JSON.parse((await AsyncStorage.getItem('userBookings')) ?? '[]');
    expect(stored).toMatchObject({ nights: Number(most), totalPrice: Number(most) * 85 });
    expect(Number.isSafeInteger(stored.totalPrice)).toBe(true);
  });
});

describe('confirming', () => {
  test('an empty field shows "Invalid Input" and stays', async () => {
    const user = userEvent.setup();
    const alert = spyOnAlert();
    await openBooking(earls);
    typeNights('');
    // For an empty field the button still shows the price of one night, yet pressing it must not
    // book that night.
    await user.press(screen.getByRole('button', { name: 'Confirm Booking - $85' }));
    expect(alert).toHaveBeenCalledWith('Invalid Input', 'Please enter a valid number of nights', [
      { text: 'OK', onPress: expect.any(Function) },
    ]);
    expect(screen.getByRole('heading', { name: 'Book Your Stay' })).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('userBookings')).toBeNull();
  });

  // Where the focus goes after OK is walked in the browser (e2e/keyboardWalks.test.ts).
  test('after "Invalid Input" the field is marked in error and says why until it holds a number', async () => {
    const user = userEvent.setup();
    const alert = spyOnAlert();
    await openBooking(earls);
    expect(nightsField()).toHaveProp('accessibilityHint', NightsHint);
    expect(nightsField()).toHaveProp('aria-invalid', false);
    typeNights('');
    await user.press(screen.getByRole('button', { name: 'Confirm Booking - $85' }));
    // The press on confirm sets the error and swaps the hint; both must change together so that
    // the reason is given along with the state.
    expect(nightsField()).toHaveProp('accessibilityHint', NightsInvalidHint);
    expect(nightsField()).toHaveProp('aria-invalid', true);
    expect(alert).toHaveBeenCalledTimes(1);
    typeNights('2');
    expect(nightsField()).toHaveProp('aria-invalid', false);
    expect(nightsField()).toHaveProp('accessibilityHint', NightsHint);
  });

  test('builds the booking at the current moment and the trips list stores it', async () => {
    // Only the clock is replaced; timers keep running so the screens can settle.
    jest.useFakeTimers(onlyTheClock);
    jest.setSystemTime(new Date('2025-03-05T19:30:00.000Z'));
    // The real clock has to come back even when a check throws, or later tests would run at the
    // fixed moment.
    try {
      const user = userEvent.setup();
      const alert = spyOnAlert();
      await openBooking(earls);
      typeNights('05');
      await user.press(screen.getByRole('button', { name: 'Confirm Booking - $425' }));
      expect(await screen.findByText('1 Booking')).toBeOnTheScreen();
      expect(alert).toHaveBeenCalledWith(
        'Booking Confirmed!',
        "Your booking at Earl's Regency Hotel has been confirmed.",
        [{ text: 'OK' }],
      );
      // The list can show the booking before the write to storage has finished, so the entry is
      // polled for before it is parsed.
      await waitFor(async () => expect(await AsyncStorage.getItem('userBookings')).not.toBeNull());
      const stored = JSON.parse((await AsyncStorage.getItem('userBookings')) ?? 'null');
      expect(stored).toHaveLength(1);
      // The toMatchObject check below ignores extra fields, so the full set of keys and their
      // order are pinned here.
      expect(Object.keys(stored[0])).toEqual([
        'id',
        'hotel',
        'nights',
        'totalPrice',
        'bookingDate',
        'status',
      ]);
      // The text '05' is stored as the number 5, and the id is the moment of booking in
      // milliseconds, as text.
      expect(stored[0]).toMatchObject({
        id: String(Date.parse('2025-03-05T19:30:00.000Z')),
        hotel: { id: 6, name: "Earl's Regency Hotel", image: "Earl's Regency Hotel.webp" },
        nights: 5,
        totalPrice: 425,
        bookingDate: '2025-03-05T19:30:00.000Z',
        status: 'Confirmed',
      });
    } finally {
      jest.useRealTimers();
    }
  });
});
