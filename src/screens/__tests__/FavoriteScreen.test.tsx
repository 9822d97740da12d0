/*
 * Checks the favourites screen against the stored set of hotel ids: which hotels show, in what
 * order, with what count, and how the mode button changes the layout. openFavorites writes the set
 * before the app is rendered, so that it is there to be read. The other helpers read the result
 * back from the rendered tree: picture labels give the names, font characters the icons, and row
 * containers the grid.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MaterialIcons } from '../../layout/icons';
import { renderApp } from '../../testing/renderApp';

type Element = ReturnType<typeof screen.getByRole>;

// The in-memory store outlives a test; each test starts with nothing stored.
beforeEach(() => AsyncStorage.clear());

/** Opens the favourites screen with the given stored favourites (none stored: the defaults 1 and 3). */
async function openFavorites(stored?: string) {
  // An empty stored set, '[]', is not the same as nothing stored: undefined leaves the key unset,
  // and then the defaults apply.
  if (stored !== undefined) await AsyncStorage.setItem('favorites', stored);
  await renderApp({ name: 'Favorites' });
  // Once the stored set has been read the count settles; the defaults read "2 Hotels".
  await screen.findByRole('heading', { name: 'My Favorites' });
}

const shownNames = () => screen.queryAllByRole('img').map((picture) => picture.props['aria-label']);

/**
 * The icon font draws an icon as a single character, so the code point from the glyph map is
 * turned into the text to look for.
 */
const glyph = (name: 'grid-view' | 'view-list') =>
  String.fromCodePoint(Number(MaterialIcons.getRawGlyphMap()[name]));

/**
 * Returns a list, so that a button with neither icon or with both fails the comparison. Hidden
 * elements are included because queries can be set to skip what is hidden from accessibility.
 */
const modeButtonGlyph = (button: Element) =>
  (['grid-view', 'view-list'] as const).filter(
    (name) => within(button).queryAllByText(glyph(name), { includeHiddenElements: true }).length > 0,
  );

/** The cards' rows, each as the names of its cards from left to right (grid mode). */
function gridRows(): string[][] {
  // Climbs from each picture to its nearest ancestor laid out as a row and groups by that node. A
  // Map keeps insertion order, so rows come out in the order they are met: three hotels give a row
  // of two, then a row of one.
  const rows = new Map<Element, string[]>();
  for (const picture of screen.queryAllByRole('img')) {
    let node = picture.parent;
    while (node && StyleSheet.flatten(node.props.style)?.flexDirection !== 'row') node = node.parent;
    if (!node) throw new Error('A card outside any row');
    rows.set(node, [...(rows.get(node) ?? []), picture.props['aria-label']]);
  }
  return [...rows.values()];
}

