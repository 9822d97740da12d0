/*
 * Drives the favourites context through a rendered hook and checks two things side by side: what
 * the hook shows, and the exact text left under the `favorites` key. A test puts its stored text
 * in place before it renders, because the provider reads storage on mounting. Toggles are made
 * inside `act`, so the shown set can be checked right after them, while the write is waited for.
 * Failures are set up either on AsyncStorage, where a single one is followed by a retry, or on the
 * app's own `storage`, where the failure is lasting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { AccessibilityInfo } from 'react-native';

import { HotelCatalogue } from '../../data/hotels';
import { storage } from '../../platform/storage';
import { FavoriteNotSavedText, FavoritesProvider, useFavorites } from '../FavoritesProvider';

/**
 * The provider draws the failure notice itself, so wrapping the hook in it also puts the notice's
 * text within reach of `screen`.
 */
const wrapper = ({ children }: PropsWithChildren) => <FavoritesProvider>{children}</FavoritesProvider>;

/**
 * Spreading a set keeps its insertion order, and comparing lists checks that order; `toEqual` on
 * two sets would ignore it.
 */
const ids = (set: ReadonlySet<number>) => [...set];

/** Renders the store and waits until its one read of the stored set has completed. */
async function renderFavorites() {
  // The spy is set before rendering, so that the read made on mounting is caught.
  const getItem = jest.spyOn(AsyncStorage, 'getItem');
  const hook = renderHook(() => useFavorites(), { wrapper });
  await waitFor(() => expect(getItem).toHaveBeenCalledWith('favorites'));
  // Waiting for the read's own promise inside `act` lets the state changes that follow it be
  // applied before the test looks at the hook.
  await act(async () => {
    await getItem.mock.results[0]?.value;
  });
  return hook;
}

let log: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Load and save failures are reported through console.log, so tests look for them in this spy;
  // its empty body keeps them out of the test output.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('starting', () => {
  // The defaults are only a fallback for showing. They reach storage with the first toggle, as
  // `[1,3,5]` does below.
  test('with empty storage hotels 1 and 3 are favourites and nothing is written', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const { result } = await renderFavorites();
    expect(ids(result.current.favoriteIds)).toEqual([1, 3]);
    expect(setItem).not.toHaveBeenCalled();
  });

  // A repeated id counts at its first place, so `[3,1,3]` gives 3 and 1. Text and fractions are
  // passed over without costing the valid ids, and 99 stays although the catalogue has no such
  // hotel.
  test.each([
    ['[]', []],
    ['[3,1,3]', [3, 1]],
    ['[5,99]', [5, 99]],
    ['[1,"2",3.5]', [1]],
    ['[2,4,6,"x"]', [2, 4, 6]],
  ])('a stored %s gives the set %j', async (stored, expected) => {
    await AsyncStorage.setItem('favorites', stored);
    const { result } = await renderFavorites();
    expect(ids(result.current.favoriteIds)).toEqual(expected);
  });

  // Here the text as a whole is no list, unlike a list with a bad entry in it. The last row stores
  // the four characters `null`, which is not the same as having no key.
  test.each([
    ['text that is not JSON', 'not json'],
    ['JSON that is not a list', '{"ids":[1]}'],
    ['null', 'null'],
  ])('%s is logged and the defaults stay', async (_case, stored) => {
    await AsyncStorage.setItem('favorites', stored);
    const { result } = await renderFavorites();
    expect(ids(result.current.favoriteIds)).toEqual([1, 3]);
    expect(log).toHaveBeenCalledWith('Error loading favorites:', expect.any(Error));
    expect(await AsyncStorage.getItem('favorites')).toBe(stored);
    // A toggle is not laid on a guess: the text stays, and the user is told it was not saved.
    act(() => result.current.toggleFavorite(5));
    // `includeHiddenElements` lets the query find text that is hidden from accessibility.
    expect(await screen.findByText(FavoriteNotSavedText, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('favorites')).toBe(stored);
  });

  test('a read that keeps failing is logged and the defaults stay', async () => {
    const failure = new Error('disk gone');
    // Every read is rejected, so trying again does not help and the last failure is what gets
    // logged.
    jest.spyOn(storage, 'getItem').mockRejectedValue(failure);
    const { result } = renderHook(() => useFavorites(), { wrapper });
    await waitFor(() => expect(log).toHaveBeenCalledWith('Error loading favorites:', failure));
    expect(ids(result.current.favoriteIds)).toEqual([1, 3]);
  });

  test('a read that fails once is tried again and shows the stored set', async () => {
    await AsyncStorage.setItem('favorites', '[4]');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('busy'));
    // The shared helper awaits the first read's promise, which rejects here, so this test renders
    // by itself and waits for the outcome.
    const { result } = renderHook(() => useFavorites(), { wrapper });
    await waitFor(() => expect(ids(result.current.favoriteIds)).toEqual([4]));
    expect(log).not.toHaveBeenCalled();
  });
});

