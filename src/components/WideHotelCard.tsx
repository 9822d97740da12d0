import { scaledStyles } from '../layout/scaledStyles';
import { styleSizes } from '../layout/styleSizes';
import { type HotelCardArrangement, HotelCardBody, type HotelCardBodyProps } from './HotelCardBody';

/** The hotel, the heart's handler and the navigator; the card decides where its parts go. */
export type WideHotelCardProps = Omit<HotelCardBodyProps, 'arrangement'>;

const WideHotelCardWidth = styleSizes.windowWidthLess(32);

/** A hotel in a list: the picture at the left, the name, place and price at the right, and a heart. */
export function WideHotelCard(props: WideHotelCardProps) {
  return <HotelCardBody {...props} arrangement={wide} />;
}

const styles = scaledStyles({
  wrapper: { marginBottom: styleSizes.verticalScale(12) },
  card: { width: WideHotelCardWidth, height: styleSizes.verticalScale(120), flexDirection: 'row' },
  pictureFrame: { width: styleSizes.scale(120), height: '100%' },
  picture: { width: '100%', height: '100%' },
  // What does not fit the fixed height is cut off.
  content: { flex: 1, justifyContent: 'space-between', overflow: 'hidden' },
  // Keeps the price clear of the heart in the bottom right corner.
  price: { paddingRight: styleSizes.scale(36) },
});

const wide: HotelCardArrangement = {
  wrapper: styles.wrapper,
  card: styles.card,
  pictureFrame: styles.pictureFrame,
  picture: styles.picture,
  content: styles.content,
  price: styles.price,
  badgeCorner: 'left',
  priceLayout: 'wide',
};
