/*
 * Opens the app at the Hotel route and checks what a user or a screen reader finds there: the
 * blocks of the page, prices, rating, picture, heart button, and the way to the booking form and
 * back. Tests take a catalogue record by id, alter a copy where a case needs it, and hand it to
 * openHotel, which passes it as the route parameter and waits for the page's heading. After that
 * wait they query the shared screen object directly. The last test needs a route without a
 * parameter, so it calls renderApp itself.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { HotelCatalogue } from '../../data/hotels';
import type { Hotel } from '../../data/types';
import { colors } from '../../layout/theme';
import { renderApp } from '../../testing/renderApp';

/**
 * Ids count from 1 and are used as catalogue positions, so hotel(3) reads index 2. An id past the
 * end gives undefined despite the declared type.
 */
const hotel = (id: number): Hotel => HotelCatalogue[id - 1];

/**
 * Resolves only once a heading with the record's name is on screen, so callers can go on with the
 * getBy queries, which do not wait.
 */
async function openHotel(record: Hotel) {
  await renderApp({ name: 'Hotel', params: { hotel: record } });
  await screen.findByRole('heading', { name: record.name });
}

describe('what the page shows', () => {
  test('every block of the page, in order', async () => {
    await openHotel(hotel(3));
    // The headings come in tree order and toEqual compares the whole list, so an added, missing or
    // moved heading fails the test.
    const headings = screen.getAllByRole('heading').map((heading) => heading.props.children);
    expect(headings).toEqual([
      'Keraton Villa',
      'Categories',
      'Price',
      'About This Hotel',
      'Amenities',
      'Reviews',
    ]);
    expect(screen.getByRole('img', { name: 'Keraton Villa' })).toBeOnTheScreen();
    expect(screen.getByText('Sleman, DIY')).toBeOnTheScreen();
    expect(screen.getByText('Popular')).toBeOnTheScreen();
    expect(screen.getByText('Modern')).toBeOnTheScreen();
    expect(screen.getByText('Starting from')).toBeOnTheScreen();
    expect(screen.getByText(hotel(3).description)).toBeOnTheScreen();
    expect(screen.getByText('Based on 1,234 reviews')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Book Now' })).toBeOnTheScreen();
  });

  test('a discounted hotel shows the list price struck through beside the discounted price', async () => {
    await openHotel(hotel(3));
    expect(screen.getByText('$225')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('$200')).toHaveStyle({ color: colors.price.discountLarge });
    expect(screen.getByText('/NIGHT')).toBeOnTheScreen();
  });

  test('a hotel without a discount shows its one price', async () => {
    await openHotel(hotel(1));
    expect(screen.getByText('$125')).toHaveStyle({ color: '#1E2A78' });
    expect(screen.getByText('$125')).not.toHaveStyle({ textDecorationLine: 'line-through' });
  });

  test('a discounted price of 0 counts as no discount', async () => {
    // The spread makes a copy, so the shared catalogue record keeps its values for other tests.
    // Zero is a number that is set, unlike a missing price, and must still lead to the $125 list
    // price.
    await openHotel({ ...hotel(1), discountedPrice: 0 });
    expect(screen.getByText('$125')).not.toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.queryByText('$0')).not.toBeOnTheScreen();
  });

  test('the six amenities, the same for every hotel', async () => {
    await openHotel(hotel(18));
    for (const label of [
      'Free WiFi',
      'Swimming Pool',
      'Restaurant',
      'Free Parking',
      'Fitness Center',
      'Room Service',
    ]) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
  });

  test.each([
    [1, '4.8'],
    [7, '4'],
  ])('hotel %i shows the rating %s in the badge and above the stars', async (id, text) => {
    await openHotel(hotel(id));
    // A string query must match the full text, so '4' does not also find '4.8'.
    expect(screen.getAllByText(text)).toHaveLength(2);
  });

  test('a hotel without a picture shows the placeholder, still named by the hotel', async () => {
    // Takes the image key out altogether instead of leaving it there with the value undefined.
    const { image: _image, ...withoutPicture } = hotel(2);
    await openHotel(withoutPicture);
    expect(screen.getByRole('img', { name: 'Aston White Coral' }).props.source).toBe(
      require('../../assets/images/placeholder-hotel.jpg'),
    );
  });

  test('"See All" beside the reviews can be pressed and does nothing', async () => {
    const user = userEvent.setup();
    await openHotel(hotel(1));
    await user.press(screen.getByRole('button', { name: 'See All' }));
    expect(screen.getByRole('heading', { name: 'The Phoenix Hotel' })).toBeOnTheScreen();
  });
});

describe('the heart', () => {
  test('asks the store by id, not the flag the record came with', async () => {
    // Hotel 2 is not a favourite at start, whatever its copy says.
    await openHotel({ ...hotel(2), isFavorite: true });
    // The label names what a press would do, so "Add" means the hotel is not a favourite now.
    expect(screen.getByRole('button', { name: 'Add to favourites' })).toBeOnTheScreen();
  });

  test('pressing twice switches the heart and back', async () => {
    const user = userEvent.setup();
    await openHotel(hotel(1));
    await user.press(screen.getByRole('button', { name: 'Remove from favourites' }));
    await user.press(await screen.findByRole('button', { name: 'Add to favourites' }));
    expect(await screen.findByRole('button', { name: 'Remove from favourites' })).toBeOnTheScreen();
  });
});

describe('moves', () => {
  test('"Book Now" opens the booking form with the same hotel, and its back button returns', async () => {
    const user = userEvent.setup();
    await openHotel(hotel(3));
    await user.press(screen.getByRole('button', { name: 'Book Now' }));
    expect(await screen.findByRole('heading', { name: 'Book Your Stay' })).toBeOnTheScreen();
    expect(screen.getByText('Keraton Villa')).toBeOnTheScreen();
    expect(screen.getByText('Sleman, DIY')).toBeOnTheScreen();
    expect(screen.getByText('4.8')).toBeOnTheScreen();
    // Hotel 3 lists at $225 and is discounted to $200; the form must charge the lower price.
    expect(screen.getByRole('button', { name: 'Confirm Booking - $200' })).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByRole('button', { name: 'Book Now' })).toBeOnTheScreen();
  });
});

describe('without a hotel', () => {
  test('only "Hotel not found" is shown', async () => {
    await renderApp({ name: 'Hotel' });
    expect(await screen.findByText('Hotel not found')).toBeOnTheScreen();
    // Checked after the message has appeared, so a missing button cannot be put down to a page
    // that is still loading.
    expect(screen.queryByRole('button', { name: 'Book Now' })).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Go back' })).not.toBeOnTheScreen();
  });
});
