/*
 * Draws the results list from catalogue records and checks when it appears, what its rows say and
 * which handler a press reaches. renderResults supplies three hotels and fresh mock handlers, and
 * a test overrides only the props it is about. Rows are buttons named by their hotel, so row and
 * textsIn find one by name and look inside it, which keeps tags or prices repeated in other rows
 * from matching.
 */
import { renderAsync, screen, userEvent, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { PlaceholderPicture } from '../../data/hotelPictures';
import { HotelCatalogue } from '../../data/hotels';
import type { Hotel } from '../../data/types';
import { colors } from '../../layout/theme';
import { SearchResults, type SearchResultsProps } from '../SearchResults';

/**
 * Throws instead of returning undefined, so a wrong id stops the test with its number and does not
 * pass for a hotel without data.
 */
const hotel = (id: number): Hotel => {
  const found = HotelCatalogue.find((candidate) => candidate.id === id);
  if (!found) throw new Error(`No hotel ${id} in the catalogue`);
  return found;
};
const hotels = (...ids: number[]) => ids.map(hotel);

async function renderResults(props: Partial<SearchResultsProps> = {}) {
  const onHotelPress = jest.fn();
  const onClearFilters = jest.fn();
  const onClearAll = jest.fn();
  await renderAsync(
    <SearchResults
      searchResults={hotels(10, 12, 5)}
      visible
      onHotelPress={onHotelPress}
      onClearFilters={onClearFilters}
      onClearAll={onClearAll}
      {...props}
    />,
  );
  return { onHotelPress, onClearFilters, onClearAll };
}

/**
 * Names in drawn order. A button whose accessibilityLabel is not a string adds an empty list,
 * which flatMap drops.
 */
const rowNames = () =>
  screen.getAllByRole('button').flatMap((row) => {
    const label: unknown = row.props.accessibilityLabel;
    return typeof label === 'string' ? [label] : [];
  });
const row = (name: string) => screen.getByRole('button', { name });
/**
 * The pattern matches every text that is not empty. The raw children are compared, so $320 must be
 * one string and not a sign and a number side by side.
 */
const textsIn = (name: string) =>
  within(row(name))
    .getAllByText(/./)
    .map((text) => text.props.children);

describe('what is drawn', () => {
  test.each([
    ['hidden', { visible: false }],
    ['empty', { searchResults: [] }],
    ['hidden and empty', { visible: false, searchResults: [] }],
  ])('nothing at all when %s', async (_case, props) => {
    // Active filters and a title are passed as well, to show that neither makes the list appear by
    // itself.
    await renderResults({ ...props, hasActiveFilters: true, resultsText: 'Found 3 hotels' });
    expect(screen.toJSON()).toBeNull();
  });

  // An empty resultsText counts as none: with three hotels it gives the same counted title as
  // undefined. One hotel takes the singular.
  test.each([
    [[7], undefined, '1 hotel found'],
    [[7, 1, 4], undefined, '3 hotels found'],
    [[7, 1, 4], '', '3 hotels found'],
    [[7], 'Found 1 hotel for "galle"', 'Found 1 hotel for "galle"'],
  ])('hotels %j with resultsText %j give the title %s', async (ids, resultsText, title) => {
    await renderResults({ searchResults: hotels(...ids), resultsText });
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
  });

  test('one row per hotel, in the order given, named by the hotel', async () => {
    // These ids are not ascending, so a list that sorted by id would fail.
    await renderResults({ searchResults: hotels(10, 12, 5, 13, 17, 7) });
    expect(rowNames()).toEqual([
      'ITC Ratnadipa',
      'Jetwing Colombo Seven',
      'Cinnamon Lakeside',
      'Mandarina Colombo',
      'Marino Beach Colombo',
      'Galle Face Hotel',
    ]);
  });

  test('hotel 4 shows $320 struck through, $280 in pink, "/night" and the tags Luxury and Modern', async () => {
    await renderResults({ searchResults: hotels(4) });
    expect(textsIn('COMO Metropolitan')).toEqual([
      'COMO Metropolitan',
      'Orchard Road, Singapore',
      '4.3',
      '$320',
      '$280',
      '/night',
      'Luxury',
      'Modern',
    ]);
    expect(screen.getByText('$320')).toHaveStyle({
      textDecorationLine: 'line-through',
      color: colors.text.hint,
    });
    expect(screen.getByText('$280')).toHaveStyle({ color: colors.price.discount, fontWeight: '700' });
    expect(screen.getByText('$280')).not.toHaveStyle({ textDecorationLine: 'line-through' });
  });

  test('hotel 7 shows the rating 4 and the single price $200 in navy', async () => {
    await renderResults({ searchResults: hotels(7) });
    const texts = textsIn('Galle Face Hotel');
    expect(texts).toContain('4');
    // With no discount there is one amount only, so no second text may start with the dollar sign.
    expect(texts.filter((text) => String(text).startsWith('$'))).toEqual(['$200']);
    expect(screen.getByText('$200')).toHaveStyle({ color: colors.primary, fontWeight: '700' });
  });

  test('every catalogue row shows two tags', async () => {
    await renderResults({ searchResults: HotelCatalogue });
    for (const record of HotelCatalogue) {
      // Looks for the first two categories in the hotel's own row, as the same tag can stand in
      // several rows.
      for (const category of record.category.slice(0, 2)) {
        expect(within(row(record.name)).getByText(category)).toBeOnTheScreen();
      }
    }
  });

  test('a hotel without a picture shows the placeholder', async () => {
    // A copy, so that the shared catalogue record keeps its picture for the other tests.
    await renderResults({ searchResults: [{ ...hotel(1), image: undefined }] });
    const picture = within(row('The Phoenix Hotel')).getByRole('img', { name: 'The Phoenix Hotel' });
    expect(picture.props.source).toBe(PlaceholderPicture);
  });
});

describe('clear buttons', () => {
  test('absent while no filter is active', async () => {
    await renderResults();
    expect(screen.queryByRole('button', { name: 'Clear Filters' })).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Clear All' })).not.toBeOnTheScreen();
  });

  test('"Clear Filters" and "Clear All" run their handlers', async () => {
    const user = userEvent.setup();
    const { onClearFilters, onClearAll, onHotelPress } = await renderResults({ hasActiveFilters: true });
    await user.press(screen.getByRole('button', { name: 'Clear Filters' }));
    expect(onClearFilters).toHaveBeenCalledTimes(1);
    await user.press(screen.getByRole('button', { name: 'Clear All' }));
    expect(onClearAll).toHaveBeenCalledTimes(1);
    expect(onHotelPress).not.toHaveBeenCalled();
  });
});

describe('rows', () => {
  test('a press reports the row’s record unchanged', async () => {
    const user = userEvent.setup();
    const results = hotels(10, 12, 5);
    const { onHotelPress } = await renderResults({ searchResults: results });
    await user.press(row('Jetwing Colombo Seven'));
    expect(onHotelPress).toHaveBeenCalledTimes(1);
    // toBe asks for the very same object, so a copy with equal fields would fail.
    expect(onHotelPress.mock.calls[0][0]).toBe(results[1]);
  });

  test('with the keyboard up the first tap only puts it away; the next reaches the row', async () => {
    const user = userEvent.setup();
    // Only the first question is answered with true, which stands for the keyboard being up at the
    // first tap; the answer is set to false before the second.
    const isVisible = jest.spyOn(Keyboard, 'isVisible').mockReturnValueOnce(true);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { onHotelPress } = await renderResults();
    await user.press(row('ITC Ratnadipa'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onHotelPress).not.toHaveBeenCalled();
    isVisible.mockReturnValue(false);
    await user.press(row('ITC Ratnadipa'));
    expect(onHotelPress).toHaveBeenCalledWith(hotel(10));
  });

  test('the clear buttons act on the first tap even with the keyboard up', async () => {
    const user = userEvent.setup();
    // Here the keyboard stays up for every question, so the press cannot succeed because it was
    // put away in between.
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    const { onClearFilters } = await renderResults({ hasActiveFilters: true });
    await user.press(screen.getByRole('button', { name: 'Clear Filters' }));
    expect(onClearFilters).toHaveBeenCalledTimes(1);
  });
});
