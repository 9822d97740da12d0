import { useIsFocused, useNavigation } from '@react-navigation/native';
import { memo, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootNavigation, RootStackScreenProps } from '../app/routes';
import { useIsDrawnUnder } from '../app/useIsDrawnUnder';
import { CategoryTabs } from '../components/CategoryTabs';
import { FiltersClearedAnnouncement, getSearchAnnouncement } from '../components/descriptions';
import { FilterModal } from '../components/FilterModal';
import { Header } from '../components/Header';
import { SearchBar } from '../components/SearchBar';
import { SearchEmptyState } from '../components/SearchEmptyState';
import { SearchResults } from '../components/SearchResults';
import { TopNearbySection } from '../components/TopNearbySection';
import { formatCount } from '../data/format';
import { HotelCatalogue } from '../data/hotels';
import type { Hotel } from '../data/types';
import { colors } from '../layout/theme';
import { announce } from '../platform/announce';
import { useKeyboardInset } from '../platform/keyboardInset';
import { focusControl } from '../platform/screenFocus';
import { useAnnounceChange } from '../platform/useAnnounceChange';
import { defaultSearchKeys } from '../search/defaultSearchKeys';
import type { Filters } from '../search/Filters';
import { isBlank } from '../search/isBlank';
import { isFilterActive } from '../search/isFilterActive';
import { useSearch } from '../search/useSearch';

/** How long after the search bar loses focus the results may close. */
const blurCloseDelay = 150;

/**
 * The category carousel and the nearby hotels. They change with their own state and the stores they read
 * alone: what changes on the screen around them (the search, a measured height) passes them by.
 */
const BrowsingSections = memo(function BrowsingSections({ navigation }: { navigation: RootNavigation }) {
  // In the browser the app adopts the page's markup (scripts/render-page) in one pass, sections included: a
  // section left for later would be adopted only once nothing else is left to do, and a tap on it until then
  // would wait for it.
  return (
    <>
      <CategoryTabs navigation={navigation} />
      <TopNearbySection navigation={navigation} />
    </>
  );
});

/** The greeting, drawn again only when the profile it shows changes. */
const GreetingHeader = memo(Header);

/**
 * The start screen: greeting, search bar with its filter sheet, and either the browsing sections or, while
 * the user is searching, the results overlay or the empty state.
 */
export function HomeScreen(props: RootStackScreenProps<'Home'>) {
  // Under another screen it may be drawn later; until then it says it is not complete, as the carousel does.
  const isDrawn = useIsDrawnUnder(props.navigation, props.route.name);
  return isDrawn ? <HomeContent {...props} /> : <View style={styles.screen} aria-busy />;
}

