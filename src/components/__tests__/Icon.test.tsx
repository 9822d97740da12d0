import { render, screen } from '@testing-library/react-native';

import { Icon } from '../Icon';

test.each([
  ['arrow-back', '\u2190'],
  ['location-on', '\u{1F4CD}'],
  ['star', '\u2B50'],
  ['event', '\u{1F4C5}'],
  ['favorite', '\u2022'],
  ['constructor', '\u2022'],
])('the glyph %s is drawn as %s, in its size and colour, hidden from screen readers', (name, character) => {
  render(<Icon name={name} size={18} color="#FFA500" />);
  const glyph = screen.getByText(character, { includeHiddenElements: true });
  expect(glyph).toHaveStyle({ fontSize: 18, color: '#FFA500' });
  expect(screen.queryByText(character)).not.toBeOnTheScreen();
});
