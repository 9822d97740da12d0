import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { getCategoryTabId } from './CategoryTabRow';

export type CategoryTabPanelProps = {
  /** The id the row of tabs was given. */
  panelId: string;
  categories: readonly string[];
  selectedCategory: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * What a row of category tabs shows: named by the selected tab, or by the category itself when it has no
 * tab (a See All address naming another category).
 */
export function CategoryTabPanel({
  panelId,
  categories,
  selectedCategory,
  style,
  children,
}: CategoryTabPanelProps) {
  const naming = categories.includes(selectedCategory)
    ? { 'aria-labelledby': getCategoryTabId(panelId, selectedCategory) }
    : { 'aria-label': selectedCategory };
  return (
    <View role="tabpanel" nativeID={panelId} {...naming} style={style}>
      {children}
    </View>
  );
}
