/** Colours that carry one meaning across the app. */
export const colors = {
  /** Selection and main actions. */
  primary: '#1E2A78',
  /** Favourites and discounts. */
  favorite: '#FF6B9D',
  /** Ratings and places. */
  rating: '#FFA500',
  /** Searching and filtering. */
  search: '#6366F1',
  /** Hints and secondary links. */
  hint: '#9CA3AF',
  white: '#FFFFFF',
  danger: '#EF4444',
} as const;
