import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../layout/colors';
import { MaterialIcons } from '../layout/icons';
import { moderateScale, scale, verticalScale } from '../layout/scaling';
import { selectionProps } from '../platform/selectionProps';
import { focusRing } from './focusRing';
import { getRovingFocus } from './getRovingFocus';

export type LocationDropdownProps = {
  locations: readonly string[];
  selectedLocation: string;
  /** Called with the pressed row's location, the chosen one included. */
  onSelect?: (location: string) => void;
};

/**
 * The list of locations that hangs under the nearby section's picker. It floats above the cards, so opening
 * it moves nothing.
 */
export function LocationDropdown({ locations, selectedLocation, onSelect }: LocationDropdownProps) {
  return (
    <View style={styles.dropdown} role="radiogroup" aria-label="Locations">
      {locations.map((location, index) => {
        const isSelected = location === selectedLocation;
        const isLast = index === locations.length - 1;
        return (
          <Pressable
            key={index}
            role="radio"
            {...selectionProps('checkable', isSelected)}
            {...getRovingFocus({ isTabStop: isSelected, onPress: () => onSelect?.(location) })}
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
    backgroundColor: '#FFFFFF',
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: '#E5E7EB',
    overflow: 'hidden',
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.12)',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(10),
    backgroundColor: '#FFFFFF',
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E7EB' },
  selectedRow: { backgroundColor: '#F0F4FF' },
  pressed: { opacity: 0.7 },
  text: { flex: 1, fontSize: moderateScale(13), color: '#4B5563' },
  selectedText: { color: colors.primary, fontWeight: '600' },
});
