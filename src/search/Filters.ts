/**
 * The filter settings of the search. A record is a value: every change makes a new one, and a record handed
 * to the engine or the filter sheet is never modified afterwards.
 */
export type Filters = {
  /** Band on the effective price, whole dollars per night, both ends inclusive. */
  priceRange: readonly [number, number];
  /** A hotel passes when its location equals one of these (in order of selection). */
  selectedLocations: readonly string[];
  /** A hotel passes when one of its categories equals one of these (in order of selection). */
  selectedCategories: readonly string[];
  /** A hotel passes when its rating is at least this; 0 lets every rating through. */
  minRating: number;
};

/** The settings that filter nothing. Frozen, so no holder can change it for everybody else. */
export const defaultFilters: Filters = Object.freeze({
  priceRange: Object.freeze([0, 200] as const),
  selectedLocations: Object.freeze([]),
  selectedCategories: Object.freeze([]),
  minRating: 0,
});
