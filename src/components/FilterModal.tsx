import { useRef, useState } from 'react';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatCount } from '../data/format';
import type { Hotel } from '../data/types';
import { MaterialCommunityIcons, MaterialIcons } from '../layout/icons';
import { MaxAppWidth } from '../layout/scaling';
import { colors } from '../layout/theme';
import { TouchTarget } from '../layout/touchTarget';
import { selectionProps } from '../platform/selectionProps';
import { useBackCloses } from '../platform/useBackCloses';
import { useDescription } from '../platform/useDescription';
import { useInertBehind } from '../platform/useInertBehind';
import { defaultFilters, type Filters } from '../search/Filters';
import { FilterChip } from './FilterChip';
import { FilterChipGroup } from './FilterChipGroup';
import { focusRing } from './focusRing';
import { getRovingFocus } from './getRovingFocus';
import { useSwipeDownToClose } from './useSwipeDownToClose';

export type FilterModalProps = {
  /** The sheet is shown while this is set. */
  visible: boolean;
  /** Asks the owner to hide the sheet. */
  onClose?: () => void;
  /** Receives the draft when "Apply Filters" is pressed. */
  onApplyFilters?: (filters: Filters) => void;
  /** The settings the draft is taken from, at creation and whenever they change. */
  initialFilters?: Filters;
  /** Where the location and category chips come from. */
  hotels: readonly Hotel[];
};

type PriceOption = { label: string; range: readonly [number, number] };

/** The price bands on offer; "Any Price" is the band that filters nothing. */
export const PriceOptions: readonly PriceOption[] = [
  { label: 'Any Price', range: [0, 200] },
  { label: '$0 - $50', range: [0, 50] },
  { label: '$51 - $100', range: [51, 100] },
  { label: '$101 - $150', range: [101, 150] },
  { label: '$151 - $200', range: [151, 200] },
  { label: '$200+', range: [200, 500] },
];

const stars = [1, 2, 3, 4, 5] as const;

/**
 * The sheet that edits the search's filter settings. It works on a draft of its own, which it keeps while
 * hidden; only "Apply Filters" hands the draft to the owner.
 */
export function FilterModal({ visible, onClose, onApplyFilters, initialFilters, hotels }: FilterModalProps) {
  const insets = useSafeAreaInsets();
  const [draft, setDraft] = useState<Filters>(initialFilters ?? defaultFilters);
  // The draft follows the owner's filters only when they change, never when the sheet is shown or hidden.
  const [takenFrom, setTakenFrom] = useState(initialFilters);
  if (initialFilters !== takenFrom) {
    setTakenFrom(initialFilters);
    if (initialFilters && !isSameFilters(initialFilters, takenFrom)) setDraft(initialFilters);
  }

  const locations = getDistinct(hotels.map((hotel) => hotel.location));
  const categories = getDistinct(hotels.flatMap((hotel) => hotel.category));

  const handlePriceRangeSelect = (range: readonly [number, number]) =>
    setDraft((now) => ({ ...now, priceRange: range }));
  const handleRatingChange = (rating: number) =>
    setDraft((now) => (now.minRating === rating ? now : { ...now, minRating: rating }));
  const toggleSelection = (field: 'selectedLocations' | 'selectedCategories', value: string) =>
    setDraft((now) => {
      const list = now[field];
      const next = list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value];
      return { ...now, [field]: next };
    });
  const clearAllFilters = () => setDraft(defaultFilters);
  const handleApply = () => {
    onApplyFilters?.(draft);
    onClose?.();
  };
  const handleClose = () => onClose?.();

  // The page behind the sheet is out of reach while it shows; Back and a swipe down close it, as its
  // close button does.
  const sheetRef = useRef<View>(null);
  useInertBehind(sheetRef, visible);
  useBackCloses(visible, handleClose);
  const swipe = useSwipeDownToClose(handleClose);
  // A draft kept from an earlier opening is seen on the sheet: a screen reader hears that it is not in use
  // yet, as the filter button says.
  const isDraftApplied = isSameFilters(draft, initialFilters ?? defaultFilters);
  const draftState = useDescription(isDraftApplied ? '' : 'Changes not applied yet');

  const renderPriceRangeOption = ({ label, range }: PriceOption) => {
    const isSelected = range[0] === draft.priceRange[0] && range[1] === draft.priceRange[1];
    return (
      <Pressable
        key={label}
        role="radio"
        {...selectionProps('checkable', isSelected)}
        {...getRovingFocus({
          isTabStop: isSelected,
          onPress: () => handlePriceRangeSelect(range),
          selectsOnMove: true,
        })}
        onPress={() => handlePriceRangeSelect(range)}
        style={[styles.priceOption, isSelected && styles.selectedPriceOption]}
      >
        <Text style={[styles.priceText, isSelected && styles.selectedPriceText]}>{label}</Text>
        {isSelected && <MaterialIcons name="check-circle" size={20} color={colors.search} aria-hidden />}
      </Pressable>
    );
  };

  const renderRatingStars = () => (
    <View role="radiogroup" aria-label="Minimum Rating" style={styles.stars}>
      {stars.map((star) => (
        <Pressable
          key={star}
          role="radio"
          aria-label={formatCount(star, 'star')}
          {...selectionProps('checkable', draft.minRating === star)}
          {...getRovingFocus({
            // With no minimum chosen, the first star is the group's Tab stop.
            isTabStop: draft.minRating === star || (draft.minRating === 0 && star === 1),
            onPress: () => handleRatingChange(star),
            selectsOnMove: true,
          })}
          onPress={() => handleRatingChange(star)}
          style={styles.star}
        >
          <MaterialIcons
            name="star"
            size={32}
            color={draft.minRating >= star ? colors.rating : colors.glyph.starOff}
            aria-hidden
          />
        </Pressable>
      ))}
    </View>
  );

  const renderFilterChip = (field: 'selectedLocations' | 'selectedCategories', value: string) => (
    <FilterChip
      key={value}
      label={value}
      isSelected={draft[field].includes(value)}
      onPress={() => toggleSelection(field, value)}
    />
  );

  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      aria-label="Filters"
      {...(isDraftApplied ? {} : draftState.describedBy)}
    >
      {/* In a wide window the sheet keeps to the app's column, as every screen does. */}
      <View ref={sheetRef} style={styles.window}>
        {isDraftApplied ? null : draftState.description}
        <Animated.View
          style={[
            styles.sheet,
            { paddingTop: insets.top, paddingBottom: insets.bottom },
            { transform: [{ translateY: swipe.offset }] },
          ]}
        >
          <View style={styles.header} {...swipe.headerHandlers}>
            {/* A finger's size around the drawn cross, reaching into the header's padding. */}
            <Pressable role="button" aria-label="Close filters" onPress={onClose} style={styles.closeButton}>
              <MaterialIcons name="close" size={24} color={colors.text.label} aria-hidden />
            </Pressable>
            <Text role="heading" aria-level={2} style={styles.title}>
              Filters
            </Text>
            <Pressable role="button" onPress={clearAllFilters} style={styles.clearAllButton}>
              <Text style={styles.clearAll}>Clear All</Text>
            </Pressable>
          </View>
          <ScrollView
            style={styles.body}
            contentContainerStyle={styles.bodyContent}
            onScroll={swipe.onScroll}
            scrollEventThrottle={16}
            {...swipe.contentHandlers}
          >
            <Text role="heading" aria-level={3} style={styles.sectionTitle}>
              Price Range
            </Text>
            <View role="radiogroup" aria-label="Price Range">
              {PriceOptions.map(renderPriceRangeOption)}
            </View>
            <Text role="heading" aria-level={3} style={styles.sectionTitle}>
              Minimum Rating
            </Text>
            <Text style={styles.ratingText}>
              {draft.minRating > 0 ? `${draft.minRating}+ stars` : 'Any rating'}
            </Text>
            {renderRatingStars()}
            <Text role="heading" aria-level={3} style={styles.sectionTitle}>
              Location
            </Text>
            {/* Each chip is a box to tick of its own, and a Tab stop, in a group named by its section. */}
            <FilterChipGroup label="Location">
              {locations.map((location) => renderFilterChip('selectedLocations', location))}
            </FilterChipGroup>
            <Text role="heading" aria-level={3} style={styles.sectionTitle}>
              Categories
            </Text>
            <FilterChipGroup label="Categories">
              {categories.map((category) => renderFilterChip('selectedCategories', category))}
            </FilterChipGroup>
          </ScrollView>
          <View style={styles.footer}>
            <Pressable role="button" onPress={handleApply} style={[styles.applyButton, focusRing.outside]}>
              <MaterialCommunityIcons name="filter-check" size={20} color={colors.white} aria-hidden />
              <Text style={styles.applyText}>Apply Filters</Text>
            </Pressable>
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

