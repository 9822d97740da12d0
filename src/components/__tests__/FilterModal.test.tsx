import { fireEvent, renderAsync, screen, userEvent, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { HotelCatalogue } from '../../data/hotels';
import type { Hotel } from '../../data/types';
import { colors } from '../../layout/theme';
import { defaultFilters, type Filters } from '../../search/Filters';
import { FilterModal } from '../FilterModal';

type HostElement = ReturnType<typeof screen.getByRole>;

const hotel = (id: number): Hotel => {
  const found = HotelCatalogue.find((candidate) => candidate.id === id);
  if (!found) throw new Error(`No hotel ${id} in the catalogue`);
  return found;
};

type OwnerProps = { hotels?: readonly Hotel[]; log: unknown[]; initial?: Filters };

/** Plays the home screen: keeps the applied filters, opens and closes the sheet, can reset its filters. */
function Owner({ hotels = HotelCatalogue, log, initial = defaultFilters }: OwnerProps) {
  const [visible, setVisible] = useState(true);
  const [filters, setFilters] = useState(initial);
  return (
    <>
      <FilterModal
        visible={visible}
        onClose={() => {
          log.push('close');
          setVisible(false);
        }}
        onApplyFilters={(applied) => {
          log.push(applied);
          setFilters(applied);
        }}
        initialFilters={filters}
        hotels={hotels}
      />
      <Pressable role="button" onPress={() => setVisible(true)}>
        <Text>Open sheet</Text>
      </Pressable>
      <Pressable role="button" onPress={() => setFilters(defaultFilters)}>
        <Text>Owner clears</Text>
      </Pressable>
      <Pressable role="button" onPress={() => setFilters((now) => ({ ...now }))}>
        <Text>Owner copies</Text>
      </Pressable>
    </>
  );
}

async function renderSheet(props: Partial<OwnerProps> = {}) {
  const log: unknown[] = [];
  await renderAsync(<Owner log={log} {...props} />);
  return log;
}

const press = (
  user: ReturnType<typeof userEvent.setup>,
  role: 'button' | 'radio' | 'checkbox',
  name: string,
) => user.press(screen.getByRole(role, { name }));

const checkedNames = (role: 'radio' | 'checkbox') =>
  screen.getAllByRole(role, { checked: true }).map((node) => node.props.accessibilityLabel ?? textOf(node));
const textOf = (node: ReturnType<typeof screen.getByRole>) =>
  within(node)
    .queryAllByText(/.+/)
    .map((text) => text.props.children)
    .join('');

const starColors = () =>
  [1, 2, 3, 4, 5].map((star) => {
    const button = screen.getByRole('radio', { name: star === 1 ? '1 star' : `${star} stars` });
    const [glyph] = button.findAll((node: HostElement) => node.type === 'Text');
    return StyleSheet.flatten(glyph.props.style).color;
  });
const filled = colors.rating;
const empty = '#E5E7EB';

describe('a fresh sheet', () => {
  test('shows "Any Price", "Any rating", five empty stars and no chip selected', async () => {
    await renderSheet();
    expect(screen.getByRole('radio', { name: 'Any Price', checked: true })).toBeOnTheScreen();
    expect(checkedNames('radio')).toEqual(['Any Price']);
    expect(screen.getByText('Any rating')).toBeOnTheScreen();
    expect(starColors()).toEqual([empty, empty, empty, empty, empty]);
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
  });

  test('offers the six price bands in order', async () => {
    await renderSheet();
    expect(screen.getAllByRole('radio').map(textOf).slice(0, 6)).toEqual([
      'Any Price',
      '$0 - $50',
      '$51 - $100',
      '$101 - $150',
      '$151 - $200',
      '$200+',
    ]);
  });

  test('takes its chips from the hotels, each once, in the order they first occur', async () => {
    await renderSheet();
    expect(screen.getAllByRole('checkbox').map(textOf)).toEqual([
      'Sleman, DIY',
      'Orchard Road, Singapore',
      'Colombo, Sri Lanka',
      'Kandy, Sri Lanka',
      'Lavender, Singapore',
      'Goa, India',
      'Tanglin, Singapore',
      'Bentota, Sri Lanka',
      'Clarke Quay, Singapore',
      'Sentosa Island, Singapore',
      'Unawatuna, Sri Lanka',
      'Popular',
      'Modern',
      'Beach',
      'Luxury',
      'Lake View',
      'Heritage',
      'Budget',
      'Boutique',
      'Business',
      'Resort',
      'Riverside',
    ]);
  });

  test('a shorter hotel list gives only its own chips', async () => {
    await renderSheet({ hotels: [hotel(7), hotel(1), hotel(5)] });
    expect(screen.getAllByRole('checkbox').map(textOf)).toEqual([
      'Colombo, Sri Lanka',
      'Sleman, DIY',
      ...hotel(7).category,
      ...[...hotel(1).category, ...hotel(5).category].filter(
        (category, index, all) => !hotel(7).category.includes(category) && all.indexOf(category) === index,
      ),
    ]);
  });
});

describe('editing the draft', () => {
  test('star 3 then star 1: "1+ stars" and only the first star filled', async () => {
    const user = userEvent.setup();
    await renderSheet();
    await press(user, 'radio', '3 stars');
    expect(screen.getByText('3+ stars')).toBeOnTheScreen();
    expect(starColors()).toEqual([filled, filled, filled, empty, empty]);
    await press(user, 'radio', '1 star');
    expect(screen.getByText('1+ stars')).toBeOnTheScreen();
    expect(starColors()).toEqual([filled, empty, empty, empty, empty]);
    expect(checkedNames('radio')).toEqual(['Any Price', '1 star']);
  });

  test('a chip pressed twice is selected and then not, and the applied list is empty', async () => {
    const user = userEvent.setup();
    const log = await renderSheet();
    await press(user, 'checkbox', 'Colombo, Sri Lanka');
    expect(screen.getByRole('checkbox', { name: 'Colombo, Sri Lanka', checked: true })).toBeOnTheScreen();
    await press(user, 'checkbox', 'Colombo, Sri Lanka');
    expect(screen.getByRole('checkbox', { name: 'Colombo, Sri Lanka', checked: false })).toBeOnTheScreen();
    await press(user, 'button', 'Apply Filters');
    expect(log[0]).toEqual(defaultFilters);
  });

  test('categories are kept in the order they were chosen', async () => {
    const user = userEvent.setup();
    const log = await renderSheet();
    await press(user, 'checkbox', 'Beach');
    await press(user, 'checkbox', 'Popular');
    await press(user, 'radio', '$51 - $100');
    await press(user, 'radio', '4 stars');
    await press(user, 'button', 'Apply Filters');
    expect(log).toEqual([
      {
        priceRange: [51, 100],
        selectedLocations: [],
        selectedCategories: ['Beach', 'Popular'],
        minRating: 4,
      },
      'close',
    ]);
  });

  test('"Clear All" resets the draft only; "Apply Filters" then hands over the default settings', async () => {
    const user = userEvent.setup();
    const log = await renderSheet({
      initial: {
        priceRange: [0, 50],
        selectedLocations: ['Goa, India'],
        selectedCategories: [],
        minRating: 2,
      },
    });
    expect(checkedNames('checkbox')).toEqual(['Goa, India']);
    await press(user, 'button', 'Clear All');
    expect(log).toEqual([]);
    expect(screen.getByRole('radio', { name: 'Any Price', checked: true })).toBeOnTheScreen();
    expect(screen.getByText('Any rating')).toBeOnTheScreen();
    await press(user, 'button', 'Apply Filters');
    expect(log).toEqual([defaultFilters, 'close']);
  });

  test('a record handed over is never changed by later edits', async () => {
    const user = userEvent.setup();
    const log = await renderSheet();
    await press(user, 'checkbox', 'Beach');
    await press(user, 'button', 'Apply Filters');
    await press(user, 'button', 'Open sheet');
    await press(user, 'checkbox', 'Modern');
    await press(user, 'radio', '$200+');
    expect(log[0]).toEqual({ ...defaultFilters, selectedCategories: ['Beach'] });
  });

  test('a band that is not on offer selects no price option', async () => {
    await renderSheet({ initial: { ...defaultFilters, priceRange: [0, 100] } });
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
  });
});

describe('closing and the kept draft', () => {
  test('close button: nothing applied, and the edit is still there at the next opening', async () => {
    const user = userEvent.setup();
    const log = await renderSheet();
    await press(user, 'radio', '$0 - $50');
    await press(user, 'button', 'Close filters');
    expect(log).toEqual(['close']);
    expect(screen.queryByText('Apply Filters')).not.toBeOnTheScreen();
    await press(user, 'button', 'Open sheet');
    expect(screen.getByRole('radio', { name: '$0 - $50', checked: true })).toBeOnTheScreen();
  });

  test('the system back request closes the sheet without applying; the edit stays', async () => {
    const user = userEvent.setup();
    const log = await renderSheet();
    await press(user, 'checkbox', 'Kandy, Sri Lanka');
    // The request reaches the sheet from anything inside it, as the system's back gesture does (the footer
    // here: the header and the content answer a swipe, which the test renderer takes for a refusal).
    fireEvent(screen.getByText('Apply Filters'), 'requestClose');
    expect(log).toEqual(['close']);
    await press(user, 'button', 'Open sheet');
    expect(screen.getByRole('checkbox', { name: 'Kandy, Sri Lanka', checked: true })).toBeOnTheScreen();
  });

  test("an unapplied edit gives way to the owner's filters when they are cleared", async () => {
    const user = userEvent.setup();
    await renderSheet({ initial: { ...defaultFilters, minRating: 3 } });
    await press(user, 'radio', '$0 - $50');
    await press(user, 'button', 'Close filters');
    await press(user, 'button', 'Owner clears');
    await press(user, 'button', 'Open sheet');
    expect(checkedNames('radio')).toEqual(['Any Price']);
    expect(screen.getByText('Any rating')).toBeOnTheScreen();
  });

  test('a new record from the owner with the same settings keeps the edit', async () => {
    const user = userEvent.setup();
    await renderSheet();
    await press(user, 'radio', '$0 - $50');
    await press(user, 'button', 'Close filters');
    await press(user, 'button', 'Owner copies');
    await press(user, 'button', 'Open sheet');
    expect(screen.getByRole('radio', { name: '$0 - $50', checked: true })).toBeOnTheScreen();
  });
});
