import type { PropsWithChildren } from 'react';
import { createContext, useCallback, useContext, useMemo, useState } from 'react';

import { SaveFailedNotice } from '../components/SaveFailedNotice';
import type { Hotel } from '../data/types';
import { favoriteIdsOf, hasFavoriteId, noteFavoriteIds } from './favoriteMembership';
import {
  appendEntry,
  createPersistedList,
  removeEntries,
  type StoredList,
} from './persisted/createPersistedList';
import { defaultFavoriteIds, FavoritesStorageKey, readFavoriteId } from './storedFavorites';
import { usePersistedValue } from './usePersistedValue';

export { FavoritesStorageKey } from './storedFavorites';

/** What the notice says when a heart could not be stored. */
export const FavoriteNotSavedText = 'Your favourites could not be saved on this device.';

const createFavoritesStore = () =>
  createPersistedList<number>({
    key: FavoritesStorageKey,
    decodeEntry: readFavoriteId,
    encodeEntry: String,
    defaults: defaultFavoriteIds,
    loadError: 'Error loading favorites:',
    saveError: 'Error saving favorites:',
  });

type FavoritesStore = ReturnType<typeof createFavoritesStore>;

/**
 * Makes one hotel a favourite or not, applied to what is stored now. Setting rather than flipping gives the
 * same result when it is laid again on another tab's value. Every other entry keeps its stored text.
 */
function setFavorite(store: FavoritesStore, hotelId: number, isOn: boolean): Promise<boolean> {
  return store.update((entries) => {
    const ids = favoriteIdsOf(entries);
    if (hasFavoriteId(ids, hotelId) === isOn) return entries;
    const next = isOn
      ? appendEntry(entries, store.entryOf(hotelId))
      : removeEntries(entries, (entry) => entry.value === hotelId);
    noteFavoriteIds(next, ids, hotelId, isOn);
    return next;
  });
}

/** The favourite ids, in the order added; an id stored twice keeps its first place. */
function getFavoriteIds(entries: StoredList<number>): ReadonlySet<number> {
  const ids = new Set<number>();
  for (const { value } of entries) if (value !== undefined) ids.add(value);
  return ids;
}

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
  const { value: entries } = usePersistedValue(store);
  const [notice, setNotice] = useState<string | null>(null);
  const hideNotice = useCallback(() => setNotice(null), []);

  const value = useMemo<FavoritesContextValue>(() => {
    const ids = favoriteIdsOf(entries);
    const has = (hotelId: number) => hasFavoriteId(ids, hotelId);
    let inOrder: ReadonlySet<number> | undefined;
    return {
      // Built only when asked for: the hearts ask through `has`.
      get favoriteIds() {
        return (inOrder ??= getFavoriteIds(entries));
      },
      toggleFavorite: (hotelId) => {
        void setFavorite(store, hotelId, !has(hotelId)).then((stored) => {
          // Said once: a second failure while the notice shows adds nothing.
          if (!stored) setNotice(FavoriteNotSavedText);
        });
      },
      isFavorite: has,
      getHotelsWithFavorites: (hotels) => hotels.map((hotel) => ({ ...hotel, isFavorite: has(hotel.id) })),
      getFavoriteHotels: (hotels) =>
        hotels.filter((hotel) => has(hotel.id)).map((hotel) => ({ ...hotel, isFavorite: true })),
    };
  }, [entries, store]);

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
