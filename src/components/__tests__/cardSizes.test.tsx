/*
 * Renders both hotel cards for a window fixed at 375 by 812 and compares their sizes. The mock
 * replaces only what createScaling returns and keeps the module's other exports; jest lifts it
 * above the imports, so the cards load with it.
 */
import { renderAsync, screen } from '@testing-library/react-native';

import type { RootNavigation } from '../../app/routes';
import { HotelCatalogue } from '../../data/hotels';
import { HotelCard } from '../HotelCard';
import { WideHotelCard } from '../WideHotelCard';

// The sizes are read from the window once at start-up; this file starts in a phone-sized window.
jest.mock('../../layout/scaling', () => {
  const actual = jest.requireActual('../../layout/scaling');
  return { ...actual, ...actual.createScaling(375, 812) };
});

const navigation = { navigate: jest.fn() } as unknown as RootNavigation;
const hotel = HotelCatalogue[0];

// Two narrow cards take 327 of the 375, leaving 48; the wide one leaves 32.
test.each([
  ['HotelCard', HotelCard, { width: 163.5 }],
  ['WideHotelCard', WideHotelCard, { width: 343, height: 120 }],
] as const)('in a 375 wide window %s measures %j', async (_name, Card, size) => {
  await renderAsync(<Card hotel={hotel} navigation={navigation} />);
  expect(screen.getByRole('button', { name: hotel.name })).toHaveStyle(size);
});
