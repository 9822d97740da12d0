import type { GetSpacePress } from './getSpacePress';

/**
 * The browser build presses a control with Enter, and with Space only when it is a button. Tabs, checkboxes
 * and radios answer Space too, as keyboard users expect; holding the key down presses once.
 */
export const getSpacePress = ((onPress) => ({
  onKeyDown: (event) => {
    if (event.key !== ' ' && event.key !== 'Spacebar') return;
    event.preventDefault();
    if (!event.repeat) onPress();
  },
})) satisfies GetSpacePress;
