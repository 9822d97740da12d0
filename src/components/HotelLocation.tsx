/*
 * Draws one row made of a small pin and a place name. It keeps no state: the string goes from the
 * props to the text unchanged, and the pin is hidden from screen readers, so the name alone is
 * read.
 */
import { Text, View } from 'react-native';

import { MaterialIcons } from '../layout/icons';
import { ScaledIcon } from '../layout/ScaledIcon';
import { scaledStyles } from '../layout/scaledStyles';
import { styleSizes } from '../layout/styleSizes';
import { colors } from '../layout/theme';

export type HotelLocationProps = { location: string };

/** The pin and the location line of a hotel card. */
export function HotelLocation({ location }: HotelLocationProps) {
  return (
    <View style={styles.row}>
      <ScaledIcon
        icons={MaterialIcons}
        name="location-on"
        size={styleSizes.moderateScale(12)}
        color={colors.rating}
        aria-hidden
      />
      <Text style={styles.location} numberOfLines={1}>
        {location}
      </Text>
    </View>
  );
}

/**
 * flexShrink lets the text give way beside the pin: a name too long for the row is cut on its one
 * line instead of running past the edge.
 */
const styles = scaledStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: styleSizes.scale(2),
    marginTop: styleSizes.verticalScale(4),
  },
  location: { flexShrink: 1, fontSize: styleSizes.moderateScale(12), color: colors.text.caption },
});
