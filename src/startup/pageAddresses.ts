// The addresses the web build writes a page for (scripts/render-page): each opens painted as its screen,
// before any of the app's code has run. Any other address opens an empty page, and the app draws it.
import { HotelCatalogue } from '../data/hotels';
import { AllCategories, SeeAllCategories } from '../screens/seeAllLists';

/** Every screen's address, with each catalogue hotel's and each category's. */
export function pageAddresses(): string[] {
  const hotels = HotelCatalogue.flatMap((hotel) => [`/hotel/${hotel.id}`, `/hotel/${hotel.id}/book`]);
  const categories = SeeAllCategories.filter((category) => category !== AllCategories).map(
    (category) => `/see-all/${encodeURIComponent(category)}`,
  );
  return [
    '/',
    ...hotels,
    '/book',
    '/see-all',
    ...categories,
    '/messages',
    '/profile',
    '/trips',
    '/favorites',
  ];
}
