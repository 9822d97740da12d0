/*
 * Checks the hotel list screen: filtering by category, sorting, favourites, opening a card and
 * following a changed route parameter. Most tests open it through the whole app, while the
 * parameter tests render SeeAllScreen alone inside FavoritesProvider, with a fake navigation, so
 * that they can swap the route between renders. The grid is read back from the labels of its
 * pictures and turned into catalogue ids, so expected results are mostly id lists in display
 * order. Those lists and the counts depend on the contents of HotelCatalogue and change with its
 * names, prices, ratings and categories.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { RootStackScreenProps } from '../../app/routes';
import { HotelCatalogue } from '../../data/hotels';
import { MaterialIcons } from '../../layout/icons';
import { FavoritesProvider } from '../../state/FavoritesProvider';
import { renderApp } from '../../testing/renderApp';
import { SeeAllScreen } from '../SeeAllScreen';

/**
 * Taken from the query's own return type, so the helpers at the end can name an element without
 * importing a type from the renderer.
 */
type ReactTestInstance = ReturnType<typeof screen.getByRole>;

// The in-memory store outlives a test; each test starts with nothing stored.
beforeEach(() => AsyncStorage.clear());

/**
 * Must match the tabs on the screen: a highlighted tab missing from this list would go unnoticed
 * by selectedCategoryTabs.
 */
const categoryTabs = ['All', 'Popular', 'Modern', 'Beach', 'Mountain', 'Luxury', 'Budget'];

/**
 * Only undefined leaves the params out; an empty text is still passed as a category, so both cases
 * can be tested.
 */
const openSeeAll = (category?: string) =>
  renderApp({ name: 'SeeAll', params: category === undefined ? undefined : { category } });

/** The hotels of the grid, in the order shown, by id. */
const shownIds = () =>
  screen.queryAllByRole('img').map((picture) => {
    // The picture's label is the only link back to the catalogue, so hotel names must be unique.
    // An unknown label throws, since skipping it would hide a wrong card. An empty grid gives an
    // empty list.
    const hotel = HotelCatalogue.find((candidate) => candidate.name === picture.props['aria-label']);
    if (!hotel) throw new Error(`Unknown picture ${picture.props['aria-label']}`);
    return hotel.id;
  });
/**
 * Relies on ids running from 1 in catalogue order: hotel 4 is at index 3.
 */
const shownNames = () => shownIds().map((id) => HotelCatalogue[id - 1].name);

/** The category tabs that are highlighted (the tab bar's own tabs left out). */
const selectedCategoryTabs = () =>
  categoryTabs.filter((name) => screen.queryByRole('tab', { name, selected: true }));

/**
 * An icon font draws an icon as one character, so the arrow can be searched for as text once its
 * code point is known.
 */
const glyph = (name: keyof ReturnType<typeof MaterialIcons.getRawGlyphMap>) =>
  String.fromCodePoint(Number(MaterialIcons.getRawGlyphMap()[name]));

/** The sort button that is marked active, and the direction arrow it shows. */
function activeSort() {
  // Exactly one button may be marked active; none or two fail here, before any arrow is looked at.
  // The result reads like 'Price down'.
  const active = ['Name', 'Price', 'Rating'].filter((name) =>
    screen.queryByRole('button', { name, selected: true }),
  );
  expect(active).toHaveLength(1);
  const button = screen.getByRole('button', { name: active[0] });
  // The search stays within the active button, and includeHiddenElements also finds an icon that
  // is hidden from accessibility.
  const shows = (arrow: 'keyboard-arrow-up' | 'keyboard-arrow-down') =>
    within(button).queryAllByText(glyph(arrow), { includeHiddenElements: true }).length > 0;
  const arrow = shows('keyboard-arrow-up') ? 'up' : shows('keyboard-arrow-down') ? 'down' : 'none';
  return `${active[0]} ${arrow}`;
}

