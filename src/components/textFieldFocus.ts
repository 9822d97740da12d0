import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { colors } from '../layout/colors';

/**
 * The one focus look of every text field: the field's box (the field, or the bar it sits in) takes an indigo
 * border, with a soft indigo ring around it in the browser, as the home search bar does.
 */
export const textFieldFocus = StyleSheet.create({
  /** On the text input itself: no browser ring, since its box shows the focus. */
  bare: Platform.select<TextStyle>({ web: { outlineStyle: 'solid', outlineWidth: 0 }, default: {} }),
  /** On the field's box while the input has the focus. */
  focused: {
    borderColor: colors.search,
    ...Platform.select({ web: { boxShadow: '0px 0px 0px 3px rgba(99, 102, 241, 0.35)' }, default: {} }),
  },
});
