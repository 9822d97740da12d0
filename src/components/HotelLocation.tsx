import { StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../layout/icons';
import { styleSizes } from '../layout/styleSizes';
import { colors } from '../layout/theme';

export type HotelLocationProps = { location: string };

/** The pin and the location line of a hotel card. */
export function HotelLocation({ location }: HotelLocationProps) {
  return (
    <View style={styles.row}>
      <MaterialIcons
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

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: styleSizes.scale(2),
    marginTop: styleSizes.verticalScale(4),
  },
  location: { flexShrink: 1, fontSize: styleSizes.moderateScale(12), color: colors.text.caption },
});
