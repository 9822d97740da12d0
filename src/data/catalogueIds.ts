// The catalogue's hotel ids by themselves, apart from the records and their pictures: the web page's own
// script (src/startup) counts the stored favourites that name a catalogue hotel, as the favourites screen
// counts them, before the app has loaded.

/** The ids of the catalogue's hotels (hotels.ts), in catalogue order. */
export const CatalogueIds: readonly number[] = [
  1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18,
];
