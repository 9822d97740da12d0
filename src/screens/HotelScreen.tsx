/*
 * Draws one hotel's page: picture header, name, location, categories, price, description,
 * amenities and rating, with a booking bar below. The hotel arrives whole in the route params, and
 * the same object is handed on to the booking route. The favorite state is the exception: it is
 * read from and toggled in a shared store by the hotel's id. An outer component decides whether
 * the page is drawn yet, and a memoized inner one holds the content and its handlers.
 */
import { StatusBar } from 'expo-status-bar';
import { memo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { RootStackScreenProps } from '../app/routes';
import { useIsDrawnUnder } from '../app/useIsDrawnUnder';
import { AmenityList } from '../components/AmenityList';
import { BottomActionBar } from '../components/BottomActionBar';
import { HotelPictureHeader } from '../components/HotelPictureHeader';
import { ReviewSummary } from '../components/ReviewSummary';
import { formatNumber, hasDiscount } from '../data/format';
import { MaterialIcons } from '../layout/icons';
import { ScaledIcon } from '../layout/ScaledIcon';
import { scaledStyles } from '../layout/scaledStyles';
import { styleSizes } from '../layout/styleSizes';
import { colors } from '../layout/theme';
import { useFavorites } from '../state/FavoritesProvider';

/**
 * Holds back the content until useIsDrawnUnder reports true for this route. The check sits outside
 * HotelContent, so while it is false none of the content's hooks run.
 */
export function HotelScreen(props: RootStackScreenProps<'Hotel'>) {
  // Under its booking form it may be drawn later; until then it says it is not complete.
  const isDrawn = useIsDrawnUnder(props.navigation, props.route.name);
  // The props are spread one by one, and memo compares them one by one, so an unchanged navigation
  // and route keep the content as drawn. The placeholder shares the page's screen style, so the
  // same background fills the space before and after the swap.
  return isDrawn ? <HotelContent {...props} /> : <View style={styles.screen} aria-busy />;
}

/** Kept while its screen's props stay: the screen is drawn again as the page is adopted. */
const HotelContent = memo(function HotelContent({ navigation, route }: RootStackScreenProps<'Hotel'>) {
  // Optional chaining turns a route opened without params into an undefined hotel, which the check
  // below handles, instead of an error here.
  const hotel = route.params?.hotel;
  // Must stay above the early return: React needs the same hooks in the same order on every
  // render, with or without a hotel.
  const { isFavorite, toggleFavorite } = useFavorites();

  // Past this point hotel is known to be set, also inside the handlers below, because it is a
  // const.
  if (!hotel) {
    return (
      <View style={styles.notFound} role="main">
        <Text style={styles.notFoundText}>Hotel not found</Text>
      </View>
    );
  }

  // Goes back to whichever screen opened this one, so no route name is needed.
  const handleGoBack = () => navigation.goBack();
  // The store is asked by id, so the heart shows the current state whatever the opener passed.
  const handleFavoritePress = () => toggleFavorite(hotel.id);
  // Booking receives the hotel object itself, not an id to look up.
  const handleBookNow = () => navigation.navigate('Booking', { hotel });

  // The booking bar is a sibling of the ScrollView, so it stays put while the page scrolls.
  // Category keys join index and name, so a repeated name still gets its own key: two "Spa"
  // entries become 0-Spa and 1-Spa. When hasDiscount accepts a hotel with price 200 and
  // discountedPrice 150, 200 is struck through and 150 stands beside it; otherwise the price
  // stands alone.
  return (
    <View style={styles.screen} role="main">
      {/* The app draws edge to edge: the picture runs up under the status bar, whose text turns light. */}
      <StatusBar style="light" />
      <ScrollView showsVerticalScrollIndicator={false}>
        <HotelPictureHeader
          hotel={hotel}
          isFavorite={isFavorite(hotel.id)}
          onBackPress={handleGoBack}
          onFavoritePress={handleFavoritePress}
        />
        <View style={styles.content}>
          <Text role="heading" aria-level={1} style={styles.name}>
            {hotel.name}
          </Text>
          <View style={styles.locationRow}>
            <ScaledIcon
              icons={MaterialIcons}
              name="location-on"
              size={styleSizes.moderateScale(16)}
              color={colors.rating}
              aria-hidden
            />
            <Text style={styles.location}>{hotel.location}</Text>
          </View>

          <Text role="heading" aria-level={2} style={styles.sectionTitle}>
            Categories
          </Text>
          <View style={styles.tags}>
            {hotel.category.map((name, index) => (
              <View key={`${index}-${name}`} style={styles.tag}>
                <Text style={styles.tagText}>{name}</Text>
              </View>
            ))}
          </View>

          <Text role="heading" aria-level={2} style={styles.sectionTitle}>
            Price
          </Text>
          <Text style={styles.startingFrom}>Starting from</Text>
          <View style={styles.priceRow}>
            {hasDiscount(hotel) ? (
              <>
                <Text style={styles.listPrice}>{`$${formatNumber(hotel.price)}`}</Text>
                <Text style={styles.discountedPrice}>{`$${formatNumber(hotel.discountedPrice)}`}</Text>
              </>
            ) : (
              <Text style={styles.price}>{`$${formatNumber(hotel.price)}`}</Text>
            )}
            <Text style={styles.perNight}>/NIGHT</Text>
          </View>

          <Text role="heading" aria-level={2} style={styles.sectionTitle}>
            About This Hotel
          </Text>
          <Text style={styles.description}>{hotel.description}</Text>

          <Text role="heading" aria-level={2} style={styles.sectionTitle}>
            Amenities
          </Text>
          <AmenityList />

          <View style={styles.reviews}>
            <ReviewSummary rating={hotel.rating} />
          </View>
        </View>
        {/* Room to scroll the end of the page clear of the "Book Now" bar. */}
        <View style={styles.bottomSpace} />
      </ScrollView>
      <BottomActionBar label={'Book Now'} onPress={handleBookNow} />
    </View>
  );
});

/**
 * Must come before the styles, whose object literal calls these at once. The components above can
 * use the styles declared below them because they run only after the module has loaded.
 */
const { scale, verticalScale, moderateScale } = styleSizes;

/**
 * Widths, gaps and radii go through scale, vertical spacing through verticalScale, and text sizes
 * through moderateScale. The description's line height uses the same function as its font size, so
 * the two change together. flexShrink lets a long location wrap beside its icon, and baseline
 * alignment sets prices of different sizes on one line.
 */
const styles = scaledStyles({
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  notFoundText: { fontSize: moderateScale(16), color: colors.text.body },
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: scale(20), paddingTop: verticalScale(20) },
  name: { fontSize: moderateScale(24), fontWeight: 'bold', color: colors.text.heading },
  locationRow: { flexDirection: 'row', alignItems: 'center', gap: scale(4), marginTop: verticalScale(6) },
  location: { flexShrink: 1, fontSize: moderateScale(14), color: colors.text.caption },
  sectionTitle: {
    fontSize: moderateScale(18),
    fontWeight: 'bold',
    color: colors.text.body,
    marginTop: verticalScale(24),
    marginBottom: verticalScale(10),
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(8) },
  tag: {
    paddingHorizontal: scale(14),
    paddingVertical: verticalScale(6),
    borderRadius: scale(16),
    backgroundColor: colors.primary,
  },
  tagText: { fontSize: moderateScale(12), fontWeight: '600', color: colors.white },
  startingFrom: { fontSize: moderateScale(12), color: colors.text.caption },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', gap: scale(8), marginTop: verticalScale(4) },
  listPrice: {
    fontSize: moderateScale(16),
    color: colors.price.muted,
    textDecorationLine: 'line-through',
  },
  discountedPrice: {
    fontSize: moderateScale(26),
    fontWeight: 'bold',
    color: colors.price.discountLarge,
  },
  price: { fontSize: moderateScale(26), fontWeight: 'bold', color: colors.primary },
  perNight: { fontSize: moderateScale(12), color: colors.price.muted },
  description: { fontSize: moderateScale(14), lineHeight: moderateScale(22), color: colors.text.caption },
  reviews: { marginTop: verticalScale(24) },
  bottomSpace: { height: verticalScale(100) },
});