describe('categories', () => {
  test('opened with "Popular": eight hotels by name, the Popular tab highlighted', async () => {
    await openSeeAll('Popular');
    expect(screen.getByText('8 hotels found in Popular')).toBeOnTheScreen();
    expect(selectedCategoryTabs()).toEqual(['Popular']);
    expect(activeSort()).toBe('Name up');
    const names = shownNames();
    expect(names).toHaveLength(8);
    // The count and both ends are enough here; the full order by name is checked in the sorting
    // table.
    expect([names[0], names.at(-1)]).toEqual(['Aston White Coral', 'The Phoenix Hotel']);
  });

  test.each([
    ['no parameter', undefined],
    ['an empty parameter', ''],
  ])('with %s it shows all 18 hotels, COMO right after Cinnamon', async (_name, category) => {
    await openSeeAll(category);
    expect(screen.getByText('18 hotels found')).toBeOnTheScreen();
    expect(selectedCategoryTabs()).toEqual(['All']);
    const names = shownNames();
    expect(names).toHaveLength(18);
    expect([names[0], names.at(-1)]).toEqual(['Aston White Coral', 'The Phoenix Hotel']);
    // Shows that letter case is ignored: a plain comparison of character codes would put 'COMO'
    // before 'Cinnamon', since 'O' comes before 'i'.
    expect(names.indexOf('COMO Metropolitan')).toBe(names.indexOf('Cinnamon Lakeside') + 1);
  });

  test('a category without a tab is selected all the same, with no tab highlighted', async () => {
    await openSeeAll('Heritage');
    expect(screen.getByText('4 hotels found in Heritage')).toBeOnTheScreen();
    // The filter follows the parameter and not the list of tabs, so the hotels are found although
    // nothing can be highlighted.
    expect(selectedCategoryTabs()).toEqual([]);
    expect(shownIds()).toEqual([6, 7, 9, 10]);
  });

  test('"Mountain" shows no hotels and keeps the sort order', async () => {
    const user = userEvent.setup();
    await openSeeAll();
    // The first press selects Price ascending, the second turns it round. This order has to
    // survive the empty category.
    await user.press(screen.getByRole('button', { name: 'Price' }));
    await user.press(screen.getByRole('button', { name: 'Price' }));
    await user.press(screen.getByRole('tab', { name: 'Mountain' }));
    expect(screen.getByText('0 hotels found in Mountain')).toBeOnTheScreen();
    expect(selectedCategoryTabs()).toEqual(['Mountain']);
    expect(shownIds()).toEqual([]);
    expect(activeSort()).toBe('Price down');
    // A single hit also checks the singular 'hotel' in the heading.
    await user.press(screen.getByRole('tab', { name: 'Budget' }));
    expect(screen.getByText('1 hotel found in Budget')).toBeOnTheScreen();
  });

  test('"Luxury" fills one row and leaves its lone last card in the left column', async () => {
    const user = userEvent.setup();
    await openSeeAll();
    await user.press(screen.getByRole('tab', { name: 'Luxury' }));
    expect(screen.getByText('3 hotels found in Luxury')).toBeOnTheScreen();
    // Three cards make one row of two and one row of one.
    expect(gridRows()).toEqual([['COMO Metropolitan', 'ITC Ratnadipa'], ['The Barracks Hotel Sentosa']]);
  });

  test('all 18 hotels stand in nine full rows', async () => {
    await openSeeAll();
    expect(gridRows().map((row) => row.length)).toEqual(Array(9).fill(2));
  });
});

