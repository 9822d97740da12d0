/** Props that let the Space key press a tab, checkbox or radio as Enter does. */
export type SpacePress = {
  /** The browser's key press on the focused control. */
  onKeyDown?: (event: { key: string; repeat?: boolean; preventDefault: () => void }) => void;
};

export type GetSpacePress = (onPress: () => void) => SpacePress;

/** The phone has no focus to press keys on: nothing to add. */
export const getSpacePress = ((_onPress) => ({})) satisfies GetSpacePress;
