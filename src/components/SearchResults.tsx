import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatCount } from '../data/format';
import type { Hotel } from '../data/types';
import { MaterialCommunityIcons, MaterialIcons } from '../layout/icons';
import { moderateScale, scale, verticalScale } from '../layout/scaling';
import { colors, shadows } from '../layout/theme';
import { HitArea } from './HitArea';
import { ScrollFade } from './ScrollFade';
import { SearchResultRow } from './SearchResultRow';

export type SearchResultsProps = {
  /** One row per hotel, in this order. */
  searchResults: readonly Hotel[];
  /** Run with a row's hotel when the row is pressed. */
  onHotelPress?: (hotel: Hotel) => void;
  /** Nothing is drawn while this is clear. */
  visible: boolean;
  /** The title line; without it (or when empty) the title counts the hotels. */
  resultsText?: string;
  /** Shows the "Clear Filters" and "Clear All" buttons. */
  hasActiveFilters?: boolean;
  onClearFilters?: () => void;
  onClearAll?: () => void;
  /** How far above its usual place the panel stands: the height of what the owner has moved out of the way. */
  raisedBy?: number;
};

/**
 * How far below the top of the home screen's own area the panel floats: just under the search bar. The
 * area starts below the status bar, as the greeting header above the bar does.
 */
const panelTop = 180;

/**
 * The floating panel of search results over the home screen. It changes nothing itself: every press is
 * handed to the owner. Nothing is drawn while it is hidden or has nothing to list.
 */
export function SearchResults({
  searchResults,
  onHotelPress,
  visible,
  resultsText,
  hasActiveFilters = false,
  onClearFilters,
  onClearAll,
  raisedBy = 0,
}: SearchResultsProps) {
  const insets = useSafeAreaInsets();
  // How far the rows reach below the panel's edge, to show that they scroll.
  const [rowsHeight, setRowsHeight] = useState(0);
  const [shownHeight, setShownHeight] = useState(0);
  const [scrolled, setScrolled] = useState(0);
  if (!visible || searchResults.length === 0) return null;
  const hasRowsBelow = rowsHeight - shownHeight - scrolled > 1;

  const count = searchResults.length;
  const title = resultsText ? resultsText : `${formatCount(count, 'hotel')} found`;

  // As in any scrolling list, a tap while the keyboard is up only puts the keyboard away; the next one
  // reaches the row.
  const handleRowPress = (hotel: Hotel) => {
    if (Keyboard.isVisible()) {
      Keyboard.dismiss();
      return;
    }
    onHotelPress?.(hotel);
  };

  return (
    // The panel hangs in the room between its place and the screen's bottom: it is as tall as its rows, up to
    // its most, and never taller than that room (less with the on-screen keyboard up), so every row can be
    // scrolled into sight. Taps outside the panel pass through.
    <View style={[styles.room, { top: panelTop + insets.top - raisedBy }]} pointerEvents="box-none">
      <View style={styles.panel}>
        <View style={styles.header}>
          <Text role="heading" aria-level={2} style={styles.title}>
            {title}
          </Text>
          {hasActiveFilters && (
            <View style={styles.clearButtons}>
              <Pressable
                role="button"
                onPress={onClearFilters}
                style={[styles.clearButton, styles.clearFilters]}
              >
                <MaterialCommunityIcons name="filter-off" size={14} color={colors.search} aria-hidden />
                <Text style={[styles.clearText, { color: colors.text.search }]}>Clear Filters</Text>
                <HitArea />
              </Pressable>
              <Pressable role="button" onPress={onClearAll} style={[styles.clearButton, styles.clearAll]}>
                <MaterialIcons name="clear-all" size={14} color={colors.danger} aria-hidden />
                <Text style={[styles.clearText, { color: colors.text.danger }]}>Clear All</Text>
                <HitArea />
              </Pressable>
            </View>
          )}
        </View>
        <View style={styles.rows}>
          <ScrollView
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            scrollEventThrottle={16}
            onLayout={(event) => setShownHeight(event.nativeEvent.layout.height)}
            onContentSizeChange={(_, height) => setRowsHeight(height)}
            onScroll={(event) => setScrolled(event.nativeEvent.contentOffset.y)}
          >
            {searchResults.map((hotel) => (
              <SearchResultRow key={hotel.id} hotel={hotel} onPress={handleRowPress} />
            ))}
          </ScrollView>
          <ScrollFade visible={hasRowsBelow} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  room: { position: 'absolute', left: 0, right: 0, bottom: verticalScale(8), zIndex: 1000, elevation: 10 },
  panel: {
    flexShrink: 1,
    minHeight: 0,
    marginTop: verticalScale(8),
    marginHorizontal: scale(16),
    maxHeight: verticalScale(400),
    borderRadius: scale(12),
    backgroundColor: colors.white,
    boxShadow: shadows.resultsPanel,
    overflow: 'hidden',
  },
  header: {
    paddingHorizontal: scale(16),
    paddingTop: verticalScale(12),
    paddingBottom: verticalScale(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border.default,
  },
  title: { fontSize: moderateScale(14), fontWeight: '600', color: colors.text.label },
  clearButtons: { flexDirection: 'row', gap: scale(8), marginTop: verticalScale(8) },
  clearButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(4),
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(4),
    borderRadius: scale(14),
    borderWidth: 1,
  },
  clearFilters: { borderColor: colors.search },
  clearAll: { borderColor: colors.danger },
  clearText: { fontSize: moderateScale(12), fontWeight: '600' },
  rows: { flexGrow: 0, flexShrink: 1, minHeight: 0 },
});
