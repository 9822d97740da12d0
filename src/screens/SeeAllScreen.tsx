import { type ComponentProps, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '../app/routes';
import { CategoryTabPanel } from '../components/CategoryTabPanel';
import { CategoryTabRow } from '../components/CategoryTabRow';
import { focusRing, focusRingRoom } from '../components/focusRing';
import { HitArea } from '../components/HitArea';
import { useHorizontalScrolling } from '../components/horizontalScrolling';
import { HotelCard } from '../components/HotelCard';
import { revealOnFocus } from '../components/revealOnFocus';
import { ScreenHeader } from '../components/ScreenHeader';
import { HotelCatalogue } from '../data/hotels';
import type { Hotel } from '../data/types';
import { MaterialIcons } from '../layout/icons';
import { ScaledIcon } from '../layout/ScaledIcon';
import { scaledStyles } from '../layout/scaledStyles';
import { styleSizes } from '../layout/styleSizes';
import { colors } from '../layout/theme';
import { selectionProps } from '../platform/selectionProps';
import { useAnnounceChange } from '../platform/useAnnounceChange';
import { useElementId } from '../platform/useElementId';
import { useFavorites } from '../state/FavoritesProvider';
import {
  AllCategories,
  getFilteredHotels,
  getListAnnouncement,
  getNextSortOrder,
  getResultsLine,
  getSortButtonName,
  getSortedHotels,
  initialSortOrder,
  SeeAllCategories,
  SortButtons,
  type SortKey,
} from './seeAllLists';

type GlyphName = ComponentProps<typeof MaterialIcons>['name'];

const { scale, verticalScale, moderateScale, less } = styleSizes;

const idleColor = colors.text.secondary;
// The sort buttons are about 30 tall: a finger's 44 reaches 7 above and below them.
const sortRowRoom = 8;
const idleBorder = colors.border.input;

/** The whole catalogue, or one category of it, as a two-column grid sorted by name, price or rating. */
export function SeeAllScreen({ navigation, route }: RootStackScreenProps<'SeeAll'>) {
  const { getHotelsWithFavorites, toggleFavorite } = useFavorites();
  const categoryParam = route.params?.category;
  // Taken at creation already, so a screen opened on "Beach" never shows "All" for a frame.
  const [selectedCategory, setSelectedCategory] = useState<string>(() => categoryParam || AllCategories);
  const [sortOrder, setSortOrder] = useState(initialSortOrder);
  const { sortKey, sortDirection } = sortOrder;

  // A new category handed over while the screen stays open selects it too; an empty one changes nothing.
  // Adjusted while drawing, not in an effect, so the old category is never drawn once more.
  const [takenParam, setTakenParam] = useState(categoryParam);
  if (categoryParam !== takenParam) {
    setTakenParam(categoryParam);
    if (categoryParam) setSelectedCategory(categoryParam);
  }

  const hotels = getHotelsWithFavorites(
    getSortedHotels(getFilteredHotels(HotelCatalogue, selectedCategory), sortKey, sortDirection),
  );

  const resultsLine = getResultsLine(hotels.length, selectedCategory);
  const sortLabel = SortButtons.find((button) => button.sortKey === sortKey)?.label ?? sortKey;
  // A new order or category redraws the grid out of sight of a screen-reader user: it is told. Only the
  // user's presses here change it (favourites change neither the count nor the order).
  useAnnounceChange(getListAnnouncement(resultsLine, sortLabel, sortDirection));
  const panelId = useElementId('see-all-panel');
  const sortRowRef = useRef<ScrollView>(null);
  useHorizontalScrolling(sortRowRef);

  const handleBackPress = () => navigation.goBack();
  // The chosen tab goes into the address (/see-all/Beach), so a reload or a shared link shows it again.
  const handleCategoryPress = (category: string) => {
    setSelectedCategory(category);
    navigation.setParams({ category: category === AllCategories ? undefined : category });
  };
  const handleSortPress = (pressedKey: SortKey) =>
    setSortOrder((current) => getNextSortOrder(current, pressedKey));

  const renderSortButton = (label: string, buttonKey: SortKey, icon: GlyphName) => {
    const isActive = buttonKey === sortKey;
    const tint = isActive ? colors.primary : idleColor;
    return (
      <Pressable
        key={buttonKey}
        role="button"
        aria-label={getSortButtonName(label, isActive, sortDirection)}
        {...selectionProps('toggle', isActive)}
        {...revealOnFocus}
        onPress={() => handleSortPress(buttonKey)}
        style={[styles.sortButton, focusRing.outside, isActive && styles.activeSortButton]}
      >
        <ScaledIcon icons={MaterialIcons} name={icon} size={moderateScale(16)} color={tint} aria-hidden />
        <Text style={[styles.sortLabel, { color: tint }]}>{label}</Text>
        {isActive && (
          <ScaledIcon
            icons={MaterialIcons}
            name={sortDirection === 'asc' ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={moderateScale(16)}
            color={tint}
            aria-hidden
          />
        )}
        <HitArea />
      </Pressable>
    );
  };

  // Left column at even positions, right column (with its gap) at odd ones; a lone last card stays left.
  const renderHotelCard = ({ item, index }: { item: Hotel; index: number }) => (
    <View style={[styles.cell, index % 2 === 1 && styles.rightCell]}>
      <HotelCard hotel={item} onFavoritePress={toggleFavorite} navigation={navigation} />
    </View>
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top']} role="main">
      <ScreenHeader look="round" title="All Hotels" onBack={handleBackPress} />

      <CategoryTabRow
        categories={SeeAllCategories}
        selectedCategory={selectedCategory}
        onSelect={handleCategoryPress}
        marginBottom={verticalScale(12)}
        panelId={panelId}
      />

      <View style={styles.sortBand}>
        <Text style={styles.sortTitle}>Sort by:</Text>
        <ScrollView
          ref={sortRowRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.sortScroller}
          contentContainerStyle={styles.sortRow}
        >
          {SortButtons.map(({ label, sortKey: buttonKey, icon }) => renderSortButton(label, buttonKey, icon))}
        </ScrollView>
      </View>

      <Text style={styles.results}>{resultsLine}</Text>

      <CategoryTabPanel
        panelId={panelId}
        categories={SeeAllCategories}
        selectedCategory={selectedCategory}
        style={styles.list}
      >
        <FlatList
          data={hotels}
          renderItem={renderHotelCard}
          keyExtractor={(hotel) => String(hotel.id)}
          numColumns={2}
          columnWrapperStyle={styles.row}
          contentContainerStyle={styles.grid}
          showsVerticalScrollIndicator={false}
          style={styles.list}
        />
      </CategoryTabPanel>
    </SafeAreaView>
  );
}

const styles = scaledStyles({
  screen: { flex: 1, backgroundColor: colors.surface.card },
  // The scrolling rows keep room around their buttons for the focus rings; the margins give it back.
  sortBand: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scale(16),
    marginBottom: verticalScale(12),
  },
  sortTitle: {
    fontSize: moderateScale(14),
    fontWeight: '600',
    color: colors.text.label,
    marginRight: less(scale(8), focusRingRoom),
  },
  // Room above and below for the buttons' focus rings and for what a finger may hit beside them.
  sortScroller: { marginVertical: -sortRowRoom },
  sortRow: {
    gap: scale(8),
    paddingHorizontal: focusRingRoom,
    paddingVertical: sortRowRoom,
    paddingRight: scale(16),
  },
  sortButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(4),
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(6),
    borderRadius: scale(16),
    borderWidth: 1,
    borderColor: idleBorder,
    backgroundColor: 'transparent',
  },
  activeSortButton: { backgroundColor: colors.surface.primaryTint, borderColor: colors.primary },
  sortLabel: { fontSize: moderateScale(13), fontWeight: '500' },
  results: {
    fontSize: moderateScale(14),
    color: idleColor,
    paddingHorizontal: scale(16),
    marginBottom: less(verticalScale(12), focusRingRoom),
  },
  list: { flex: 1 },
  // The first row keeps room above it for the cards' focus rings, taken from the results line's margin.
  grid: { paddingHorizontal: scale(16), paddingTop: focusRingRoom, paddingBottom: verticalScale(16) },
  // Rows stand further apart than the cards' own bottom margin.
  row: { marginBottom: verticalScale(8) },
  cell: { flex: 1, alignItems: 'flex-start' },
  rightCell: { marginLeft: scale(8) },
});
