import { screen } from '@testing-library/react-native';

import { formatNumber } from '../../data/format';
import { HotelCatalogue } from '../../data/hotels';
import { createScaling } from '../../layout/scaling';
import { renderApp } from '../../testing/renderApp';

// The sizes are read from the window once at start-up; this file starts in a window 1.2 times the design
// window's width and twice its height, so each kind of scaled size comes out differently.
jest.mock('../../layout/scaling', () => {
  const actual = jest.requireActual('../../layout/scaling');
  return { ...actual, ...actual.createScaling(450, 1624) };
});

const { scale, verticalScale, moderateScale } = createScaling(450, 1624);

type Element = ReturnType<typeof screen.getByText>;

/** The nearest drawn view around an element: the element's frame. */
function frameOf(element: Element): Element {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no drawn view around the element');
  return parent;
}

const hotel = HotelCatalogue[2];

beforeEach(async () => {
  await renderApp({ name: 'Hotel', params: { hotel } });
  await screen.findByRole('heading', { name: 'Keraton Villa' });
});

test('the picture is 300 design points high, scaled to the window height', () => {
  const picture = screen.getByRole('img', { name: 'Keraton Villa' });
  expect(frameOf(picture)).toHaveStyle({ height: 600 });
});

test.each([
  ['the name', () => screen.getByRole('heading', { name: 'Keraton Villa' }), { fontSize: moderateScale(24) }],
  [
    'a section title',
    () => screen.getByRole('heading', { name: 'Amenities' }),
    { fontSize: moderateScale(18) },
  ],
  ['the discounted price', () => screen.getByText('$200'), { fontSize: moderateScale(26) }],
  ['an amenity', () => screen.getByText('Free WiFi'), { fontSize: moderateScale(13) }],
  ['the review count', () => screen.getByText('Based on 1,234 reviews'), { fontSize: moderateScale(13) }],
  ['"Book Now"', () => screen.getByText('Book Now'), { fontSize: moderateScale(16) }],
  [
    'the rating badge',
    // The first of the two ratings on the page: the badge's, over the picture.
    () => frameOf(screen.getAllByText(formatNumber(hotel.rating))[0]),
    { right: scale(16), bottom: scale(16), paddingVertical: verticalScale(5) },
  ],
  [
    'the row of back button and heart, below the status bar',
    () => frameOf(screen.getByRole('button', { name: 'Go back' })),
    { top: verticalScale(10), left: scale(16), right: scale(16) },
  ],
  ['the heart', () => screen.getByRole('button', { name: 'Remove from favourites' }), { width: scale(40) }],
])('%s has the sizes of the scaling functions', (_, find, sizes) => {
  expect(find()).toHaveStyle(sizes);
});
