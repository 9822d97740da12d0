/*
 * Shows the hotels marked as favourites, under a header with their count and a button that
 * switches between two layouts. The favourites come from shared state and are picked out of the
 * catalogue again at each drawing, so the count, the spoken change and the cards come from one
 * array. A press on a card's favourite control goes back to that shared state through the callback
 * handed to the card. Only the chosen layout is kept here.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootNavigation, RootStackScreenProps } from '../app/routes';
import { HitArea } from '../components/HitArea';
import { HotelCard } from '../components/HotelCard';
import { WideHotelCard } from '../components/WideHotelCard';
import { formatCount } from '../data/format';
import { HotelCatalogue } from '../data/hotels';
import type { Hotel } from '../data/types';
import { MaterialIcons } from '../layout/icons';
import { ScaledIcon } from '../layout/ScaledIcon';
import { scaledStyles } from '../layout/scaledStyles';
import { styleSizes } from '../layout/styleSizes';
import { colors } from '../layout/theme';
import { useAnnounceChange } from '../platform/useAnnounceChange';
import { useIsAdoptingPage } from '../platform/useIsAdoptingPage';
import { storedMark } from '../startup/storedMark';
import { useFavorites } from '../state/FavoritesProvider';

/**
 * The value is also the key of the list below, so the two modes must stay different strings.
 */
type ViewType = 'list' | 'grid';

/** The favourite hotels in catalogue order, as a list of wide cards or a two-column grid. */
export function FavoriteScreen(_props: RootStackScreenProps<'Favorites'>) {
  // The screen's own handle, typed as the cards want it (a route without parameters does not fit that type).
  const navigation = useNavigation<RootNavigation>();
  // The screen keeps no copy of the favourites: it reads them and passes the toggle on to the
  // cards unchanged.
  const { getFavoriteHotels, toggleFavorite } = useFavorites();
  // Held by this component alone, so a screen mounted anew starts as a list again.
  const [viewType, setViewType] = useState<ViewType>('list');

  // With three favourites, removing one here changes the count's text and it is announced. While
  // another screen has the focus, the new text is only remembered, so coming back does not
  // announce an old change.
  const favoriteHotels = getFavoriteHotels(HotelCatalogue);
  // A removed card just goes: the new count is told.
  useAnnounceChange(formatCount(favoriteHotels.length, 'Hotel'), useIsFocused());
  // Card type, column count, row style and button label all follow this one flag, so they cannot
  // disagree within a drawing.
  const isGrid = viewType === 'grid';
  // While the app adopts the web page, which was built knowing no favourites, the list's place stays empty.
  const isAdoptingPage = useIsAdoptingPage();

  // Works from the current value, not the drawn one: two presses before a redraw go from list to
  // grid and back to list.
  const toggleViewType = () => setViewType((current) => (current === 'list' ? 'grid' : 'list'));

  // Made anew at each drawing, so the rows are drawn with the present mode.
  const renderHotelItem = ({ item }: { item: Hotel }) =>
    isGrid ? (
      <HotelCard hotel={item} onFavoritePress={toggleFavorite} navigation={navigation} />
    ) : (
      <WideHotelCard hotel={item} onFavoritePress={toggleFavorite} navigation={navigation} />
    );

  // The order of the cases matters: adoption is checked before the length, so the "No Favorites
  // Yet" text is not shown too early. FlatList refuses a change of numColumns while mounted, which
  // the new key avoids, and refuses columnWrapperStyle with one column, hence undefined in list
  // mode.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} role="main">
      <View style={styles.header}>
        <Text role="heading" aria-level={1} style={styles.title}>
          My Favorites
        </Text>
        <View style={styles.headerEnd}>
          <Text style={styles.count} {...storedMark('favorites-count')}>
            {formatCount(favoriteHotels.length, 'Hotel')}
          </Text>
          <Pressable
            role="button"
            aria-label={isGrid ? 'Show as list' : 'Show as grid'}
            onPress={toggleViewType}
            style={({ pressed }) => [styles.modeButton, pressed && styles.pressed]}
          >
            {/* The glyph shows the mode a press switches to. */}
            <ScaledIcon
              icons={MaterialIcons}
              name={isGrid ? 'view-list' : 'grid-view'}
              size={moderateScale(22)}
              color={colors.primary}
              aria-hidden
            />
            <HitArea />
          </Pressable>
        </View>
      </View>

      {isAdoptingPage ? (
        <View style={styles.body} />
      ) : favoriteHotels.length > 0 ? (
        <FlatList
          // A new list for each mode, so it starts again at the top.
          key={viewType}
          data={favoriteHotels}
          renderItem={renderHotelItem}
          keyExtractor={(hotel) => String(hotel.id)}
          numColumns={isGrid ? 2 : 1}
          columnWrapperStyle={isGrid ? styles.gridRow : undefined}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
          style={styles.body}
        />
      ) : (
        <View style={styles.empty}>
          <ScaledIcon
            icons={MaterialIcons}
            name="favorite-border"
            size={scale(80)}
            color={colors.glyph.emptyFavorites}
            aria-hidden
          />
          <Text style={styles.emptyTitle}>No Favorites Yet</Text>
          <Text style={styles.emptyText}>
            Start exploring hotels and add them to your favorites to see them here
          </Text>
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * The component above uses these too; that works because it is drawn only after the whole module
 * has run.
 */
const { scale, verticalScale, moderateScale } = styleSizes;

/**
 * The placeholder and the list share `body`, so both fill the space under the header. The padding
 * in `list` belongs to the scrolled content: its large bottom part lets the last card scroll up
 * clear of the screen's lower edge.
 */
const styles = scaledStyles({
  screen: { flex: 1, backgroundColor: colors.surface.card },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.border.subtle,
  },
  title: { fontSize: moderateScale(22), fontWeight: 'bold', color: colors.text.primary },
  headerEnd: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
  count: { fontSize: moderateScale(14), color: colors.text.secondary },
  modeButton: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface.primaryTint,
  },
  pressed: { opacity: 0.7 },
  body: { flex: 1 },
  list: { paddingTop: scale(16), paddingHorizontal: scale(16), paddingBottom: verticalScale(100) },
  // Two grid cards and the gap between them fill the row; a lone last card stays at the left.
  gridRow: { justifyContent: 'space-between' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(32) },
  emptyTitle: {
    marginTop: verticalScale(16),
    fontSize: moderateScale(20),
    fontWeight: 'bold',
    color: colors.text.primary,
  },
  emptyText: {
    marginTop: verticalScale(8),
    fontSize: moderateScale(14),
    color: colors.text.secondary,
    textAlign: 'center',
    lineHeight: moderateScale(20),
  },
});