/** Kept while its screen's props stay: the screen is drawn again as the page is adopted. */
const HomeContent = memo(function HomeContent({ navigation }: RootStackScreenProps<'Home'>) {
  // The same navigator, typed for the sections, which may open any route.
  const sectionNavigation = useNavigation<RootNavigation>();
  const search = useSearch(HotelCatalogue, defaultSearchKeys);
  const { searchQuery, searchResults, filters, hasActiveFilters } = search;
  const [showSearchResults, setShowSearchResults] = useState(false);
  const [showFilterModal, setShowFilterModal] = useState(false);
  // Until the next search or filter change, the results are told as what clearing the filters left.
  const [haveFiltersJustCleared, setHaveFiltersJustCleared] = useState(false);

  // The query and filter flag as the handlers last set them. The search bar can report a blur or a focus
  // right after a change, before the screen has drawn again; those handlers must see the change.
  const latest = useRef({ searchQuery: '', hasActiveFilters: false });
  const isSearching = () => !isBlank(latest.current.searchQuery) || latest.current.hasActiveFilters;

  const handleSearchInput = (text: string) => {
    setHaveFiltersJustCleared(false);
    search.handleSearch(text);
    latest.current.searchQuery = text;
    setShowSearchResults(isSearching());
  };
  const handleSearchFocus = () => {
    if (isSearching()) setShowSearchResults(true);
  };
  const handleSearchBlur = () => {
    // Judged when the focus is lost, and again when the timer fires: a query typed meanwhile (the field
    // focused again at once) is searching, and its results stay.
    const shouldClose = !isSearching();
    setTimeout(() => {
      if (shouldClose && !isSearching()) setShowSearchResults(false);
    }, blurCloseDelay);
  };
  const handleFilterPress = () => setShowFilterModal(true);
  const handleCloseFilters = () => setShowFilterModal(false);
  const handleApplyFilters = (applied: Filters) => {
    setHaveFiltersJustCleared(false);
    search.handleFilters(applied);
    latest.current.hasActiveFilters = isFilterActive(applied);
    setShowSearchResults(isSearching());
  };
  const dismissSearch = () => {
    if (!latest.current.hasActiveFilters) setShowSearchResults(false);
    Keyboard.dismiss();
  };
  const handleHotelPress = (hotel: Hotel) => {
    setShowSearchResults(false);
    search.clearSearch();
    latest.current.searchQuery = '';
    Keyboard.dismiss();
    navigation.navigate('Hotel', { hotel });
  };
  const filterButtonRef = useRef<View>(null);
  const handleClearFilters = () => {
    search.clearFilters();
    latest.current.hasActiveFilters = false;
    setShowSearchResults(isSearching());
    // "Clear Filters" goes away with the filters: the focus goes to the filter button, which now says that no
    // filters are on, and the change is told: with the results that stay, or alone when they close.
    focusControl(filterButtonRef.current);
    setHaveFiltersJustCleared(true);
    if (!isSearching()) announce(FiltersClearedAnnouncement);
  };
  const handleClearAll = () => {
    search.clearAll();
    latest.current = { searchQuery: '', hasActiveFilters: false };
    setShowSearchResults(false);
  };

  // With the on-screen keyboard up while results show, the greeting steps aside and the results take its room.
  const isKeyboardUp = useKeyboardInset() > 0;
  const [headerHeight, setHeaderHeight] = useState(0);
  const hideGreeting = isKeyboardUp && showSearchResults;

  const showEmptyState =
    showSearchResults && searchResults.length === 0 && (!isBlank(searchQuery) || hasActiveFilters);
  const resultsText = getResultsLine(searchQuery, hasActiveFilters, searchResults.length);
  // The count changes under the typing: it is told as it stands once the typing pauses.
  const searchAnnouncement = getSearchAnnouncement(resultsText, searchResults.length);
  useAnnounceChange(
    showSearchResults
      ? `${haveFiltersJustCleared ? `${FiltersClearedAnnouncement}. ` : ''}${searchAnnouncement}`
      : null,
    useIsFocused(),
  );

  return (
    <View style={styles.screen} role="main">
      {/* The screen's heading, for those who move by headings; the greeting band stands in for it on sight. */}
      <Text role="heading" aria-level={1} style={styles.heading}>
        Home
      </Text>
      {!hideGreeting && (
        <View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>
          <GreetingHeader navigation={sectionNavigation} />
        </View>
      )}
      <View style={styles.searchArea}>
        <SearchBar
          onSearch={handleSearchInput}
          onSearchResults={handleSearchInput}
          onFocus={handleSearchFocus}
          onBlur={handleSearchBlur}
          onFilterPress={handleFilterPress}
          hasActiveFilters={hasActiveFilters}
          filterButtonRef={filterButtonRef}
        />
      </View>
      <FilterModal
        visible={showFilterModal}
        onClose={handleCloseFilters}
        onApplyFilters={handleApplyFilters}
        initialFilters={filters}
        hotels={HotelCatalogue}
      />
      {showSearchResults ? (
        <>
          <SearchResults
            searchResults={searchResults}
            visible
            resultsText={resultsText}
            hasActiveFilters={hasActiveFilters}
            onHotelPress={handleHotelPress}
            onClearFilters={handleClearFilters}
            onClearAll={handleClearAll}
            raisedBy={hideGreeting ? headerHeight : 0}
          />
          {showEmptyState && (
            <SearchEmptyState
              searchQuery={searchQuery}
              hasActiveFilters={hasActiveFilters}
              onClearFilters={handleClearFilters}
              onDismiss={dismissSearch}
            />
          )}
        </>
      ) : (
        // Removed, not hidden, while searching: the sections start afresh when the results close. The area
        // only catches taps that no control takes, so it is no stop for the keyboard or screen readers.
        <Pressable
          accessible={false}
          focusable={false}
          tabIndex={-1}
          onPress={dismissSearch}
          style={styles.browsing}
        >
          <ScrollView
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            style={styles.browsing}
          >
            <BrowsingSections navigation={sectionNavigation} />
          </ScrollView>
        </Pressable>
      )}
    </View>
  );
});

/** The overlay's title; the query is quoted exactly as typed. */
export function getResultsLine(searchQuery: string, hasActiveFilters: boolean, count: number): string {
  const hotels = formatCount(count, 'hotel');
  if (isBlank(searchQuery)) return `Found ${hotels} with current filters`;
  if (hasActiveFilters) return `Found ${hotels} matching "${searchQuery}" with filters`;
  return `Found ${hotels} for "${searchQuery}"`;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface.subtle },
  searchArea: { zIndex: 10, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 12 },
  browsing: { flex: 1 },
  // Read, never seen: one pixel, clipped, out of the flow.
  heading: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
