import type MaterialIconsGlyphs from '../assets/fonts/MaterialIcons.json';

/** What a heart says and draws: for a favourite, and for a hotel that is not one. */
export function heartLook(isFavorite: boolean): { label: string; glyph: keyof typeof MaterialIconsGlyphs } {
  return isFavorite
    ? { label: 'Remove from favourites', glyph: 'favorite' }
    : { label: 'Add to favourites', glyph: 'favorite-border' };
}
