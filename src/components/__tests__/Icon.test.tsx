/*
 * Checks the characters drawn for icon names, first on one icon rendered alone and then on the
 * real booking screen. Apart from the bullet that stands for an unknown name, the expected
 * characters come from getGlyph itself, so a changed character needs no change here.
 */
import { render, screen } from '@testing-library/react-native';

import { HotelCatalogue } from '../../data/hotels';
import { scale } from '../../layout/scaling';
import { styleSizes } from '../../layout/styleSizes';
import { renderApp } from '../../testing/renderApp';
import { getGlyph, Icon } from '../Icon';

const bullet = '\u2022';

describe('a glyph drawn as a character', () => {
  test('is drawn in its size and colour, hidden from screen readers', () => {
    render(<Icon name="star" size={styleSizes.scale(18)} color="#FFA500" />);
    const glyph = screen.getByText(getGlyph('star'), { includeHiddenElements: true });
    expect(glyph).toHaveStyle({ fontSize: scale(18), lineHeight: scale(18) * 1.25, color: '#FFA500' });
    expect(screen.queryByText(getGlyph('star'))).not.toBeOnTheScreen();
  });

  // Every plain object inherits constructor and toString, so a bare lookup by name could return a
  // function for them instead of the bullet.
  test.each(['favorite', 'constructor', 'toString'])(
    'a name it does not know, %s, draws a bullet',
    (name) => {
      expect(getGlyph(name)).toBe(bullet);
    },
  );

  test('every symbol of the booking form is one it knows, each its own character', async () => {
    await renderApp({ name: 'Booking', params: { hotel: HotelCatalogue[0] } });
    await screen.findByRole('heading', { name: 'Book Your Stay' });
    // This comes after the heading has appeared, as a count of zero would also pass on a screen
    // still empty.
    expect(screen.queryAllByText(bullet, { includeHiddenElements: true })).toHaveLength(0);
    const symbols = ['arrow-back', 'location-on', 'star', 'event'].map(getGlyph);
    for (const symbol of symbols) {
      expect(screen.getByText(symbol, { includeHiddenElements: true })).toBeOnTheScreen();
    }
    expect(new Set(symbols).size).toBe(symbols.length);
  });
});
