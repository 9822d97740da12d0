import type { SpacePress } from './getSpacePress';

export type RovingFocusOptions = {
  /** The one option of the group that Tab stops on: the chosen one, or the first when none is. */
  isTabStop: boolean;
  /** Run by Space, as by Enter. */
  onPress: () => void;
  /**
   * Radio groups choose the option an arrow moves to (as a radio group does); tabs and chips only move the
   * focus, and Enter or Space chooses.
   */
  selectsOnMove?: boolean;
};

export type RovingFocus = SpacePress & {
  tabIndex?: 0 | -1;
  /** The browser's focus leaving the option; its event says where the focus goes (`relatedTarget`). */
  onBlur?: (event: object) => void;
};

export type GetRovingFocus = (options: RovingFocusOptions) => RovingFocus;

/** The phone has no keyboard focus to move: nothing to add. */
export const getRovingFocus = ((_options) => ({})) satisfies GetRovingFocus;
