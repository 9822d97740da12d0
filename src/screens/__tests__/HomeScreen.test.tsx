/*
 * Exercises the home screen's search: typing in the bar, applying filters from a sheet, choosing a
 * hotel and coming back. The screen shows either its browsing sections or an overlay with ranked
 * results or an empty message, which a non-blank query or active filters can open. The bar's text
 * and the query being searched are separate and can differ after a return from a hotel. Losing the
 * focus starts a 150 ms timer, so the clock is faked before renderHome runs and waitPast moves it
 * by hand.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { HotelCatalogue } from '../../data/hotels';
import { colors } from '../../layout/theme';
import { renderApp } from '../../testing/renderApp';

type User = ReturnType<typeof userEvent.setup>;

const hotelNames = new Set(HotelCatalogue.map((hotel) => hotel.name));
const nameOf = (id: number) => HotelCatalogue.find((hotel) => hotel.id === id)?.name;

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // Waiting timers are run while the fake clock is still in place, inside act because they may set
  // state. Running just the pending ones means a timer that starts another cannot loop.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function renderHome() {
  // User events pause between steps by means of timers; without this hook they would wait on a
  // fake clock that nobody moves.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await renderApp();
  return user;
}

const searchBox = () => screen.getByRole('searchbox', { name: 'Search hotels' });
/** Types into the search bar and keeps the focus there, as a user does while searching. */
const typeQuery = (user: User, text: string) => user.type(searchBox(), text, { skipBlur: true });
/**
 * With no text and no press, the call comes down to its ending: unless skipBlur is set, user.type
 * finishes by taking the focus away.
 */
const blurSearch = (user: User) => user.type(searchBox(), '', { skipPress: true });
/**
 * Inside act, so state set by a timer that fires is rendered before the next check.
 */
const waitPast = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The overlay's rows, by hotel name, in order; the cards of the sections say "/NIGHT" instead. */
const rowNames = () =>
  screen
    .queryAllByRole('button')
    .filter((button) => within(button).queryByText('/night') !== null)
    .map((button) => button.props.accessibilityLabel)
    .filter((label: unknown) => typeof label === 'string' && hotelNames.has(label));
/**
 * Turns ids into names for comparison with rowNames. An unknown id gives undefined, which no row
 * name equals, so a mistyped id fails the test.
 */
const rowIds = (...ids: number[]) => ids.map(nameOf);

const sectionsShown = () => screen.queryByRole('heading', { name: 'Top Nearby' }) !== null;
const expectSections = (shown: boolean) => {
  // Both headings must agree, so sections shown by half fail here.
  expect(sectionsShown()).toBe(shown);
  expect(screen.queryByRole('heading', { name: 'Category' }) !== null).toBe(shown);
};
const expectTitle = (title: string) => expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
const filterButtonFilled = () =>
  StyleSheet.flatten(screen.getByRole('button', { name: 'Filters' }).props.style).backgroundColor ===
  colors.search;

/** Opens the sheet, presses the given options in order, and applies them. */
async function applyFilters(user: User, ...options: [role: 'radio' | 'checkbox', name: string][]) {
  // With no options the untouched sheet is simply applied. The last check makes sure the sheet is
  // gone before the test goes on.
  await user.press(screen.getByRole('button', { name: 'Filters' }));
  for (const [role, name] of options) await user.press(screen.getByRole(role, { name }));
  await user.press(screen.getByRole('button', { name: 'Apply Filters' }));
  expect(screen.queryByText('Apply Filters')).not.toBeOnTheScreen();
}

