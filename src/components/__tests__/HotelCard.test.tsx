import { renderAsync, screen, userEvent, within } from '@testing-library/react-native';

import type { RootNavigation } from '../../app/routes';
import { PlaceholderPicture } from '../../data/hotelPictures';
import { HotelCatalogue } from '../../data/hotels';
import type { Hotel } from '../../data/types';
import { colors } from '../../layout/theme';
import { HotelCard } from '../HotelCard';
import { WideHotelCard } from '../WideHotelCard';

const hotel = (id: number): Hotel => {
  const found = HotelCatalogue.find((candidate) => candidate.id === id);
  if (!found) throw new Error(`No hotel ${id} in the catalogue`);
  return found;
};

function createNavigation() {
  const navigate = jest.fn();
  // The cards only ever navigate; the rest of the handle is not needed here.
  return { navigation: { navigate } as unknown as RootNavigation, navigate };
}

const cards = [
  ['HotelCard', HotelCard],
  ['WideHotelCard', WideHotelCard],
] as const;

async function renderCard(
  Card: typeof HotelCard,
  record: Hotel,
  onFavoritePress?: (hotelId: number) => void,
) {
  const { navigation, navigate } = createNavigation();
  await renderAsync(<Card hotel={record} onFavoritePress={onFavoritePress} navigation={navigation} />);
  return { navigate, card: screen.getByRole('button', { name: record.name }) };
}

/** The price texts of a card, in the order they are drawn. */
const priceTexts = (card: ReturnType<typeof screen.getByRole>) =>
  within(card)
    .getAllByText(/^(\$\d+|\/NIGHT)$/)
    .map((text) => text.props.children);

describe('prices', () => {
  test.each([
    [
      'HotelCard',
      HotelCard,
      ['$225', '$200', '/NIGHT'],
      { color: colors.price.discount, fontWeight: 'bold' },
    ],
    ['WideHotelCard', WideHotelCard, ['$200', '$225', '/NIGHT'], { color: '#333', fontWeight: 'bold' }],
  ] as const)(
    '%s shows hotel 3 discounted in its order and style',
    async (_name, Card, order, discountedStyle) => {
      const { card } = await renderCard(Card, hotel(3));
      expect(priceTexts(card)).toEqual(order);
      expect(within(card).getByText('$225')).toHaveStyle({ textDecorationLine: 'line-through' });
      expect(within(card).getByText('$200')).toHaveStyle(discountedStyle);
      expect(within(card).getByText('$200')).not.toHaveStyle({ textDecorationLine: 'line-through' });
      expect(within(card).getByText('Start from')).toBeOnTheScreen();
    },
  );

  test.each(cards)('%s shows hotel 1 at its list price, nothing struck through', async (_name, Card) => {
    const { card } = await renderCard(Card, hotel(1));
    expect(priceTexts(card)).toEqual(['$125', '/NIGHT']);
    expect(within(card).getByText('$125')).not.toHaveStyle({ textDecorationLine: 'line-through' });
  });

  test.each(cards)('%s treats a discounted price of 0 as no discount', async (_name, Card) => {
    const { card } = await renderCard(Card, { ...hotel(3), discountedPrice: 0 });
    expect(priceTexts(card)).toEqual(['$225', '/NIGHT']);
    expect(within(card).getByText('$225')).not.toHaveStyle({ textDecorationLine: 'line-through' });
  });
});

describe('what the cards show', () => {
  // Each card with each hotel: hotel 7's rating has no decimal part.
  const ratingCases = cards.flatMap(([name, Card]) =>
    (
      [
        [7, '4'],
        [1, '4.8'],
      ] as const
    ).map(([id, rating]) => [name, Card, id, rating] as const),
  );
  test.each(ratingCases)('%s shows hotel %d rated %s', async (_name, Card, id, rating) => {
    const { card } = await renderCard(Card, hotel(id));
    expect(within(card).getByText(rating)).toBeOnTheScreen();
  });

  test.each(cards)('%s keeps a long name on one line and shows the location', async (_name, Card) => {
    const record = hotel(15);
    const { card } = await renderCard(Card, record);
    expect(within(card).getByText(record.name)).toHaveProp('numberOfLines', 1);
    expect(within(card).getByText('Clarke Quay, Singapore')).toBeOnTheScreen();
  });

  test.each(cards)('%s shows the placeholder picture for a record without one', async (_name, Card) => {
    const { card } = await renderCard(Card, { ...hotel(2), image: undefined });
    expect(within(card).getByRole('img', { name: 'Aston White Coral' })).toHaveProp(
      'source',
      PlaceholderPicture,
    );
  });

  // The card trusts the record's flag: hotel 2 is no catalogue favourite, hotel 1 is.
  const heartCases = cards.flatMap(([name, Card]) =>
    (
      [
        [2, true, 'Remove from favourites'],
        [1, false, 'Add to favourites'],
      ] as const
    ).map(([id, isFavorite, label]) => [name, Card, id, isFavorite, label] as const),
  );
  test.each(heartCases)(
    '%s given hotel %d with isFavorite %s shows the heart "%s"',
    async (_name, Card, id, isFavorite, label) => {
      await renderCard(Card, { ...hotel(id), isFavorite });
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    },
  );
});

describe('presses', () => {
  test.each(cards)('%s opens the hotel with the record it was given', async (_name, Card) => {
    const user = userEvent.setup();
    const record = { ...hotel(5), isFavorite: true };
    const { card, navigate } = await renderCard(Card, record);
    await user.press(card);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Hotel', { hotel: record });
    expect(navigate.mock.calls[0][1].hotel).toBe(record);
  });

  test.each(cards)(
    "%s's heart hands the id to the handler and does not open the hotel",
    async (_name, Card) => {
      const user = userEvent.setup();
      const onFavoritePress = jest.fn();
      const { navigate } = await renderCard(Card, hotel(4), onFavoritePress);
      await user.press(screen.getByRole('button', { name: 'Add to favourites' }));
      expect(onFavoritePress).toHaveBeenCalledTimes(1);
      expect(onFavoritePress).toHaveBeenCalledWith(4);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  test.each(cards)("%s's heart without a handler does nothing", async (_name, Card) => {
    const user = userEvent.setup();
    const { navigate } = await renderCard(Card, hotel(1));
    await user.press(screen.getByRole('button', { name: 'Remove from favourites' }));
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Remove from favourites' })).toBeOnTheScreen();
  });
});
