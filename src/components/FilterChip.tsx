import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../layout/icons';
import { colors } from '../layout/theme';
import { TouchTarget } from '../layout/touchTarget';
import { selectionProps } from '../platform/selectionProps';
import { focusRing } from './focusRing';
import { getSpacePress } from './getSpacePress';

export type FilterChipProps = {
  label: string;
  isSelected: boolean;
  onPress?: () => void;
};

/**
 * One location or category of the filter sheet, switched on and off by a press: a box to tick, each one a
 * Tab stop of its own, and Space ticks it as Enter does.
 */
export function FilterChip({ label, isSelected, onPress }: FilterChipProps) {
  return (
    // The pressable area is a finger's height, above and below the drawn chip; it stands for the room
    // between the lines of chips.
    <Pressable
      role="checkbox"
      {...selectionProps('checkable', isSelected)}
      {...getSpacePress(() => onPress?.())}
      onPress={onPress}
      style={[styles.hitArea, focusRing.outside]}
    >
      <View style={[styles.chip, isSelected && styles.selectedChip]}>
        <Text style={[styles.text, isSelected && styles.selectedText]}>{label}</Text>
        {isSelected && <MaterialIcons name="check" size={16} color={colors.white} aria-hidden />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  hitArea: { minHeight: TouchTarget, justifyContent: 'center', borderRadius: 20 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: colors.surface.control,
  },
  selectedChip: { backgroundColor: colors.surface.search },
  text: { fontSize: 14, color: colors.text.onTint },
  selectedText: { color: colors.white, fontWeight: '600' },
});