describe('sorting', () => {
  // The re-sorted grid schedules its own redraw on a timer; fake timers keep that inside the test.
  beforeEach(() => jest.useFakeTimers());
  // Gives the later groups real timers again.
  afterEach(() => jest.useRealTimers());

  // Columns are the buttons to press in turn, the expected mark, and the ids in order; an empty
  // first column checks the opening order. Hotels with equal values keep catalogue order in both
  // directions: 6 stands before 8 under 'Price up' and 'Price down' alike. Descending is therefore
  // not simply the ascending list reversed.
  test.each<[string[], string, number[]]>([
    [[], 'Name up', [2, 5, 4, 6, 7, 8, 9, 10, 11, 12, 3, 13, 17, 14, 15, 18, 16, 1]],
    [['Name'], 'Name down', [1, 16, 18, 15, 14, 17, 13, 3, 12, 11, 10, 9, 8, 7, 6, 4, 5, 2]],
    // Sea Forest (80), then the two at 85 in catalogue order; Keraton Villa sorts by its discounted 200.
    [['Price'], 'Price up', [18, 6, 8, 17, 1, 13, 2, 9, 15, 12, 11, 14, 5, 3, 7, 10, 4, 16]],
    [['Price', 'Price'], 'Price down', [4, 16, 10, 3, 7, 5, 14, 11, 12, 15, 9, 2, 1, 13, 17, 6, 8, 18]],
    [['Rating', 'Rating'], 'Rating down', [1, 2, 3, 18, 16, 10, 5, 12, 11, 4, 9, 14, 6, 13, 15, 8, 17, 7]],
    // Another key always starts ascending, whatever the direction was.
    [
      ['Price', 'Price', 'Rating'],
      'Rating up',
      [7, 8, 17, 6, 13, 15, 4, 9, 14, 11, 5, 12, 10, 16, 1, 2, 3, 18],
    ],
    [
      ['Price', 'Price', 'Rating', 'Price'],
      'Price up',
      [18, 6, 8, 17, 1, 13, 2, 9, 15, 12, 11, 14, 5, 3, 7, 10, 4, 16],
    ],
  ])('pressing %j marks %s and lists hotels %j', async (presses, active, ids) => {
    const user = userEvent.setup();
    await openSeeAll();
    // Each press is awaited before the next, because a press on the same button depends on the
    // direction the previous one left.
    for (const label of presses) await user.press(screen.getByRole('button', { name: label }));
    expect(activeSort()).toBe(active);
    expect(shownIds()).toEqual(ids);
  });

  test('a category tab keeps the sort order', async () => {
    const user = userEvent.setup();
    await openSeeAll();
    await user.press(screen.getByRole('button', { name: 'Rating' }));
    await user.press(screen.getByRole('button', { name: 'Rating' }));
    await user.press(screen.getByRole('tab', { name: 'Popular' }));
    expect(activeSort()).toBe('Rating down');
    // This is the full 'Rating down' list with the hotels outside Popular taken out, so filtering
    // does not disturb the order.
    expect(shownIds()).toEqual([1, 2, 3, 18, 5, 11, 6, 15]);
  });
});

describe('favourites', () => {
  test('a heart toggles the hotel without moving it', async () => {
    const user = userEvent.setup();
    await openSeeAll('Luxury');
    // The default favourites are hotels 1 and 3, and neither is in Luxury, so all hearts start out
    // empty.
    expect(screen.queryByRole('button', { name: 'Remove from favourites' })).not.toBeOnTheScreen();
    // Hearts come in card order, so index 1 belongs to the second card, hotel 10.
    await user.press(screen.getAllByRole('button', { name: 'Add to favourites' })[1]);
    expect(screen.getAllByRole('button', { name: /favourites$/ }).map(labelOf)).toEqual([
      'Add to favourites',
      'Remove from favourites',
      'Add to favourites',
    ]);
    expect(shownIds()).toEqual([4, 10, 16]);
    // Nothing was stored before, so the new id is added to the defaults. The comparison is on the
    // exact JSON text, which makes the order of the ids count.
    expect(await AsyncStorage.getItem('favorites')).toBe('[1,3,10]');
  });

  test('the default favourites show filled hearts', async () => {
    await openSeeAll('Popular');
    // By name: Aston, Cinnamon, Earl's, JEN, Keraton (3), Paradox, Sea Forest, The Phoenix (1).
    expect(
      screen
        .getAllByRole('button', { name: /favourites$/ })
        .map((heart) => labelOf(heart) === 'Remove from favourites'),
    ).toEqual([false, false, false, false, true, false, false, true]);
  });
});

