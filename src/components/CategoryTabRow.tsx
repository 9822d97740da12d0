import { useRef } from 'react';
import { ScrollView } from 'react-native';

import { scaledStyle, scaledStyles } from '../layout/scaledStyles';
import { type StyleLength, styleSizes } from '../layout/styleSizes';
import { CategoryTab } from './CategoryTab';
import { focusRingRoom } from './focusRing';
import { useHorizontalScrolling } from './horizontalScrolling';

export type CategoryTabRowProps = {
  categories: readonly string[];
  /** May name a category that has no tab: then no tab is highlighted. */
  selectedCategory: string;
  onSelect: (category: string) => void;
  /** Space kept under the row: a style length (src/layout/styleSizes.ts) or a number. */
  marginBottom: StyleLength | number;
  /** The id of the tab panel the tabs show (`CategoryTabPanel`). */
  panelId: string;
};

/** The id of a category's tab in the row that shows the panel with this id. */
export const getCategoryTabId = (panelId: string, category: string) =>
  `${panelId}-tab-${category.replace(/[^A-Za-z0-9_-]/g, '')}`;

/** A horizontally scrolling row of category tabs, without scroll indicator. */
export function CategoryTabRow({
  categories,
  selectedCategory,
  onSelect,
  marginBottom,
  panelId,
}: CategoryTabRowProps) {
  const rowRef = useRef<ScrollView>(null);
  useHorizontalScrolling(rowRef);
  const hasSelectedTab = categories.includes(selectedCategory);
  const renderCategoryTab = (category: string, index: number) => (
    <CategoryTab
      key={category}
      category={category}
      isSelected={category === selectedCategory}
      isTabStop={hasSelectedTab ? category === selectedCategory : index === 0}
      onPress={onSelect}
      nativeID={getCategoryTabId(panelId, category)}
      panelId={panelId}
    />
  );

  return (
    <ScrollView
      ref={rowRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      role="tablist"
      aria-label="Categories"
      // The row keeps room around the tabs for their focus rings; the margins give that room back.
      style={[styles.scroller, scaledStyle({ marginBottom: styleSizes.less(marginBottom, focusRingRoom) })]}
      contentContainerStyle={styles.row}
    >
      {categories.map(renderCategoryTab)}
    </ScrollView>
  );
}

const styles = scaledStyles({
  scroller: { flexGrow: 0, marginTop: -focusRingRoom },
  row: { paddingHorizontal: styleSizes.scale(16), paddingVertical: focusRingRoom, gap: styleSizes.scale(8) },
});
