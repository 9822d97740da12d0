import type MaterialIconsGlyphs from '../assets/fonts/MaterialIcons.json';
import { colors } from '../layout/theme';

/**
 * Where a heart is drawn: on a hotel card's pale pink tile, or over the hotel page's picture on a dark
 * circle. The web page's script learns it from the heart's mark (storedMarkTypes.ts).
 */
export type HeartPlace = 'card' | 'picture';

/** What a heart says and draws. */
export type HeartLook = { label: string; glyph: keyof typeof MaterialIconsGlyphs; color: string };

/**
 * What a heart says and draws: for a favourite, and for a hotel that is not one. A favourite's heart is
 * pink everywhere; an outline heart is pink on a card and white over a picture.
 */
export function heartLook(isFavorite: boolean, place: HeartPlace): HeartLook {
  if (isFavorite) return { label: 'Remove from favourites', glyph: 'favorite', color: colors.favorite };
  return {
    label: 'Add to favourites',
    glyph: 'favorite-border',
    color: place === 'card' ? colors.favorite : colors.white,
  };
}
