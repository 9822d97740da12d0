import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../layout/colors';
import { MaterialIcons } from '../layout/icons';
import { selectionProps } from '../platform/selectionProps';
import { focusRing } from './focusRing';
import { getRovingFocus } from './getRovingFocus';
import { readableColors } from '../layout/readableColors';

export type FilterChipProps = {
  label: string;
  isSelected: boolean;
  /** The chip of its group that Tab stops on; the arrow keys reach the others. */
  isTabStop?: boolean;
  onPress?: () => void;
};

/** One location or category of the filter sheet, switched on and off by a press. */
export function FilterChip({ label, isSelected, isTabStop = true, onPress }: FilterChipProps) {
  return (
    <Pressable
      role="checkbox"
      {...selectionProps('checkable', isSelected)}
      {...getRovingFocus({ isTabStop, onPress: () => onPress?.() })}
      onPress={onPress}
      style={[styles.chip, focusRing.outside, isSelected && styles.selectedChip]}
    >
      <Text style={[styles.text, isSelected && styles.selectedText]}>{label}</Text>
      {isSelected && <MaterialIcons name="check" size={16} color={colors.white} aria-hidden />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: '#F3F4F6',
  },
  selectedChip: { backgroundColor: readableColors.searchFill },
  text: { fontSize: 14, color: readableColors.secondaryText },
  selectedText: { color: colors.white, fontWeight: '600' },
});
