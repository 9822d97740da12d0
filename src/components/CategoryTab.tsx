import { Pressable, Text } from 'react-native';

import { scaledStyles } from '../layout/scaledStyles';
import { styleSizes } from '../layout/styleSizes';
import { colors } from '../layout/theme';
import { focusRing } from './focusRing';
import { getRovingFocus } from './getRovingFocus';
import { HitArea } from './HitArea';
import { revealOnFocus } from './revealOnFocus';

export type CategoryTabProps = {
  category: string;
  isSelected: boolean;
  /** The tab of the row that Tab stops on: the selected one, or the first when none is. */
  isTabStop?: boolean;
  /** Called with the tab's category when it is pressed. */
  onPress: (category: string) => void;
  /** The tab's own id, and the id of the panel it shows. */
  nativeID?: string;
  panelId?: string;
};

/** One pill of a row of category tabs: filled navy while selected, outlined in grey otherwise. */
export function CategoryTab({
  category,
  isSelected,
  isTabStop = isSelected,
  onPress,
  nativeID,
  panelId,
}: CategoryTabProps) {
  const handlePress = () => onPress(category);
  return (
    <Pressable
      role="tab"
      aria-label={category}
      aria-selected={isSelected}
      nativeID={nativeID}
      aria-controls={panelId}
      {...revealOnFocus}
      {...getRovingFocus({ isTabStop, onPress: handlePress })}
      onPress={handlePress}
      style={[styles.tab, focusRing.outside, isSelected && styles.selectedTab]}
    >
      <Text style={[styles.tabText, isSelected && styles.selectedTabText]}>{category}</Text>
      <HitArea />
    </Pressable>
  );
}

const styles = scaledStyles({
  tab: {
    paddingHorizontal: styleSizes.scale(16),
    paddingVertical: styleSizes.verticalScale(8),
    borderRadius: styleSizes.scale(20),
    borderWidth: 1,
    borderColor: colors.border.input,
    backgroundColor: 'transparent',
  },
  selectedTab: { backgroundColor: colors.primary, borderColor: colors.primary },
  tabText: { fontSize: styleSizes.moderateScale(14), fontWeight: '500', color: colors.text.secondary },
  selectedTabText: { color: colors.white },
});
