import { Pressable, StyleSheet, Text } from 'react-native';

import { MaterialIcons } from '../layout/icons';
import { colors } from '../layout/theme';
import { selectionProps } from '../platform/selectionProps';
import { focusRing } from './focusRing';
import { getRovingFocus } from './getRovingFocus';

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
    backgroundColor: colors.surface.control,
  },
  selectedChip: { backgroundColor: colors.surface.search },
  text: { fontSize: 14, color: colors.text.onTint },
  selectedText: { color: colors.white, fontWeight: '600' },
});