describe('the category parameter while the screen stays open', () => {
  // setParams only records its call and does not change the route, so the test passes each new
  // parameter in by rendering again.
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
  // Builds a new object on every call while the key stays the same. An equal category in a new
  // route object must therefore not count as a change.
  const routeWith = (category?: string) =>
    ({
      key: 'SeeAll-1',
      name: 'SeeAll',
      params: category === undefined ? undefined : { category },
    }) as RootStackScreenProps<'SeeAll'>['route'];
  // The element tree has the same shape each time, so rerender updates the mounted screen and its
  // chosen category survives.
  const screenWith = (category?: string) => (
    <FavoritesProvider>
      <SeeAllScreen
        navigation={navigation as unknown as RootStackScreenProps<'SeeAll'>['navigation']}
        route={routeWith(category)}
      />
    </FavoritesProvider>
  );

  test('a new value selects its category; an empty or unchanged one leaves the choice alone', async () => {
    const user = userEvent.setup();
    const view = render(screenWith('Beach'));
    expect(await screen.findByText('6 hotels found in Beach')).toBeOnTheScreen();

    view.rerender(screenWith('Luxury'));
    expect(await screen.findByText('3 hotels found in Luxury')).toBeOnTheScreen();

    // The choice now differs from the route, which still says Luxury. Rendering Luxury again must
    // not undo it, because the parameter itself has not changed.
    await user.press(screen.getByRole('tab', { name: 'Modern' }));
    // The chosen tab goes into the address; "All" takes it out.
    expect(navigation.setParams).toHaveBeenLastCalledWith({ category: 'Modern' });
    view.rerender(screenWith('Luxury'));
    expect(screen.getByText('8 hotels found in Modern')).toBeOnTheScreen();

    // Losing the parameter is not a request for "All": the chosen Modern stays.
    view.rerender(screenWith(''));
    view.rerender(screenWith(undefined));
    expect(screen.getByText('8 hotels found in Modern')).toBeOnTheScreen();

    // A value that differs from the earlier ones takes over again, even though the user had picked
    // a tab in between.
    view.rerender(screenWith('Heritage'));
    expect(await screen.findByText('4 hotels found in Heritage')).toBeOnTheScreen();
    expect(selectedCategoryTabs()).toEqual([]);
  });

  test('the back button goes back one step', async () => {
    const user = userEvent.setup();
    render(screenWith());
    await user.press(screen.getByRole('button', { name: 'Go back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Rules out a back button that opens a screen by name instead of returning to the previous
    // one.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('cards', () => {
  test('a card opens its hotel', async () => {
    const user = userEvent.setup();
    await openSeeAll('Luxury');
    await user.press(screen.getByRole('button', { name: 'ITC Ratnadipa' }));
    // The heading needs findBy because the hotel's screen appears after the press; the list's own
    // heading must then be out of reach of the queries.
    expect(await screen.findByRole('heading', { name: 'ITC Ratnadipa' })).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: 'All Hotels' })).not.toBeOnTheScreen();
  });
});

/**
 * The label may sit in either prop, so 'aria-label' is tried first and accessibilityLabel is the
 * fallback.
 */
function labelOf(element: ReactTestInstance): string {
  return element.props['aria-label'] ?? element.props.accessibilityLabel;
}

/**
 * The grid's rows, each as the names of its cards from left to right. A row is the nearest ancestor of a
 * picture that lays its children out in a row.
 */
function gridRows(): string[][] {
  // Keyed by the row element itself, so two cards share an entry only if they have the same
  // ancestor. A Map keeps insertion order, which leaves the rows in the order their first pictures
  // were found.
  const rows = new Map<ReactTestInstance, string[]>();
  for (const picture of screen.queryAllByRole('img') as ReactTestInstance[]) {
    let node = picture.parent;
    // Styles may be nested arrays, so they are flattened before the check. The search stops at the
    // first row-wise ancestor: a card that wrapped its picture in a row of its own would be
    // counted as a separate grid row.
    while (node && StyleSheet.flatten(node.props.style)?.flexDirection !== 'row') node = node.parent;
    // Reached when the climb runs past the root, so a changed layout fails with a clear message.
    if (!node) throw new Error('A card outside any row');
    rows.set(node, [...(rows.get(node) ?? []), picture.props['aria-label']]);
  }
  return [...rows.values()];
}