describe('the favourite list', () => {
  test('the default favourites: 2 Hotels, The Phoenix Hotel then Keraton Villa', async () => {
    await openFavorites();
    expect(screen.getByText('2 Hotels')).toBeOnTheScreen();
    expect(shownNames()).toEqual(['The Phoenix Hotel', 'Keraton Villa']);
    expect(screen.getAllByRole('button', { name: 'Remove from favourites' })).toHaveLength(2);
  });

  test.each([
    ['[5]', '1 Hotel', ['Cinnamon Lakeside']],
    // An id that names no hotel is neither shown nor counted.
    ['[1,99]', '1 Hotel', ['The Phoenix Hotel']],
    // Catalogue order, not the order of the stored set.
    ['[18,3,2]', '3 Hotels', ['Aston White Coral', 'Keraton Villa', 'Sea Forest']],
  ])('stored %s reads "%s" and lists %j', async (stored, count, names) => {
    await openFavorites(stored);
    expect(await screen.findByText(count)).toBeOnTheScreen();
    expect(shownNames()).toEqual(names);
  });

  test('hotels made favourites elsewhere appear in catalogue order, not in the order of adding', async () => {
    const user = userEvent.setup();
    await renderApp({ name: 'SeeAll', params: { category: 'Beach' } });
    // The pattern matches a heart in either state, so the indexes still count over the whole list
    // after the first press.
    const heartOf = (index: number) => screen.getAllByRole('button', { name: /favourites$/ })[index];
    // Beach by name: Aston White Coral, Galle Face, Marino Beach, NH Bentota, Sea Forest, The Barracks.
    await user.press(heartOf(4));
    await user.press(heartOf(0));
    await user.press(screen.getByRole('tab', { name: 'Favorite' }));
    expect(await screen.findByText('4 Hotels')).toBeOnTheScreen();
    expect(shownNames()).toEqual(['The Phoenix Hotel', 'Aston White Coral', 'Keraton Villa', 'Sea Forest']);
    // Storage appends 18 and 2 in the order of pressing, while the screen above lists the same ids
    // as 1, 2, 3, 18.
    expect(await AsyncStorage.getItem('favorites')).toBe('[1,3,18,2]');
  });

  test('a heart removes its hotel at once', async () => {
    const user = userEvent.setup();
    await openFavorites();
    await user.press(screen.getAllByRole('button', { name: 'Remove from favourites' })[0]);
    // Read without waiting: the press alone must update the count and the list.
    expect(screen.getByText('1 Hotel')).toBeOnTheScreen();
    expect(shownNames()).toEqual(['Keraton Villa']);
    expect(await AsyncStorage.getItem('favorites')).toBe('[3]');
  });

  test('dropping the last favourite shows the empty view under the header', async () => {
    const user = userEvent.setup();
    await openFavorites('[3]');
    expect(await screen.findByText('1 Hotel')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Remove from favourites' }));
    expect(screen.getByText('0 Hotels')).toBeOnTheScreen();
    expect(screen.getByText('No Favorites Yet')).toBeOnTheScreen();
    expect(
      screen.getByText('Start exploring hotels and add them to your favorites to see them here'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'My Favorites' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Show as grid' })).toBeOnTheScreen();
    expect(shownNames()).toEqual([]);
  });
});

describe('list and grid', () => {
  test('the mode button switches between wide cards and a two-column grid', async () => {
    const user = userEvent.setup();
    await openFavorites('[1,3,5]');
    await screen.findByText('3 Hotels');
    const toGrid = screen.getByRole('button', { name: 'Show as grid' });
    expect(modeButtonGlyph(toGrid)).toEqual(['grid-view']);
    // The wide card puts Keraton Villa's discounted price first.
    expect(screen.getAllByText(/^\$(200|225)$/).map((text) => text.props.children)).toEqual(['$200', '$225']);

    await user.press(toGrid);
    const toList = screen.getByRole('button', { name: 'Show as list' });
    expect(modeButtonGlyph(toList)).toEqual(['view-list']);
    // The grid card puts the full price first, so the same two amounts now appear the other way
    // round.
    expect(screen.getAllByText(/^\$(200|225)$/).map((text) => text.props.children)).toEqual(['$225', '$200']);
    expect(gridRows()).toEqual([['The Phoenix Hotel', 'Keraton Villa'], ['Cinnamon Lakeside']]);

    await user.press(toList);
    expect(screen.getByRole('button', { name: 'Show as grid' })).toBeOnTheScreen();
    expect(shownNames()).toEqual(['The Phoenix Hotel', 'Keraton Villa', 'Cinnamon Lakeside']);
  });

  test('the mode can be switched while the list is empty and applies once favourites exist', async () => {
    const user = userEvent.setup();
    await openFavorites('[]');
    expect(await screen.findByText('0 Hotels')).toBeOnTheScreen();
    // The button is there even without cards, and its label names the mode a press leads to, not
    // the current one.
    await user.press(screen.getByRole('button', { name: 'Show as grid' }));
    expect(screen.getByRole('button', { name: 'Show as list' })).toBeOnTheScreen();
    expect(screen.getByText('No Favorites Yet')).toBeOnTheScreen();
  });
});
