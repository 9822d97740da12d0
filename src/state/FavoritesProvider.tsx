import type { PropsWithChildren } from 'react';
import { createContext, useCallback, useContext, useMemo, useState } from 'react';

import { SaveFailedNotice } from '../components/SaveFailedNotice';
import type { Hotel } from '../data/types';
import { decodeFavoriteList, type FavoriteList } from './favoriteList';
import { leftOutProblem } from './persisted/createPersistedList';
import { createPersistedStore } from './persisted/createPersistedStore';
import { FavoritesStorageKey, readStoredFavorites } from './storedFavorites';
import { usePersistedValue } from './usePersistedValue';

export { FavoritesStorageKey } from './storedFavorites';

/** What the notice says when a heart could not be stored. */
export const FavoriteNotSavedText = 'Your favourites could not be saved on this device.';

const createFavoritesStore = () =>
  createPersistedStore<FavoriteList>({
    key: FavoritesStorageKey,
    decode: decodeFavoriteList,
    encode: (list) => list.text,
    fallback: readStoredFavorites(null),
    loadError: 'Error loading favorites:',
    saveError: 'Error saving favorites:',
    getReadProblem: ({ malformed }) => leftOutProblem(malformed),
  });

type FavoritesStore = ReturnType<typeof createFavoritesStore>;

/**
 * Makes one hotel a favourite or not, applied to what is stored now. Setting rather than flipping gives the
 * same result when it is laid again on another tab's value. Every other entry keeps its stored text.
 */
const setFavorite = (store: FavoritesStore, hotelId: number, isOn: boolean): Promise<boolean> =>
  store.update((list) => list.withFavorite(hotelId, isOn));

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
  const [store] = useState(() => createFavoritesStore());
  const { value: list } = usePersistedValue(store);
  const [notice, setNotice] = useState<string | null>(null);
  const hideNotice = useCallback(() => setNotice(null), []);
  // One handler for the app's life, so a card whose hotel did not change is not drawn again; it flips what
  // the store holds now, which is what the hearts show.
  const toggleFavorite = useCallback(
    (hotelId: number) => {
      void setFavorite(store, hotelId, !store.getSnapshot().value.has(hotelId)).then((stored) => {
        // Said once: a second failure while the notice shows adds nothing.
        if (!stored) setNotice(FavoriteNotSavedText);
      });
    },
    [store],
  );

  const value = useMemo<FavoritesContextValue>(() => {
    const { has } = list;
    let inOrder: ReadonlySet<number> | undefined;
    return {
      // Built only when asked for: the hearts ask through `has`.
      get favoriteIds() {
        return (inOrder ??= new Set(list.ids()));
      },
      toggleFavorite,
      isFavorite: has,
      getHotelsWithFavorites: (hotels) => hotels.map((hotel) => ({ ...hotel, isFavorite: has(hotel.id) })),
      getFavoriteHotels: (hotels) =>
        hotels.filter((hotel) => has(hotel.id)).map((hotel) => ({ ...hotel, isFavorite: true })),
    };
  }, [list, toggleFavorite]);

  return (
    <FavoritesContext.Provider value={value}>
      {children}
      <SaveFailedNotice text={notice} onDone={hideNotice} />
    </FavoritesContext.Provider>
  );
}

export function useFavorites(): FavoritesContextValue {
  const context = useContext(FavoritesContext);
  if (!context) throw new Error('useFavorites must be used within FavoritesProvider');
  return context;
}
