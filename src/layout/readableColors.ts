/**
 * Shades of the app's colours for text that has to stay readable: 4.5:1 against its ground, or 3:1 for large
 * text (24 and more, or bold 18.7 and more). Each keeps the hue of the colour it stands for and is only as
 * much darker as that needs. Glyphs, outlines and the colours' other uses keep the colours of `colors`.
 */
export const readableColors = {
  /** Pink prices and the savings line, on white and light grey grounds ("#FF6B9D" reads at 2.7:1). */
  favoriteText: '#B54C6F',
  /** Large pink prices on white. */
  favoriteLargeText: '#EE6493',
  /** Indigo text on white and on light indigo grounds ("#6366F1" reads at 4.5:1 and 4.0:1). */
  searchText: '#5C5EDF',
  /** Indigo ground under white text. */
  searchFill: '#6264ED',
  /** Grey hints and secondary links set as text ("#9CA3AF" reads at 2.5:1). */
  hintText: '#6C7079',
  /** Grey secondary text that may stand on light tinted grounds ("#6B7280" reads at 4.4:1 there). */
  secondaryText: '#686F7D',
  /** Small grey print such as "Start from" and struck prices ("#999" reads at 2.8:1). */
  mutedText: '#757575',
  /** Red warnings and "Clear All" set as text ("#EF4444" reads at 3.8:1). */
  dangerText: '#D63D3D',
} as const;
