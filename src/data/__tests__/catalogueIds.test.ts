import { CatalogueIds } from '../catalogueIds';
import { HotelCatalogue } from '../hotels';

test("the catalogue's ids, by themselves, are those of its hotels", () => {
  // The comparison covers order too, so both lists must change together.
  expect(CatalogueIds).toEqual(HotelCatalogue.map((hotel) => hotel.id));
});