describe('typing', () => {
  test('colombo lists the six matches in rank order under the count and the query', async () => {
    const user = await renderHome();
    expectSections(true);
    await typeQuery(user, 'colombo');
    expectTitle('Found 6 hotels for "colombo"');
    expect(rowNames()).toEqual(rowIds(10, 12, 5, 13, 17, 7));
    expectSections(false);
    expect(screen.queryByRole('button', { name: 'Clear Filters' })).not.toBeOnTheScreen();
  });

  test('the title repeats the query exactly as typed', async () => {
    const user = await renderHome();
    await typeQuery(user, '  COLOMBO ');
    expectTitle('Found 6 hotels for "  COLOMBO "');
    // Case and outer spaces do not affect the matches, so the rows are those of plain colombo,
    // while the title keeps the text as typed.
    expect(rowNames()).toEqual(rowIds(10, 12, 5, 13, 17, 7));
  });

  test('4.8 shows the empty state with the query and no button', async () => {
    const user = await renderHome();
    await typeQuery(user, '4.8');
    expect(screen.getByRole('heading', { name: 'No hotels found' })).toBeOnTheScreen();
    expect(screen.getByText('No hotels found for "4.8". Try a different search term.')).toBeOnTheScreen();
    // The button belongs to active filters; here there are none to clear.
    expect(screen.queryByRole('button', { name: 'Clear Filters' })).not.toBeOnTheScreen();
    expectSections(false);
  });

  test('spaces only, without filters, leave the sections in place', async () => {
    const user = await renderHome();
    await typeQuery(user, '   ');
    // A blank query counts as no query, so without filters the overlay has nothing to show.
    expectSections(true);
    expect(screen.queryByText('No hotels found')).not.toBeOnTheScreen();
  });

  test('the clear button brings the sections back, created afresh', async () => {
    const user = await renderHome();
    // Leaving the default tab first is what gives the last check its meaning: Popular selected
    // again shows that the sections were built anew.
    await user.press(screen.getByRole('tab', { name: 'Beach' }));
    await typeQuery(user, 'hotel');
    expectTitle('Found 6 hotels for "hotel"');
    await user.press(screen.getByRole('button', { name: 'Clear search' }));
    expectSections(true);
    expect(screen.getByRole('tab', { name: 'Popular', selected: true })).toBeOnTheScreen();
  });
});

