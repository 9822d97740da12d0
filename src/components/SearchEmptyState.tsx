import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../layout/colors';
import { MaterialCommunityIcons } from '../layout/icons';
import { isBlank } from '../search/isBlank';
import { focusRing } from './focusRing';
import { readableColors } from '../layout/readableColors';

export type SearchEmptyStateProps = {
  /** The query as typed. */
  searchQuery: string;
  hasActiveFilters: boolean;
  /** Run by the "Clear Filters" button, shown only while filters are active. */
  onClearFilters?: () => void;
  /** Run by a tap anywhere else on the block. */
  onDismiss?: () => void;
};

/** Says why the search found nothing, and offers to drop the filters when they are the reason. */
export function SearchEmptyState({
  searchQuery,
  hasActiveFilters,
  onClearFilters,
  onDismiss,
}: SearchEmptyStateProps) {
  return (
    // A tap anywhere but the button dismisses; the block itself is no stop for the keyboard.
    <Pressable accessible={false} focusable={false} tabIndex={-1} onPress={onDismiss} style={styles.area}>
      <Text role="heading" aria-level={2} style={styles.title}>
        No hotels found
      </Text>
      <Text style={styles.message}>{getEmptyMessage(searchQuery, hasActiveFilters)}</Text>
      {hasActiveFilters && (
        <Pressable role="button" onPress={onClearFilters} style={[styles.button, focusRing.outside]}>
          <MaterialCommunityIcons name="filter-off" size={18} color={colors.white} aria-hidden />
          <Text style={styles.buttonText}>Clear Filters</Text>
        </Pressable>
      )}
    </Pressable>
  );
}

/** The message under "No hotels found"; the query is quoted exactly as typed. */
export function getEmptyMessage(searchQuery: string, hasActiveFilters: boolean): string {
  if (isBlank(searchQuery))
    return 'No hotels match your current filters. Try adjusting your filter criteria.';
  if (hasActiveFilters) {
    return `No hotels match "${searchQuery}" with your current filters. Try adjusting your search or filters.`;
  }
  return `No hotels found for "${searchQuery}". Try a different search term.`;
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  title: { fontSize: 20, fontWeight: '700', color: '#1F2937', textAlign: 'center' },
  message: { marginTop: 8, fontSize: 15, lineHeight: 22, color: '#6B7280', textAlign: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 20,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: readableColors.searchFill,
  },
  buttonText: { fontSize: 15, fontWeight: '600', color: colors.white },
});
