/*
 * Renders real components and reads the flattened style of the resulting text, so style lengths
 * are checked as the numbers that reach React Native.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { MaterialIcons } from '../icons';
import { ScaledIcon } from '../ScaledIcon';
import { scaledStyle } from '../scaledStyles';
import { moderateScale, scale } from '../scaling';
import { styleSizes } from '../styleSizes';

describe('style lengths on the phone', () => {
  test('an icon sized by a style length is drawn at the scaled size', () => {
    render(<ScaledIcon icons={MaterialIcons} name="star" size={styleSizes.moderateScale(12)} color="red" />);
    // An icon is drawn as a text of one character, so the glyph is found by its code point.
    const glyph = screen.getByText(String.fromCodePoint(Number(MaterialIcons.glyphMap.star)));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontSize: moderateScale(12),
      color: 'red',
    });
  });

  test('a style made of style lengths has their numbers', () => {
    render(<Text style={scaledStyle({ marginBottom: styleSizes.less(styleSizes.scale(16), 4) })}>Row</Text>);
    // Only the 16 is scaled; the 4 is taken off afterwards, unscaled.
    expect(StyleSheet.flatten(screen.getByText('Row').props.style)).toEqual({ marginBottom: scale(16) - 4 });
  });
});
