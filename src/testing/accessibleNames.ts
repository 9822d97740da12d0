import { screen } from '@testing-library/react-native';

import { HotelCatalogue } from '../data/hotels';

type Element = ReturnType<typeof screen.getByRole>;

/** The name a screen reader gives an element: its label, which the host view receives as accessibilityLabel. */
export const nameOfElement = (element: Element): string =>
  element.props.accessibilityLabel ?? element.props['aria-label'];

const hotelNames = new Set(HotelCatalogue.map((hotel) => hotel.name));

/** The names of the hotel cards on the screen, in the order they are drawn. */
export const shownHotelCardNames = () =>
  screen
    .queryAllByRole('button')
    .map(nameOfElement)
    .filter((name) => hotelNames.has(name));
