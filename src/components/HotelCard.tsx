import { scaledStyles } from '../layout/scaledStyles';
import { styleSizes } from '../layout/styleSizes';
import { type HotelCardArrangement, HotelCardBody, type HotelCardBodyProps } from './HotelCardBody';

/** The hotel, the heart's handler and the navigator; the card decides where its parts go. */
export type HotelCardProps = Omit<HotelCardBodyProps, 'arrangement'>;

/** Two grid cards and the gaps around them fill the window's width. */
const HotelCardWidth = styleSizes.windowWidthLess(48, 2);

/** A hotel in a grid: the picture on top, the name, place and price below, and a heart. */
export function HotelCard(props: HotelCardProps) {
  return <HotelCardBody {...props} arrangement={grid} />;
}

const styles = scaledStyles({
  wrapper: { marginBottom: styleSizes.verticalScale(16) },
  card: { width: HotelCardWidth },
  picture: {
    width: '100%',
    height: styleSizes.verticalScale(120),
    borderTopLeftRadius: styleSizes.scale(12),
    borderTopRightRadius: styleSizes.scale(12),
  },
  // The right padding keeps the price clear of the heart in the bottom right corner.
  price: { marginTop: styleSizes.verticalScale(8), paddingRight: styleSizes.scale(34) },
});

const grid: HotelCardArrangement = {
  wrapper: styles.wrapper,
  card: styles.card,
  picture: styles.picture,
  content: undefined,
  price: styles.price,
  badgeCorner: 'right',
  priceLayout: 'grid',
};