describe('toggling', () => {
  test('adds at the end and stores the whole set in order', async () => {
    const { result } = await renderFavorites();
    act(() => result.current.toggleFavorite(5));
    // The new set shows as soon as `act` returns; only the stored text has to be waited for.
    expect(ids(result.current.favoriteIds)).toEqual([1, 3, 5]);
    await waitFor(async () => expect(await AsyncStorage.getItem('favorites')).toBe('[1,3,5]'));
  });

  // Taking 1 out of 1, 3 leaves 3, and adding it again puts it at the end, so its old place is
  // lost. Each toggle makes a write of its own.
  test('hotel 1 twice stores [3] and then [3,1]', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const { result } = await renderFavorites();
    act(() => result.current.toggleFavorite(1));
    act(() => result.current.toggleFavorite(1));
    await waitFor(() => expect(setItem).toHaveBeenCalledTimes(2));
    expect(setItem.mock.calls).toEqual([
      ['favorites', '[3]'],
      ['favorites', '[3,1]'],
    ]);
    expect(result.current.isFavorite(1)).toBe(true);
  });

  test('two toggles in the same moment both count', async () => {
    const { result } = await renderFavorites();
    // Both toggles run before React draws again, so the second must see the first through the
    // store's snapshot and not through the rendered list.
    act(() => {
      result.current.toggleFavorite(7);
      result.current.toggleFavorite(8);
    });
    expect(ids(result.current.favoriteIds)).toEqual([1, 3, 7, 8]);
    await waitFor(async () => expect(await AsyncStorage.getItem('favorites')).toBe('[1,3,7,8]'));
  });

  test('an unknown stored id stays and is written back with every toggle', async () => {
    await AsyncStorage.setItem('favorites', '[99]');
    const { result } = await renderFavorites();
    act(() => result.current.toggleFavorite(2));
    await waitFor(async () => expect(await AsyncStorage.getItem('favorites')).toBe('[99,2]'));
    // The id 99 stays in the stored text but yields no hotel, because the result is filtered from
    // the list passed in.
    expect(result.current.getFavoriteHotels(HotelCatalogue).map((hotel) => hotel.id)).toEqual([2]);
  });

  test('a failed write is logged and told once, without a modal; the heart shows what is stored', async () => {
    const failure = new Error('quota exceeded');
    const { result } = await renderFavorites();
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    jest.spyOn(storage, 'setItem').mockRejectedValue(failure);
    act(() => result.current.toggleFavorite(4));
    expect(await screen.findByText(FavoriteNotSavedText, { includeHiddenElements: true })).toBeOnTheScreen();
    // This write fails while the notice is still up. Setting the same text changes no state, so
    // there are two log entries but one announcement.
    act(() => result.current.toggleFavorite(5));
    await waitFor(() => expect(log).toHaveBeenCalledTimes(2));
    expect(log).toHaveBeenCalledWith('Error saving favorites:', failure);
    expect(result.current.isFavorite(4)).toBe(false);
    expect(announce.mock.calls).toEqual([[FavoriteNotSavedText]]);
  });

  test('one malformed entry costs nothing: a toggle keeps it and every other entry in place', async () => {
    // `1e0` is JSON for 1, so writing the parsed values back would turn it into `1`. The expected
    // texts show that the stored spelling survives.
    await AsyncStorage.setItem('favorites', '[2,4,6,"x",1e0]');
    const { result } = await renderFavorites();
    act(() => result.current.toggleFavorite(4));
    await waitFor(async () => expect(await AsyncStorage.getItem('favorites')).toBe('[2,6,"x",1e0]'));
    act(() => result.current.toggleFavorite(8));
    await waitFor(async () => expect(await AsyncStorage.getItem('favorites')).toBe('[2,6,"x",1e0,8]'));
  });

  test('a toggle made before the stored set arrives does what the heart showed, on the stored set', async () => {
    await AsyncStorage.setItem('favorites', '[2,6]');
    let release: () => void = () => {};
    // The promise's executor runs at once, so `release` is already the real resolver when it is
    // called below.
    const answer = new Promise<void>((resolve) => (release = resolve));
    const original = AsyncStorage.getItem;
    // The read sees what was stored when it was issued, but its answer is held back.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(async (key) => {
      const value = await original(key);
      await answer;
      return value;
    });
    const { result } = renderHook(() => useFavorites(), { wrapper });
    act(() => result.current.toggleFavorite(6));
    expect(ids(result.current.favoriteIds)).toEqual([1, 3, 6]);
    await act(async () => release());
    // The heart of 6 showed empty, so the press made it a favourite; the stored set has it already.
    await waitFor(() => expect(ids(result.current.favoriteIds)).toEqual([2, 6]));
    // Laying a flip on the stored set would have taken 6 out and left `[2]`.
    expect(await AsyncStorage.getItem('favorites')).toBe('[2,6]');
  });
});

describe('lists', () => {
  test('getFavoriteHotels keeps the order of the list, not of the set', async () => {
    // The set's order is 3, 1, while the result follows the catalogue, 1 and then 3.
    await AsyncStorage.setItem('favorites', '[3,1,3]');
    const { result } = await renderFavorites();
    const favourites = result.current.getFavoriteHotels(HotelCatalogue);
    expect(favourites.map((hotel) => [hotel.id, hotel.isFavorite])).toEqual([
      [1, true],
      [3, true],
    ]);
  });

  test('getHotelsWithFavorites flags copies and leaves the catalogue as it is', async () => {
    await AsyncStorage.setItem('favorites', '[2]');
    const { result } = await renderFavorites();
    const flagged = result.current.getHotelsWithFavorites(HotelCatalogue);
    expect(flagged.filter((hotel) => hotel.isFavorite).map((hotel) => hotel.id)).toEqual([2]);
    expect(flagged.map((hotel) => hotel.id)).toEqual(HotelCatalogue.map((hotel) => hotel.id));
    // The catalogue's own flags are on hotels 1 and 3. The copies above had only 2 flagged, so the
    // set overrides those flags without touching the originals.
    expect(HotelCatalogue.filter((hotel) => hotel.isFavorite).map((hotel) => hotel.id)).toEqual([1, 3]);
  });
});

test('useFavorites outside its provider is a programming error', () => {
  // React reports an error thrown while rendering through console.error, which would clutter the
  // output of a test that expects one.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useFavorites())).toThrow(
    'useFavorites must be used within FavoritesProvider',
  );
});
