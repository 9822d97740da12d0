import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { PropsWithChildren } from 'react';

import type { Hotel } from '../data/types';
import { debugLog } from '../platform/debugLog';
import { storage } from '../platform/storage';

export const FavoritesStorageKey = 'favorites';

/** Hotels 1 and 3 are favourites until the stored set has been read. */
const initialFavoriteIds: readonly number[] = [1, 3];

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
  const [favoriteIds, setFavoriteIds] = useState<ReadonlySet<number>>(() => new Set(initialFavoriteIds));
  // The set as of the last change, so quick successive toggles build on each other.
  const currentIds = useRef(favoriteIds);
  // Toggles made before the stored set has been read; they are replayed on top of it.
  const earlyToggles = useRef<number[] | null>([]);

  const commit = useCallback((next: ReadonlySet<number>) => {
    currentIds.current = next;
    setFavoriteIds(next);
    void saveFavorites(next);
  }, []);

  useEffect(() => {
    let active = true;
    void loadFavorites().then((stored) => {
      const toggles = earlyToggles.current ?? [];
      earlyToggles.current = null;
      if (!active || !stored) return;
      const loaded = new Set(stored);
      if (toggles.length === 0) {
        currentIds.current = loaded;
        setFavoriteIds(loaded);
      } else {
        commit(toggles.reduce(toggled, loaded));
      }
    });
    return () => {
      active = false;
    };
  }, [commit]);

  const toggleFavorite = useCallback(
    (hotelId: number) => {
      earlyToggles.current?.push(hotelId);
      commit(toggled(currentIds.current, hotelId));
    },
    [commit],
  );

  const value = useMemo<FavoritesContextValue>(
    () => ({
      favoriteIds,
      toggleFavorite,
      isFavorite: (hotelId) => favoriteIds.has(hotelId),
      getHotelsWithFavorites: (hotels) =>
        hotels.map((hotel) => ({ ...hotel, isFavorite: favoriteIds.has(hotel.id) })),
      getFavoriteHotels: (hotels) =>
        hotels.filter((hotel) => favoriteIds.has(hotel.id)).map((hotel) => ({ ...hotel, isFavorite: true })),
    }),
    [favoriteIds, toggleFavorite],
  );

  return <FavoritesContext.Provider value={value}>{children}</FavoritesContext.Provider>;
}

export function useFavorites(): FavoritesContextValue {
  const context = useContext(FavoritesContext);
  if (!context) throw new Error('useFavorites must be used within FavoritesProvider');
  return context;
}

/** A new set without the id if it held it, else with the id added at the end. */
function toggled(ids: ReadonlySet<number>, hotelId: number): ReadonlySet<number> {
  const next = new Set(ids);
  if (!next.delete(hotelId)) next.add(hotelId);
  return next;
}

function isIdList(value: unknown): value is number[] {
  return Array.isArray(value) && value.every((id) => Number.isInteger(id));
}

async function loadFavorites(): Promise<number[] | null> {
  try {
    const text = await storage.getItem(FavoritesStorageKey);
    if (!text) return null;
    const parsed: unknown = JSON.parse(text);
    if (!isIdList(parsed)) throw new Error('Stored favourites are not a list of hotel ids');
    return parsed;
  } catch (error) {
    debugLog('Error loading favorites:', error);
    return null;
  }
}

async function saveFavorites(ids: ReadonlySet<number>): Promise<void> {
  try {
    await storage.setItem(FavoritesStorageKey, JSON.stringify([...ids]));
  } catch (error) {
    debugLog('Error saving favorites:', error);
  }
}
