/*
 * These tests mount the real app at the Booking screen and at See All, and compare the styles of
 * chosen elements with sizes worked out here. Replacing the scaling module fixes the window the
 * app believes it runs in, and the same window feeds the expected values, so both sides rest on
 * one calculation. Each table row pairs a lookup with the style it must find, and every row gets a
 * fresh render.
 */
import { screen, within } from '@testing-library/react-native';

import { HotelCatalogue } from '../../data/hotels';
import { MaterialIcons } from '../../layout/icons';
import { createScaling } from '../../layout/scaling';
import { renderApp } from '../../testing/renderApp';

// The sizes are read from the window once at start-up; this file starts in a window larger than the design
// window, so every scaled size differs from its design size and a size left unscaled shows.
jest.mock('../../layout/scaling', () => {
  // Jest hoists this mock above the imports, so the factory loads the real module itself instead
  // of using an imported name. The second spread must come last: its functions for 412 × 915
  // replace those made for the start-up window, while the other exports stay real.
  const actual = jest.requireActual('../../layout/scaling');
  return { ...actual, ...actual.createScaling(412, 915) };
});

/**
 * The expected sizes come from the real function, so the tables check which function is applied to
 * which design number, not the scaling arithmetic itself.
 */
const { scale, verticalScale, moderateScale } = createScaling(412, 915);
// The room the scrolling rows keep around their controls for the focus rings, given back by the margins.
const focusRingRoom = 5;

type Element = ReturnType<typeof screen.getByRole>;

/**
 * An icon is drawn as one character of an icon font, so a test can find it as text once its name
 * is turned into that character. The map may hold a code point as a number or a string, hence
 * Number().
 */
const glyph = (name: keyof ReturnType<typeof MaterialIcons.getRawGlyphMap>) =>
  String.fromCodePoint(Number(MaterialIcons.getRawGlyphMap()[name]));
/**
 * Queries can leave out elements hidden from screen readers; this option brings them in, as the
 * decorative glyphs need.
 */
const hidden = { includeHiddenElements: true };

describe('the booking form in a 412 × 915 window', () => {
  const hotel = HotelCatalogue[2]; // Keraton Villa: $200 a night after its discount
  // The lookups are functions because the table is built before anything is rendered. With one
  // night the summary reads $200 × 1, and the saving is the list price of 225 less 200, which is
  // $25.
  test.each<[string, () => Element, object]>([
    [
      'the nights field',
      () => screen.getByLabelText('Number of nights'),
      {
        width: scale(140),
        paddingHorizontal: scale(14),
        paddingVertical: verticalScale(10),
        borderRadius: scale(10),
        fontSize: moderateScale(16),
      },
    ],
    ['the word after it', () => screen.getByText('nights', hidden), { fontSize: moderateScale(16) }],
    ['the hotel name', () => screen.getByText(hotel.name), { fontSize: moderateScale(20) }],
    [
      'a section title',
      () => screen.getByRole('heading', { name: 'Price Summary' }),
      {
        fontSize: moderateScale(17),
        marginTop: verticalScale(24),
        marginBottom: verticalScale(10),
      },
    ],
    ['the summary line', () => screen.getByText('$200 \u00D7 1 nights'), { fontSize: moderateScale(14) }],
    ['the saving line', () => screen.getByText('You save: $25'), { fontSize: moderateScale(14) }],
    // The amount of the summary line comes first, the total second.
    ['the total', () => screen.getAllByText('$200')[1], { fontSize: moderateScale(22) }],
    [
      'the place glyph',
      () => screen.getByText('\u{1F4CD}', hidden),
      {
        fontSize: moderateScale(14),
        lineHeight: moderateScale(14) * 1.25,
      },
    ],
  ])('%s keeps its scaled sizes', async (_name, find, style) => {
    await renderApp({ name: 'Booking', params: { hotel } });
    await screen.findByRole('heading', { name: 'Book Your Stay' });
    // Only the listed properties are compared, so other styles on the element may change freely.
    expect(find()).toHaveStyle(style);
  });
});

describe('See All in a 412 × 915 window', () => {
  // The accessible name includes the direction, so this lookup also relies on See All opening
  // sorted by name, ascending. Searching within the button keeps its label and glyphs apart from
  // equal text elsewhere.
  const nameButton = () => screen.getByRole('button', { name: 'Name, ascending' });
  // Where the focus ring room is given back, the design margin is scaled first and the fixed 5 is
  // subtracted afterwards; scaling the difference would give another number.
  test.each<[string, () => Element, object]>([
    [
      'the category row',
      () => screen.getByLabelText('Categories'),
      {
        marginBottom: verticalScale(12) - focusRingRoom,
      },
    ],
    [
      'a category tab',
      () => screen.getByRole('tab', { name: 'Beach' }),
      {
        paddingHorizontal: scale(16),
        paddingVertical: verticalScale(8),
        borderRadius: scale(20),
      },
    ],
    [
      '"Sort by:"',
      () => screen.getByText('Sort by:'),
      {
        fontSize: moderateScale(14),
        marginRight: scale(8) - focusRingRoom,
      },
    ],
    [
      'a sort button',
      nameButton,
      {
        gap: scale(4),
        paddingHorizontal: scale(12),
        paddingVertical: verticalScale(6),
        borderRadius: scale(16),
      },
    ],
    ['its label', () => within(nameButton()).getByText('Name'), { fontSize: moderateScale(13) }],
    [
      'its glyph',
      () => within(nameButton()).getByText(glyph('sort-by-alpha'), hidden),
      {
        fontSize: moderateScale(16),
      },
    ],
    [
      'its direction arrow',
      () => within(nameButton()).getByText(glyph('keyboard-arrow-up'), hidden),
      {
        fontSize: moderateScale(16),
      },
    ],
    [
      'the results line',
      () => screen.getByText('6 hotels found in Beach'),
      {
        fontSize: moderateScale(14),
        paddingHorizontal: scale(16),
        marginBottom: verticalScale(12) - focusRingRoom,
      },
    ],
  ])('%s keeps its scaled sizes', async (_name, find, style) => {
    await renderApp({ name: 'SeeAll', params: { category: 'Beach' } });
    // The heading is awaited because the row lookups are synchronous and throw at once if the
    // screen is not there yet.
    await screen.findByRole('heading', { name: 'All Hotels' });
    expect(find()).toHaveStyle(style);
  });
});
