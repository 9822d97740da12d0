import type { PropsWithChildren } from 'react';
import { createContext, useContext, useMemo } from 'react';

import type { Hotel } from '../data/types';
import { createPersistedValue } from './createPersistedValue';
import { defaultFavoriteIds, FavoritesStorageKey, readFavoriteIds } from './storedFavorites';
import { usePersistedValue } from './usePersistedValue';

export { FavoritesStorageKey } from './storedFavorites';

export const favoritesStore = createPersistedValue<number[]>({
  key: FavoritesStorageKey,
  parse: readFavoriteIds,
  defaults: defaultFavoriteIds,
  loadError: 'Error loading favorites:',
  saveError: 'Error saving favorites:',
});

/** Adds or removes one hotel, applied to what is stored now, so a change made in another tab survives. */
export const toggleFavorite = (hotelId: number): void => {
  void favoritesStore.update((ids) =>
    ids.includes(hotelId) ? ids.filter((id) => id !== hotelId) : [...ids, hotelId],
  );
};

export type FavoritesContextValue = {
  /** Favourite hotel ids in the order they were added. */
  favoriteIds: ReadonlySet<number>;
  toggleFavorite: (hotelId: number) => void;
  isFavorite: (hotelId: number) => boolean;
  /** Copies of the hotels, in their order, each flagged by the favourite set. */
  getHotelsWithFavorites: (hotels: readonly Hotel[]) => Hotel[];
  /** Copies of the favourite hotels only, in the order of the given list. */
  getFavoriteHotels: (hotels: readonly Hotel[]) => Hotel[];
};

const FavoritesContext = createContext<FavoritesContextValue | null>(null);

export function FavoritesProvider({ children }: PropsWithChildren) {
  const { value: ids } = usePersistedValue(favoritesStore);

  const value = useMemo<FavoritesContextValue>(() => {
    const favoriteIds: ReadonlySet<number> = new Set(ids);
    return {
      favoriteIds,
      toggleFavorite,
      isFavorite: (hotelId) => favoriteIds.has(hotelId),
      getHotelsWithFavorites: (hotels) =>
        hotels.map((hotel) => ({ ...hotel, isFavorite: favoriteIds.has(hotel.id) })),
      getFavoriteHotels: (hotels) =>
        hotels.filter((hotel) => favoriteIds.has(hotel.id)).map((hotel) => ({ ...hotel, isFavorite: true })),
    };
  }, [ids]);

  return <FavoritesContext.Provider value={value}>{children}</FavoritesContext.Provider>;
}

export function useFavorites(): FavoritesContextValue {
  const context = useContext(FavoritesContext);
  if (!context) throw new Error('useFavorites must be used within FavoritesProvider');
  return context;
}
