import { useEffect, useRef } from 'react';
import { Pressable, type Role, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../layout/icons';
import { moderateScale, scale, verticalScale } from '../layout/scaling';
import { colors, shadows } from '../layout/theme';
import { focusControl, revealControl } from '../platform/screenFocus';
import { focusRing } from './focusRing';
import { getRovingFocus, type RovingFocus } from './getRovingFocus';

export type LocationDropdownProps = {
  locations: readonly string[];
  selectedLocation: string;
  /** Called with the pressed row's location, the chosen one included. */
  onSelect?: (location: string) => void;
  /** Escape in the list: it closes, and the focus goes back to the picker. */
  onDismiss?: () => void;
  /** Tab or Shift+Tab in the list: it closes, and the focus goes on as the key says. */
  onTabAway?: () => void;
  /** The list's id, which the picker names as what it opens. */
  nativeID?: string;
};

// React Native's roles lack the listbox that holds options; the browser build draws it as given.
const listboxRole = 'listbox' as Role;

/**
 * The list of locations that hangs under the nearby section's picker. It floats above the cards, so opening
 * it moves nothing. It is a list box as the WAI-ARIA practices draw one: the arrows (Home, End) move among the
 * places without choosing, Enter or Space chooses, Escape closes it, and leaving it closes it too.
 */
export function LocationDropdown({
  locations,
  selectedLocation,
  onSelect,
  onDismiss,
  onTabAway,
  nativeID,
}: LocationDropdownProps) {
  const listRef = useRef<View>(null);
  const selectedRef = useRef<View>(null);
  // As it opens, the whole list is scrolled into sight (above the tab bar), and the chosen place takes the focus.
  useEffect(() => {
    revealControl(listRef.current);
    focusControl(selectedRef.current);
  }, []);

  return (
    <View ref={listRef} style={styles.dropdown} role={listboxRole} aria-label="Locations" nativeID={nativeID}>
      {locations.map((location, index) => {
        const isSelected = location === selectedLocation;
        const isLast = index === locations.length - 1;
        const roving: RovingFocus = getRovingFocus({
          isTabStop: isSelected,
          onPress: () => onSelect?.(location),
        });
        const keys: RovingFocus = {
          ...roving,
          onKeyDown: (event) => {
            if (event.key === 'Tab') return onTabAway?.();
            if (event.key !== 'Escape') return roving.onKeyDown?.(event);
            event.preventDefault();
            onDismiss?.();
          },
        };
        return (
          <Pressable
            key={index}
            ref={isSelected ? selectedRef : undefined}
            role="option"
            aria-selected={isSelected}
            {...keys}
            onPress={() => onSelect?.(location)}
            style={({ pressed }) => [
              styles.row,
              // The list clips its rows at its rounded edges.
              focusRing.inside,
              !isLast && styles.divider,
              isSelected && styles.selectedRow,
              pressed && styles.pressed,
            ]}
          >
            <MaterialIcons name="location-on" size={moderateScale(16)} color={colors.primary} aria-hidden />
            <Text style={[styles.text, isSelected && styles.selectedText]}>{location}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  dropdown: {
    position: 'absolute',
    top: '100%',
    right: 0,
    marginTop: verticalScale(4),
    width: scale(200),
    zIndex: 1000,
    elevation: 8,
    backgroundColor: colors.surface.card,
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colors.border.default,
    overflow: 'hidden',
    boxShadow: shadows.dropdown,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(10),
    backgroundColor: colors.surface.card,
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border.default },
  selectedRow: { backgroundColor: colors.surface.selectedOption },
  pressed: { opacity: 0.7 },
  text: { flex: 1, fontSize: moderateScale(13), color: colors.text.option },
  selectedText: { color: colors.primary, fontWeight: '600' },
});
