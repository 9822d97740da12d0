import { Fragment, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, Text, View, type ViewStyle } from 'react-native';

import type { RootNavigation } from '../app/routes';
import { formatCount } from '../data/format';
import { HotelCatalogue } from '../data/hotels';
import { scaledStyles } from '../layout/scaledStyles';
import { scale } from '../layout/scaling';
import { styleSizes } from '../layout/styleSizes';
import { colors } from '../layout/theme';
import { useAnnounceChange } from '../platform/useAnnounceChange';
import { useDescription } from '../platform/useDescription';
import { useElementId } from '../platform/useElementId';
import { useFavorites } from '../state/FavoritesProvider';
import { CategoryTabPanel } from './CategoryTabPanel';
import { CategoryTabRow } from './CategoryTabRow';
import { focusRingRoom } from './focusRing';
import { HitArea } from './HitArea';
import { useHorizontalScrolling } from './horizontalScrolling';
import { HotelCard } from './HotelCard';

export type CategoryTabsProps = {
  navigation: RootNavigation;
};

/** The carousel's tabs, in the order shown; there is no "All" tab. */
export const CarouselCategories = ['Popular', 'Modern', 'Beach', 'Mountain', 'Luxury', 'Budget'] as const;

// One slot per card plus the gap to the next: the carousel comes to rest on slot starts (the styles below
// draw the same sizes).
const slotWidth = scale(180);
const slotGap = scale(8);

// The browser ignores snapToInterval; CSS scroll snapping gives it the same resting places: each slot's
// start comes to rest at the list's inset, so the offsets are whole multiples of a slot plus a gap.
const webSnapping = Platform.select<{ list?: ViewStyle; slot?: ViewStyle }>({
  web: {
    list: { scrollSnapType: 'x mandatory', scrollPaddingLeft: styleSizes.scale(16) } as ViewStyle,
    slot: { scrollSnapAlign: 'start' } as ViewStyle,
  },
  default: {},
});

// Two cards fit on a phone screen. In the browser the first drawing (the page built with the app, then its
// adoption) holds those and the next only, so that the page stays small and start-up fetches three pictures
// beside the app's code; the others are added after them a frame later, and the first three stay as they
// are (neither drawn again nor losing the focus).
const firstDrawnCards = Platform.select({ web: 3, default: Infinity });

/** The home screen's category section: tabs and a snapping carousel of the selected category's hotels. */
export function CategoryTabs({ navigation }: CategoryTabsProps) {
  const { getHotelsWithFavorites, toggleFavorite } = useFavorites();
  const [selectedCategory, setSelectedCategory] = useState<string>('Popular');
  // Every card of the category, each drawn once: a plain scrolling row (a tab holds a handful of hotels).
  const [drawnCards, setDrawnCards] = useState(firstDrawnCards);
  useEffect(() => {
    if (drawnCards === Infinity) return;
    const frame = requestAnimationFrame(() => setDrawnCards(Infinity));
    return () => cancelAnimationFrame(frame);
  }, [drawnCards]);
  const categoryHotels = getHotelsWithFavorites(
    HotelCatalogue.filter((hotel) => hotel.category.includes(selectedCategory)),
  );
  const hotels = categoryHotels.slice(0, drawnCards);
  const isFirstDrawing = hotels.length < categoryHotels.length;

  // A tab shows its cards at once; one with none ("Mountain") shows nothing, so what it holds is told.
  useAnnounceChange(`${selectedCategory}, ${formatCount(categoryHotels.length, 'hotel')}`);
  const panelId = useElementId('category-panel');
  const carouselRef = useRef<ScrollView>(null);
  useHorizontalScrolling(carouselRef, { snapInterval: slotWidth + slotGap });

  // Two "See All" buttons in the app: this one says which hotels it lists.
  const seeAll = useDescription(`${selectedCategory} hotels`);
  const handleSeeAllPress = () =>
    navigation.navigate('SeeAll', { category: selectedCategory }, { pop: true });

  return (
    <View style={styles.section}>
      <View style={styles.headerLine}>
        <Text role="heading" aria-level={2} style={styles.title}>
          Category
        </Text>
        <Pressable
          role="button"
          aria-label="See All"
          {...seeAll.describedBy}
          onPress={handleSeeAllPress}
          hitSlop={8}
          style={styles.seeAllButton}
        >
          <Text style={styles.seeAll}>See All</Text>
          <Text style={styles.seeAll} aria-hidden>
            {' >'}
          </Text>
          <HitArea />
        </Pressable>
      </View>
      {seeAll.description}
      <CategoryTabRow
        categories={CarouselCategories}
        selectedCategory={selectedCategory}
        onSelect={setSelectedCategory}
        marginBottom={styleSizes.verticalScale(16)}
        panelId={panelId}
      />
      <CategoryTabPanel panelId={panelId} categories={CarouselCategories} selectedCategory={selectedCategory}>
        <ScrollView
          ref={carouselRef}
          horizontal
          style={styles.carouselList}
          contentContainerStyle={styles.carousel}
          showsHorizontalScrollIndicator={false}
          snapToInterval={slotWidth + slotGap}
          snapToAlignment="start"
          decelerationRate="fast"
          // Until every card is drawn the row is not complete, and says so: a screen reader waits for it.
          aria-busy={isFirstDrawing}
        >
          {hotels.map((hotel, index) => (
            <Fragment key={String(hotel.id)}>
              {index > 0 && <View style={styles.gap} />}
              <View style={[styles.slot, webSnapping.slot]}>
                <HotelCard hotel={hotel} onFavoritePress={toggleFavorite} navigation={navigation} />
              </View>
            </Fragment>
          ))}
        </ScrollView>
      </CategoryTabPanel>
    </View>
  );
}

const styles = scaledStyles({
  section: { paddingTop: styleSizes.verticalScale(16) },
  headerLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: styleSizes.scale(16),
    marginBottom: styleSizes.verticalScale(12),
  },
  title: { fontSize: styleSizes.moderateScale(18), fontWeight: 'bold', color: colors.text.primary },
  seeAllButton: { flexDirection: 'row', alignItems: 'center' },
  seeAll: { fontSize: styleSizes.moderateScale(14), color: colors.text.hint },
  // As the tab row: room above the cards for their focus rings, given back by the margin.
  carouselList: { marginTop: -focusRingRoom, ...webSnapping.list },
  carousel: { paddingHorizontal: styleSizes.scale(16), paddingTop: focusRingRoom },
  slot: { width: styleSizes.scale(180) },
  gap: { width: styleSizes.scale(8) },
});
