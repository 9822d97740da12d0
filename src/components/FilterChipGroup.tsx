import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type FilterChipGroupProps = {
  /** The group's name, as its section's title says it ("Location", "Categories"). */
  label: string;
  children: ReactNode;
};

/** A section's chips, flowing over as many lines as needed, read as one group named by its section. */
export function FilterChipGroup({ label, children }: FilterChipGroupProps) {
  return (
    <View role="group" aria-label={label} style={styles.chips}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The chips' pressable areas meet from line to line; the drawn chips keep a gap between the lines.
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 0 },
});
