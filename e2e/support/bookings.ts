import { expect, type Page } from '@playwright/test';

export type StoredBookingOptions = {
  id?: string;
  name?: string;
  /** The stored picture name; a booking without one shows the placeholder. */
  image?: string;
  rating?: number;
  /** The price of a night. */
  price?: number;
  location?: string;
  nights?: number;
  bookingDate?: string;
  status?: string;
};

/**
 * One booking in the form the app stores it, members in their stored order. A night at Galle Face Hotel,
 * Colombo, for two nights on 5 March 2025 unless told otherwise.
 */
export function storedBooking({
  id = '2000',
  name = 'Galle Face Hotel',
  image,
  rating = 4.5,
  price = 200,
  location = 'Colombo, Sri Lanka',
  nights = 2,
  bookingDate = '2025-03-05T09:00:00.000Z',
  status = 'Confirmed',
}: StoredBookingOptions = {}) {
  return {
    id,
    hotel: { name, ...(image !== undefined && { image }), rating, price, discountedPrice: null, location },
    nights,
    totalPrice: nights * price,
    bookingDate,
    status,
  };
}

/** From the home screen: searches, opens the hotel and its booking form. */
export async function openBookingFor(page: Page, query: string, hotel: string) {
  await page.getByRole('searchbox', { name: 'Search hotels' }).pressSequentially(query);
  await page.getByRole('button', { name: hotel }).click();
  await expect(page.getByRole('heading', { name: hotel })).toBeVisible();
  await page.getByRole('button', { name: 'Book Now' }).click();
  await expect(page.getByRole('heading', { name: 'Book Your Stay' })).toBeVisible();
}