describe('filters', () => {
  test('"$0 - $50" with an empty query: the empty state with "Clear Filters", and the filled filter button', async () => {
    const user = await renderHome();
    expect(filterButtonFilled()).toBe(false);
    await applyFilters(user, ['radio', '$0 - $50']);
    expect(screen.getByText('No hotels found')).toBeOnTheScreen();
    expect(
      screen.getByText('No hotels match your current filters. Try adjusting your filter criteria.'),
    ).toBeOnTheScreen();
    expect(filterButtonFilled()).toBe(true);
    expectSections(false);

    await user.press(screen.getByRole('button', { name: 'Clear Filters' }));
    expectSections(true);
    expect(filterButtonFilled()).toBe(false);
  });

  test('a location with an empty query, then typing beach, narrows the list', async () => {
    const user = await renderHome();
    await applyFilters(user, ['checkbox', 'Colombo, Sri Lanka']);
    // The title's wording tells what is in force: "with current filters" for filters alone, "for"
    // with a query alone, and "matching" plus "with filters" for both.
    expectTitle('Found 5 hotels with current filters');
    expect(rowNames()).toEqual(rowIds(12, 5, 13, 17, 7));
    expect(screen.getByRole('button', { name: 'Clear Filters' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Clear All' })).toBeOnTheScreen();

    await typeQuery(user, 'beach');
    expectTitle('Found 2 hotels matching "beach" with filters');
    expect(rowNames()).toEqual(rowIds(17, 7));
  });

  test('"Clear Filters" in the overlay with a query keeps the overlay with the unfiltered matches', async () => {
    const user = await renderHome();
    await applyFilters(user, ['checkbox', 'Colombo, Sri Lanka']);
    await typeQuery(user, 'beach');
    await user.press(screen.getByRole('button', { name: 'Clear Filters' }));
    expectTitle('Found 6 hotels for "beach"');
    // The list ends with 17 and 7, the two that passed the location filter; lifting it brings in
    // the other four matches ahead of them.
    expect(rowNames()).toEqual(rowIds(18, 2, 16, 14, 17, 7));
    expect(screen.queryByRole('button', { name: 'Clear Filters' })).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Clear All' })).not.toBeOnTheScreen();
  });

  test('"Clear Filters" in the overlay with a blank query brings the sections back', async () => {
    const user = await renderHome();
    await applyFilters(user, ['checkbox', 'Colombo, Sri Lanka']);
    await user.press(screen.getByRole('button', { name: 'Clear Filters' }));
    // With neither a filter nor a query left, the overlay closes.
    expectSections(true);
  });

  test('"Clear Filters" in the empty state with a query shows what the query alone finds', async () => {
    const user = await renderHome();
    await typeQuery(user, 'beach');
    await applyFilters(user, ['radio', '$0 - $50']);
    expect(
      screen.getByText(
        'No hotels match "beach" with your current filters. Try adjusting your search or filters.',
      ),
    ).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Clear Filters' }));
    expectTitle('Found 6 hotels for "beach"');
  });

  test('"Clear Filters" in the empty state when the query alone finds nothing keeps the empty state', async () => {
    const user = await renderHome();
    await typeQuery(user, '4.8');
    // The query already finds nothing by itself, so the filter changes the message and adds the
    // button, not the result. Clearing must undo both and leave the plain message for the query.
    await applyFilters(user, ['radio', '5 stars']);
    expect(screen.getByRole('button', { name: 'Clear Filters' })).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Clear Filters' }));
    expect(screen.getByText('No hotels found for "4.8". Try a different search term.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Clear Filters' })).not.toBeOnTheScreen();
  });

  test('"Clear All" in the overlay closes it; the bar keeps its text and a submit searches it again', async () => {
    const user = await renderHome();
    await typeQuery(user, 'colombo');
    await applyFilters(user, ['radio', '4 stars']);
    expectTitle('Found 5 hotels matching "colombo" with filters');
    // Unlike "Clear Filters", which keeps the list for the query, this closes the overlay. The
    // text stays in the bar, and a submit without a new character is enough to search it.
    await user.press(screen.getByRole('button', { name: 'Clear All' }));
    expectSections(true);
    expect(filterButtonFilled()).toBe(false);
    expect(searchBox()).toHaveDisplayValue('colombo');

    await user.type(searchBox(), '', { submitEditing: true });
    expectTitle('Found 6 hotels for "colombo"');
  });

  test('closing the sheet applies nothing; the edit is still there when it opens again', async () => {
    const user = await renderHome();
    await user.press(screen.getByRole('button', { name: 'Filters' }));
    await user.press(screen.getByRole('radio', { name: '$0 - $50' }));
    // The sheet keeps its edit apart from the filters in force: closing it applies nothing, and
    // opening it again shows the edit.
    await user.press(screen.getByRole('button', { name: 'Close filters' }));
    expectSections(true);
    expect(filterButtonFilled()).toBe(false);
    await user.press(screen.getByRole('button', { name: 'Filters' }));
    expect(screen.getByRole('radio', { name: '$0 - $50', checked: true })).toBeOnTheScreen();
  });

  test('an unapplied edit is dropped when the filters are cleared from the overlay', async () => {
    const user = await renderHome();
    await applyFilters(user, ['checkbox', 'Colombo, Sri Lanka']);
    await user.press(screen.getByRole('button', { name: 'Filters' }));
    await user.press(screen.getByRole('checkbox', { name: 'Beach' }));
    await user.press(screen.getByRole('button', { name: 'Close filters' }));
    // Clearing resets the applied location and also the unapplied Beach edit, so no box may be
    // ticked afterwards.
    await user.press(screen.getByRole('button', { name: 'Clear Filters' }));
    await user.press(screen.getByRole('button', { name: 'Filters' }));
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
  });

  test('"Apply Filters" on an untouched sheet with the overlay closed shows the filter-only list', async () => {
    const user = await renderHome();
    await applyFilters(user, ['checkbox', 'Colombo, Sri Lanka']);
    // Opening a hotel and going back closes the overlay while the filters stay in force. The empty
    // string satisfies the type, as nameOf may give undefined.
    await user.press(screen.getByRole('button', { name: nameOf(12) ?? '' }));
    await user.press(await screen.findByRole('button', { name: 'Go back' }));
    expectSections(true);
    await applyFilters(user);
    expectTitle('Found 5 hotels with current filters');
  });
});

describe('choosing a result', () => {
  test('opens the hotel; coming back shows the sections, the old text and the filters in force', async () => {
    const user = await renderHome();
    await applyFilters(user, ['radio', '4 stars']);
    await typeQuery(user, 'colombo');
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await user.press(screen.getByRole('button', { name: 'Jetwing Colombo Seven' }));
    expect(dismiss).toHaveBeenCalled();
    expect(await screen.findByRole('heading', { name: 'Jetwing Colombo Seven' })).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Go back' }));
    // 200 ms is past the 150 ms of the blur timer, so a late timer cannot change what is checked
    // next.
    await waitPast(200);
    expectSections(true);
    expect(searchBox()).toHaveDisplayValue('colombo');
    expect(filterButtonFilled()).toBe(true);

    // The query is empty now: the focus brings back the filter-only list.
    await user.type(searchBox(), '', { skipBlur: true });
    // Choosing a result emptied the query but not the bar's text, so the focus lists what the
    // filters alone allow, 15 hotels. The next character sends the whole text, 'colombo ', and the
    // count drops to 5.
    expectTitle('Found 15 hotels with current filters');
    // One more character reports the old text with it.
    await typeQuery(user, ' ');
    expectTitle('Found 5 hotels matching "colombo " with filters');
  });

  test('without filters, focusing the bar after coming back shows nothing; typing brings the overlay', async () => {
    const user = await renderHome();
    await typeQuery(user, 'galle');
    await user.press(screen.getByRole('button', { name: 'Galle Face Hotel' }));
    await user.press(await screen.findByRole('button', { name: 'Go back' }));
    await user.type(searchBox(), '', { skipBlur: true });
    await waitPast(200);
    expectSections(true);
    // The bar still holds 'galle', so one more 's' searches for 'galles' and not for 's'.
    await typeQuery(user, 's');
    expect(screen.getByText('No hotels found for "galles". Try a different search term.')).toBeOnTheScreen();
  });

  test('with the keyboard up the first tap on a row only puts the keyboard away', async () => {
    const user = await renderHome();
    await typeQuery(user, 'colombo');
    // Answers true for a single call: the first tap finds the keyboard up and leaves the six rows
    // in place, and the second opens the hotel.
    jest.spyOn(Keyboard, 'isVisible').mockReturnValueOnce(true);
    await user.press(screen.getByRole('button', { name: 'ITC Ratnadipa' }));
    expect(rowNames()).toHaveLength(6);
    await user.press(screen.getByRole('button', { name: 'ITC Ratnadipa' }));
    expect(await screen.findByRole('heading', { name: 'ITC Ratnadipa' })).toBeOnTheScreen();
  });
});

describe('taps outside and the blur timer', () => {
  test('a tap on the empty state with only a query brings the sections back; the query stays', async () => {
    const user = await renderHome();
    await typeQuery(user, '4.8');
    await user.press(screen.getByText('No hotels found'));
    expectSections(true);
    // Unlike choosing a result, the tap outside leaves the query in place, so the focus alone
    // brings the empty state back without a new character.
    await user.type(searchBox(), '', { skipBlur: true });
    expect(screen.getByText('No hotels found for "4.8". Try a different search term.')).toBeOnTheScreen();
  });

  test('with filters active a tap on the empty state only puts the keyboard away', async () => {
    const user = await renderHome();
    await applyFilters(user, ['radio', '$0 - $50']);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await user.press(screen.getByText('No hotels found'));
    // Filters in force keep the overlay open, so this tap does not bring the sections back.
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('No hotels found')).toBeOnTheScreen();
  });

  test('a tap on the browsing area puts the keyboard away', async () => {
    const user = await renderHome();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await user.press(screen.getByRole('heading', { name: 'Top Nearby' }));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expectSections(true);
  });

  test('focus lost with a query: the timer fires and the overlay stays', async () => {
    const user = await renderHome();
    await typeQuery(user, 'colombo');
    await blurSearch(user);
    await waitPast(500);
    // The query is still there when the timer fires, and that keeps the list open.
    expect(rowNames()).toHaveLength(6);
  });

  test('a query typed within the 150 ms after the empty field lost the focus keeps the overlay open', async () => {
    const user = await renderHome();
    await user.type(searchBox(), '', { skipBlur: true });
    await blurSearch(user);
    await typeQuery(user, 'colombo');
    // 100 ms is short of the 150 ms, so this check runs before the timer fires; the 200 ms further
    // down go past it.
    await waitPast(100);
    expect(rowNames()).toHaveLength(6);
    // The timer started at the blur fires now, and finds the field searching.
    await waitPast(200);
    expect(rowNames()).toHaveLength(6);
    expectSections(false);
  });

  test('with filters active the blur leaves the filter-only list open', async () => {
    const user = await renderHome();
    await applyFilters(user, ['checkbox', 'Goa, India']);
    await user.type(searchBox(), '', { skipBlur: true });
    await blurSearch(user);
    await waitPast(200);
    // With an empty query, the active filter is what keeps the timer from closing the overlay. A
    // single match also puts "hotel" in the singular.
    expectTitle('Found 1 hotel with current filters');
  });
});

describe('the sections are created afresh', () => {
  test('the carousel and the nearby picker start over after the overlay closes', async () => {
    const user = await renderHome();
    await user.press(screen.getByRole('tab', { name: 'Luxury' }));
    await user.press(screen.getByRole('button', { name: 'Choose location' }));
    await user.press(screen.getByRole('option', { name: 'Goa, India' }));
    // One character is enough to open the overlay, which takes the sections off the screen;
    // clearing it builds them again.
    await typeQuery(user, 'x');
    await user.press(screen.getByRole('button', { name: 'Clear search' }));
    // Popular and "Sleman, DIY" are the starting values, so both the tab and the location chosen
    // above are forgotten.
    expect(screen.getByRole('tab', { name: 'Popular', selected: true })).toBeOnTheScreen();
    expect(
      within(screen.getByRole('button', { name: 'Choose location' })).getByText('Sleman, DIY'),
    ).toBeOnTheScreen();
  });
});
