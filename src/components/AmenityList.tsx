/*
 * Draws a fixed grid of amenities by mapping a constant list to tiles of an icon and a label; it
 * takes no props and keeps no state, so nothing about a particular hotel changes it.
 */
import type { ComponentProps } from 'react';
import { Text, View } from 'react-native';

import { MaterialIcons } from '../layout/icons';
import { ScaledIcon } from '../layout/ScaledIcon';
import { scaledStyles } from '../layout/scaledStyles';
import { styleSizes } from '../layout/styleSizes';
import { colors } from '../layout/theme';

/**
 * The name type comes from the icon set's own props, so a glyph unknown to that set fails the type
 * check.
 */
type Amenity = { icon: ComponentProps<typeof MaterialIcons>['name']; label: string };

/** What every hotel offers, in the order the detail page lists it. */
export const Amenities: readonly Amenity[] = [
  { icon: 'wifi', label: 'Free WiFi' },
  { icon: 'pool', label: 'Swimming Pool' },
  { icon: 'restaurant', label: 'Restaurant' },
  { icon: 'local-parking', label: 'Free Parking' },
  { icon: 'fitness-center', label: 'Fitness Center' },
  { icon: 'room-service', label: 'Room Service' },
];

/** The amenities of the detail page, in two columns. */
export function AmenityList() {
  // Labels serve as React keys, so no two entries may share one.
  return (
    <View style={styles.grid}>
      {Amenities.map(({ icon, label }) => (
        <View key={label} style={styles.item}>
          <ScaledIcon
            icons={MaterialIcons}
            name={icon}
            size={moderateScale(20)}
            color={colors.primary}
            aria-hidden
          />
          <Text style={styles.label}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Must stand above the styles, which call these functions while the module loads; the component
 * needs moderateScale only when it renders.
 */
const { scale, verticalScale, moderateScale } = styleSizes;

/**
 * Two 48% tiles take 96% of a row and the remaining 4% falls between them, so six entries make
 * three rows.
 */
const styles = scaledStyles({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  item: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    paddingVertical: verticalScale(10),
    paddingHorizontal: scale(12),
    marginBottom: verticalScale(10),
    borderRadius: scale(10),
    backgroundColor: colors.surface.tile,
  },
  label: { flexShrink: 1, fontSize: moderateScale(13), color: colors.text.body },
});
