/*
 * Drives the nearby section through its location picker, inside the real favourites provider and
 * with a mock in place of navigation. The usual path is to press the picker, choose an option and
 * read the names of the cards then shown. Expected names are written out or looked up in the
 * catalogue by id. Favourites are shared state that could outlive a test, so the store is cleared
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderAsync, screen, userEvent, within } from '@testing-library/react-native';

import type { RootNavigation } from '../../app/routes';
import { HotelCatalogue } from '../../data/hotels';
import { FavoritesProvider } from '../../state/FavoritesProvider';
import { nameOfElement, shownHotelCardNames } from '../../testing/accessibleNames';
import { NearbyLocations, TopNearbySection } from '../TopNearbySection';

const nameOf = (id: number) => HotelCatalogue.find((hotel) => hotel.id === id)?.name;

/**
 * Queried anew at each call, because its expanded state and text change during a test.
 */
const picker = () => screen.getByRole('button', { name: 'Choose location' });

// The in-memory store lives for the whole file; every test starts with nothing stored.
beforeEach(() => AsyncStorage.clear());

/**
 * Returns navigate so that a test can check which screen was asked for, or that none was.
 */
async function renderSection() {
  const navigate = jest.fn();
  // The section only ever navigates; the rest of the handle is not needed here.
  const navigation = { navigate } as unknown as RootNavigation;
  await renderAsync(
    <FavoritesProvider>
      <TopNearbySection navigation={navigation} />
    </FavoritesProvider>,
  );
  return { navigate, user: userEvent.setup() };
}

describe('first show', () => {
  test('"Sleman, DIY" is chosen, the list is closed and three cards show', async () => {
    await renderSection();
    expect(picker()).toBeCollapsed();
    expect(within(picker()).getByText('Sleman, DIY')).toBeOnTheScreen();
    expect(screen.queryByRole('option')).not.toBeOnTheScreen();
    expect(shownHotelCardNames()).toEqual(['The Phoenix Hotel', 'Aston White Coral', 'Keraton Villa']);
    // The pattern catches both wordings of the heart. With nothing stored, hotels 1 and 3 already
    // start as favourites and hotel 2 does not.
    expect(screen.getAllByRole('button', { name: /favourites$/ }).map(nameOfElement)).toEqual([
      'Remove from favourites',
      'Add to favourites',
      'Remove from favourites',
    ]);
  });
});

describe('the location list', () => {
  test('opens with the eleven locations, the chosen one marked', async () => {
    const { user } = await renderSection();
    await user.press(picker());
    expect(picker()).toBeExpanded();
    // Every location is a place and a region, with a comma between.
    const rowTexts = screen.getAllByRole('option').map((row) => within(row).getByText(/,/).props.children);
    expect(rowTexts).toEqual([...NearbyLocations]);
    expect(screen.getByRole('option', { name: 'Sleman, DIY' })).toBeSelected();
    // The line above shows that the right option is selected, this one that it is the only one.
    expect(screen.getAllByRole('option', { selected: true })).toHaveLength(1);
  });

  test('choosing "Colombo, Sri Lanka" lists its six hotels in catalogue order and closes', async () => {
    const { user } = await renderSection();
    await user.press(picker());
    await user.press(screen.getByRole('option', { name: 'Colombo, Sri Lanka' }));
    expect(picker()).toBeCollapsed();
    expect(within(picker()).getByText('Colombo, Sri Lanka')).toBeOnTheScreen();
    expect(screen.queryByRole('option')).not.toBeOnTheScreen();
    // These are hotels 5, 7, 10, 12, 13 and 17, so the list follows the ids upwards.
    expect(shownHotelCardNames()).toEqual([
      'Cinnamon Lakeside',
      'Galle Face Hotel',
      'ITC Ratnadipa',
      'Jetwing Colombo Seven',
      'Mandarina Colombo',
      'Marino Beach Colombo',
    ]);
  });

  test('choosing the chosen location only closes the list', async () => {
    const { user } = await renderSection();
    await user.press(picker());
    await user.press(screen.getByRole('option', { name: 'Sleman, DIY' }));
    expect(picker()).toBeCollapsed();
    expect(shownHotelCardNames()).toEqual([1, 2, 3].map(nameOf));
  });

  test('the picker closes the list again; a heart pressed meanwhile leaves it open', async () => {
    const { user, navigate } = await renderSection();
    await user.press(picker());
    // Only hotel 2 starts outside the favourites, so exactly one button has this name; after the
    // press all three read Remove.
    await user.press(screen.getByRole('button', { name: 'Add to favourites' }));
    expect(picker()).toBeExpanded();
    expect(screen.getAllByRole('button', { name: 'Remove from favourites' })).toHaveLength(3);
    expect(shownHotelCardNames()).toEqual([1, 2, 3].map(nameOf));
    await user.press(picker());
    expect(picker()).toBeCollapsed();
    expect(navigate).not.toHaveBeenCalled();
  });

  // The nine locations with one hotel each. With the three hotels of Sleman and the six of Colombo
  // they make eleven locations and 18 hotels, ids 1 to 18.
  test.each([
    ['Orchard Road, Singapore', [4]],
    ['Kandy, Sri Lanka', [6]],
    ['Lavender, Singapore', [8]],
    ['Goa, India', [9]],
    ['Tanglin, Singapore', [11]],
    ['Bentota, Sri Lanka', [14]],
    ['Clarke Quay, Singapore', [15]],
    ['Sentosa Island, Singapore', [16]],
    ['Unawatuna, Sri Lanka', [18]],
  ])('"%s" lists the hotels %j', async (location, ids) => {
    const { user } = await renderSection();
    await user.press(picker());
    await user.press(screen.getByRole('option', { name: location }));
    expect(shownHotelCardNames()).toEqual(ids.map(nameOf));
  });
});

test('a card opens its hotel with the favourite flag set', async () => {
  const { user, navigate } = await renderSection();
  await user.press(screen.getByRole('button', { name: 'Aston White Coral' }));
  // The flag is part of what is handed over: hotel 2 is no favourite, so false must be there, not
  // merely missing.
  expect(navigate).toHaveBeenCalledWith('Hotel', {
    hotel: expect.objectContaining({ id: 2, isFavorite: false }),
  });
});
