/*
 * Shows the catalogue's hotels for one chosen place, with a picker that opens a list of places to
 * change it. The chosen place is the single source for the picker's text, its spoken description
 * and the cards, which are filtered again at each render. A second piece of state says whether the
 * list is open. A choice and a dismissal both close the list and give the focus back to the
 * picker, while tabbing away lets the focus move on.
 */
import { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { RootNavigation } from '../app/routes';
import { formatCount } from '../data/format';
import { HotelCatalogue } from '../data/hotels';
import { MaterialIcons } from '../layout/icons';
import { ScaledIcon } from '../layout/ScaledIcon';
import { scaledStyles } from '../layout/scaledStyles';
import { styleSizes } from '../layout/styleSizes';
import { colors } from '../layout/theme';
import { announce } from '../platform/announce';
import { focusControl } from '../platform/screenFocus';
import { useDescription } from '../platform/useDescription';
import { useElementId } from '../platform/useElementId';
import { useFavorites } from '../state/FavoritesProvider';
import type { SpacePress } from './getSpacePress';
import { HitArea } from './HitArea';
import { LocationDropdown } from './LocationDropdown';
import { WideHotelCard } from './WideHotelCard';

export type TopNearbySectionProps = {
  /**
   * Passed on to each card; the section itself never navigates.
   */
  navigation: RootNavigation;
};

/** The locations the picker offers, in the order listed. */
export const NearbyLocations = [
  'Sleman, DIY',
  'Orchard Road, Singapore',
  'Colombo, Sri Lanka',
  'Kandy, Sri Lanka',
  'Lavender, Singapore',
  'Goa, India',
  'Tanglin, Singapore',
  'Bentota, Sri Lanka',
  'Clarke Quay, Singapore',
  'Sentosa Island, Singapore',
  'Unawatuna, Sri Lanka',
] as const;

/** What is told when a place is chosen: the place and how many hotels it lists ("Goa, India, 1 hotel"). */
export function getLocationAnnouncement(location: string): string {
  // Places are matched by exact text, the same test that picks the hotels for the cards, so the
  // two must stay alike. A difference in case or spacing gives a count of 0.
  const count = HotelCatalogue.filter((hotel) => hotel.location === location).length;
  return `${location}, ${formatCount(count, 'hotel')}`;
}

/** The home screen's second section: the hotels of one chosen location, as wide cards. */
export function TopNearbySection({ navigation }: TopNearbySectionProps) {
  // The favourites live in the provider, not here: the hotels are passed through it on their way
  // to the cards, and the cards get its toggle directly.
  const { getHotelsWithFavorites, toggleFavorite } = useFavorites();
  // Starts at the first place offered, "Sleman, DIY", so reordering the list changes what the
  // section opens with. The state is typed as string because the list hands back its choice as a
  // plain string.
  const [selectedLocation, setSelectedLocation] = useState<string>(NearbyLocations[0]);
  const [isDropdownOpen, setIsDropdownOpen] = useState(false);
  // Where the focus returns when the list closes by a choice or a dismissal.
  const pickerRef = useRef<View>(null);
  // The picker is named for what it does; the location it shows is its description.
  const picker = useDescription(selectedLocation);
  // Links the picker to its list: the list carries this id, and the picker names it in
  // aria-controls only while the list is open, since a closed list is not rendered and the id
  // would point at nothing.
  const listId = useElementId('locations');

  // Filtering keeps the catalogue's order. A place without hotels gives an empty array: no cards
  // are drawn and no message takes their place.
  const hotels = getHotelsWithFavorites(
    HotelCatalogue.filter((hotel) => hotel.location === selectedLocation),
  );

  // Opens a closed list and closes an open one; working from the current state keeps quick presses
  // in a row from being lost.
  const handlePickerPress = () => setIsDropdownOpen((isOpen) => !isOpen);
  // Choosing the place already selected leaves the cards as they are, but still closes the list,
  // moves the focus and is announced.
  const handleLocationSelect = (location: string) => {
    setSelectedLocation(location);
    setIsDropdownOpen(false);
    // The list goes away with the row: the focus comes back to the picker, which now says the choice, and
    // the cards that changed under it are told.
    focusControl(pickerRef.current);
    // Built from the argument, because selectedLocation still holds the former place until the
    // next render.
    announce(getLocationAnnouncement(location));
  };
  // Closes the list without a choice, so the selected place and the cards stay as they were.
  const handleDropdownDismiss = () => {
    setIsDropdownOpen(false);
    focusControl(pickerRef.current);
  };
  // The list closes once the focus has gone on to where Tab takes it, so it never lies over the card focused.
  const handleTabAway = () => setTimeout(() => setIsDropdownOpen(false), 0);
  // Escape on the picker closes an open list too.
  const pickerKeys: SpacePress = {
    onKeyDown: (event) => {
      // Other keys, and Escape while the list is closed, keep their usual effect.
      if (event.key !== 'Escape' || !isDropdownOpen) return;
      event.preventDefault();
      // No focus call is needed here, unlike in the dismissal above: the key was pressed on the
      // picker, which already has the focus.
      setIsDropdownOpen(false);
    },
  };

  // The list is drawn inside the picker's own box and only while open, so each opening mounts it
  // afresh. The picker's description element stands outside the button it describes, and the cards
  // are keyed by hotel id, so a change of place replaces those that no longer match.
  return (
    <View style={styles.section}>
      {/* Above the cards, so the open list is drawn over them. */}
      <View style={styles.headerLine}>
        <View style={styles.titleRow}>
          <ScaledIcon
            icons={MaterialIcons}
            name="near-me"
            size={styleSizes.moderateScale(20)}
            color={colors.rating}
            aria-hidden
          />
          <Text role="heading" aria-level={2} style={styles.title}>
            Top Nearby
          </Text>
        </View>
        <View style={styles.picker}>
          <View style={styles.pickerText}>
            <Text style={styles.label}>Location</Text>
            <Pressable
              role="button"
              ref={pickerRef}
              aria-label="Choose location"
              {...picker.describedBy}
              aria-expanded={isDropdownOpen}
              aria-haspopup="listbox"
              aria-controls={isDropdownOpen ? listId : undefined}
              onPress={handlePickerPress}
              {...pickerKeys}
              style={styles.pickerButton}
            >
              <Text style={styles.selectedLocation} numberOfLines={1}>
                {selectedLocation}
              </Text>
              <ScaledIcon
                icons={MaterialIcons}
                name={isDropdownOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
                size={styleSizes.moderateScale(18)}
                color={colors.primary}
                aria-hidden
              />
              <HitArea />
            </Pressable>
          </View>
          <View style={styles.gpsBox} aria-hidden>
            <ScaledIcon
              icons={MaterialIcons}
              name="gps-fixed"
              size={styleSizes.moderateScale(16)}
              color={colors.primary}
            />
          </View>
          {picker.description}
          {isDropdownOpen && (
            <LocationDropdown
              locations={NearbyLocations}
              selectedLocation={selectedLocation}
              onSelect={handleLocationSelect}
              onDismiss={handleDropdownDismiss}
              onTabAway={handleTabAway}
              nativeID={listId}
            />
          )}
        </View>
      </View>
      <View style={styles.cards}>
        {hotels.map((hotel) => (
          <WideHotelCard
            key={String(hotel.id)}
            hotel={hotel}
            onFavoritePress={toggleFavorite}
            navigation={navigation}
          />
        ))}
      </View>
      <View style={styles.endBand} />
    </View>
  );
}

/**
 * The picker's widths add up: a button of at most 120, a gap of 8 and the box of 32 make its
 * minimum of 160, so changing one calls for a look at the others. A longer place name shrinks and
 * is cut to one line. The header line's zIndex and elevation lift the open list over the cards,
 * which come later in the tree and would otherwise be painted on top of it.
 */
const styles = scaledStyles({
  section: { paddingTop: styleSizes.verticalScale(8) },
  headerLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: styleSizes.scale(16),
    marginBottom: styleSizes.verticalScale(12),
    zIndex: 1000,
    elevation: 8,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: styleSizes.scale(6) },
  title: { fontSize: styleSizes.moderateScale(18), fontWeight: 'bold', color: colors.text.primary },
  picker: {
    minWidth: styleSizes.scale(160),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: styleSizes.scale(8),
  },
  pickerText: { alignItems: 'flex-end' },
  label: { fontSize: styleSizes.moderateScale(12), color: colors.text.hint, textAlign: 'right' },
  pickerButton: { flexDirection: 'row', alignItems: 'center', maxWidth: styleSizes.scale(120) },
  selectedLocation: {
    flexShrink: 1,
    fontSize: styleSizes.moderateScale(13),
    fontWeight: '600',
    color: colors.primary,
  },
  gpsBox: {
    width: styleSizes.scale(32),
    height: styleSizes.scale(32),
    borderRadius: styleSizes.scale(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface.locationButton,
  },
  cards: { paddingHorizontal: styleSizes.scale(16) },
  endBand: { height: styleSizes.verticalScale(300) },
});