/** The texts in the order of their first occurrence, each once. */
function getDistinct(texts: readonly string[]): string[] {
  return [...new Set(texts)];
}

function isSameFilters(a: Filters, b: Filters | undefined): boolean {
  if (!b) return false;
  const sameList = (x: readonly string[], y: readonly string[]) =>
    x.length === y.length && x.every((entry, i) => entry === y[i]);
  return (
    a.priceRange[0] === b.priceRange[0] &&
    a.priceRange[1] === b.priceRange[1] &&
    a.minRating === b.minRating &&
    sameList(a.selectedLocations, b.selectedLocations) &&
    sameList(a.selectedCategories, b.selectedCategories)
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: colors.surface.backdrop },
  sheet: {
    flex: 1,
    width: '100%',
    maxWidth: MaxAppWidth,
    alignSelf: 'center',
    backgroundColor: colors.white,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.border.subtle,
  },
  closeButton: {
    width: TouchTarget,
    height: TouchTarget,
    margin: -(TouchTarget - 24) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearAllButton: {
    minHeight: TouchTarget,
    marginVertical: -(TouchTarget - 24) / 2,
    marginRight: -8,
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
  title: { fontSize: 18, fontWeight: '700', color: colors.text.primary },
  clearAll: { fontSize: 16, fontWeight: '600', color: colors.text.search },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 20, paddingBottom: 24 },
  sectionTitle: {
    fontSize: 16,
    fontWeight: '700',
    color: colors.text.primary,
    marginTop: 24,
    marginBottom: 12,
  },
  priceOption: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border.default,
    backgroundColor: colors.white,
  },
  selectedPriceOption: { borderColor: colors.search, backgroundColor: colors.surface.searchTint },
  priceText: { fontSize: 15, color: colors.text.label },
  selectedPriceText: { color: colors.text.search, fontWeight: '600' },
  ratingText: { fontSize: 14, color: colors.text.secondary, marginBottom: 12 },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 0 },
  // A finger's size around each drawn star; the room between them is the stars' own.
  star: { padding: (TouchTarget - 32) / 2 },
  footer: {
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderTopWidth: 1,
    borderTopColor: colors.border.subtle,
    backgroundColor: colors.white,
  },
  applyButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 52,
    borderRadius: 14,
    backgroundColor: colors.surface.search,
  },
  applyText: { fontSize: 16, fontWeight: '700', color: colors.white },
});
