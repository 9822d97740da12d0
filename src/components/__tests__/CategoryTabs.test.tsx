import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderAsync, screen, userEvent, within } from '@testing-library/react-native';

import type { RootNavigation } from '../../app/routes';
import { HotelCatalogue } from '../../data/hotels';
import { FavoritesProvider } from '../../state/FavoritesProvider';
import { nameOfElement, shownHotelCardNames } from '../../testing/accessibleNames';
import { CategoryTabs } from '../CategoryTabs';
import * as descriptions from '../descriptions';

const nameOf = (id: number) => HotelCatalogue.find((hotel) => hotel.id === id)?.name;

// The in-memory store lives for the whole file; every test starts with nothing stored.
beforeEach(() => AsyncStorage.clear());

// The carousel's list draws its cells in batches on a timer. With the clock in the tests' hands, that
// drawing happens only inside the tests' own steps, never as a stray update while a test waits.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const setUpUser = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

async function renderSection() {
  const navigate = jest.fn();
  // The section only ever navigates; the rest of the handle is not needed here.
  const navigation = { navigate } as unknown as RootNavigation;
  await renderAsync(
    <FavoritesProvider>
      <CategoryTabs navigation={navigation} />
    </FavoritesProvider>,
  );
  return { navigate };
}

describe('tabs', () => {
  test('the six tabs come in order, "Popular" selected', async () => {
    await renderSection();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => within(tab).getByText(/./).props.children)).toEqual([
      'Popular',
      'Modern',
      'Beach',
      'Mountain',
      'Luxury',
      'Budget',
    ]);
    expect(screen.getAllByRole('tab', { selected: true })).toEqual([
      screen.getByRole('tab', { name: 'Popular' }),
    ]);
  });

  test.each([
    ['Popular', [1, 2, 3, 5, 6, 11, 15, 18]],
    ['Modern', [1, 3, 4, 8, 11, 12, 13, 17]],
    ['Beach', [2, 7, 14, 16, 17, 18]],
    ['Mountain', []],
    ['Luxury', [4, 10, 16]],
    ['Budget', [8]],
  ])('"%s" shows the hotels %j in catalogue order', async (category, ids) => {
    const user = setUpUser();
    await renderSection();
    await user.press(screen.getByRole('tab', { name: category }));
    expect(screen.getByRole('tab', { name: category, selected: true })).toBeOnTheScreen();
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
    expect(shownHotelCardNames()).toEqual(ids.map(nameOf));
  });

  test('an empty category shows nothing in place of the cards', async () => {
    const user = setUpUser();
    await renderSection();
    await user.press(screen.getByRole('tab', { name: 'Mountain' }));
    expect(screen.queryByRole('img')).not.toBeOnTheScreen();
    expect(screen.queryByText(/no hotels/i)).not.toBeOnTheScreen();
    expect(screen.getByText('Category')).toBeOnTheScreen();
    expect(screen.getAllByRole('tab')).toHaveLength(6);
  });
});

describe('See All', () => {
  test.each(['Popular', 'Beach', 'Mountain'])('opens See All on "%s"', async (category) => {
    const user = setUpUser();
    const { navigate } = await renderSection();
    await user.press(screen.getByRole('tab', { name: category }));
    await user.press(screen.getByRole('button', { name: 'See All' }));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('SeeAll', { category }, { pop: true });
  });
});

describe('cards', () => {
  test('on first show the default favourites have filled hearts', async () => {
    await renderSection();
    expect(shownHotelCardNames().slice(0, 2)).toEqual(['The Phoenix Hotel', 'Aston White Coral']);
    const hearts = screen.getAllByRole('button', { name: /favourites$/ });
    expect(hearts.slice(0, 3).map(nameOfElement)).toEqual([
      'Remove from favourites',
      'Add to favourites',
      'Remove from favourites',
    ]);
  });

  test('a heart toggles the favourite and the card stays', async () => {
    const user = setUpUser();
    const { navigate } = await renderSection();
    await user.press(screen.getAllByRole('button', { name: 'Add to favourites' })[0]);
    expect(screen.getAllByRole('button', { name: 'Remove from favourites' })).toHaveLength(3);
    expect(shownHotelCardNames()).toEqual([1, 2, 3, 5, 6, 11, 15, 18].map(nameOf));
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a heart draws its own card again, and no other', async () => {
    const user = setUpUser();
    await renderSection();
    // Every drawing of a card asks for its hotel's description.
    const drawn = jest.spyOn(descriptions, 'getHotelDescription');
    await user.press(screen.getAllByRole('button', { name: 'Add to favourites' })[0]);
    await user.press(screen.getAllByRole('button', { name: 'Remove from favourites' })[0]);
    expect(new Set(drawn.mock.calls.map(([hotel]) => hotel.name))).toEqual(new Set([nameOf(2), nameOf(1)]));
    expect(
      screen
        .getAllByRole('button', { name: /favourites$/ })
        .slice(0, 3)
        .map(nameOfElement),
    ).toEqual(['Add to favourites', 'Remove from favourites', 'Remove from favourites']);
    drawn.mockRestore();
  });

  test('a card opens its hotel with the favourite flag set', async () => {
    const user = setUpUser();
    const { navigate } = await renderSection();
    await user.press(screen.getByRole('button', { name: 'Keraton Villa' }));
    expect(navigate).toHaveBeenCalledWith('Hotel', {
      hotel: expect.objectContaining({ id: 3, isFavorite: true }),
    });
  });
});
