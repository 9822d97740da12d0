import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { RootNavigation } from '../app/routes';
import { formatCount } from '../data/format';
import { HotelCatalogue } from '../data/hotels';
import type { Hotel } from '../data/types';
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

/** The most cards any tab's carousel holds. */
const CarouselMaxCards = Math.max(
  ...CarouselCategories.map(
    (category) => HotelCatalogue.filter((hotel) => hotel.category.includes(category)).length,
  ),
);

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

// Two cards fit on a phone screen. In the browser the first drawing holds those and the next, so that start-up
// fetches three pictures, not the whole category. Elsewhere the list's usual ten, more than any tab holds.
const firstDrawnCards = Platform.select({ web: 3, default: 10 });

/** The home screen's category section: tabs and a snapping carousel of the selected category's hotels. */
export function CategoryTabs({ navigation }: CategoryTabsProps) {
  const { getHotelsWithFavorites, toggleFavorite } = useFavorites();
  const [selectedCategory, setSelectedCategory] = useState<string>('Popular');
  // A frame after the first drawing the list is drawn anew with every card. It would otherwise add the rest
  // only once it has measured itself, which a section created beneath another screen (the home screen,
  // while a chosen search result opens) never does: keyboard and screen-reader users could not reach them.
  const [isFirstDrawing, setIsFirstDrawing] = useState(firstDrawnCards < CarouselMaxCards);
  useEffect(() => {
    if (!isFirstDrawing) return;
    const frame = requestAnimationFrame(() => setIsFirstDrawing(false));
    return () => cancelAnimationFrame(frame);
  }, [isFirstDrawing]);

  // The list's data, cell drawing and keys are kept from one drawing to the next: the carousel is a
  // virtualised list, which lays out its cells again whenever any of them changes.
  const hotels = useMemo(
    () => getHotelsWithFavorites(HotelCatalogue.filter((hotel) => hotel.category.includes(selectedCategory))),
    [getHotelsWithFavorites, selectedCategory],
  );

  // A tab shows its cards at once; one with none ("Mountain") shows nothing, so what it holds is told.
  useAnnounceChange(`${selectedCategory}, ${formatCount(hotels.length, 'hotel')}`);
  const panelId = useElementId('category-panel');
  const carouselRef = useRef<FlatList<Hotel>>(null);
  useHorizontalScrolling(carouselRef, {
    snapInterval: slotWidth + slotGap,
    rowKey: isFirstDrawing ? 'first' : 'every',
  });

  // Two "See All" buttons in the app: this one says which hotels it lists.
  const seeAll = useDescription(`${selectedCategory} hotels`);
  const handleSeeAllPress = () =>
    navigation.navigate('SeeAll', { category: selectedCategory }, { pop: true });

  const renderHotelCard = useCallback(
    ({ item }: { item: Hotel }) => (
      <View style={[styles.slot, webSnapping.slot]}>
        <HotelCard hotel={item} onFavoritePress={toggleFavorite} navigation={navigation} />
      </View>
    ),
    [toggleFavorite, navigation],
  );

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
        <FlatList
          ref={carouselRef}
          key={isFirstDrawing ? 'first' : 'every'}
          horizontal
          data={hotels}
          renderItem={renderHotelCard}
          keyExtractor={getHotelKey}
          ItemSeparatorComponent={SlotGap}
          style={styles.carouselList}
          contentContainerStyle={styles.carousel}
          showsHorizontalScrollIndicator={false}
          snapToInterval={slotWidth + slotGap}
          snapToAlignment="start"
          decelerationRate="fast"
          initialNumToRender={isFirstDrawing ? firstDrawnCards : CarouselMaxCards}
          // Until then the list is not complete, and says so: a screen reader waits for the whole list.
          aria-busy={isFirstDrawing}
        />
      </CategoryTabPanel>
    </View>
  );
}

const getHotelKey = (hotel: Hotel) => String(hotel.id);

function SlotGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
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
