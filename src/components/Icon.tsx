import { Text } from 'react-native';

import { emojiFontFamily } from '../layout/emojiFont';
import { scaledStyle } from '../layout/scaledStyles';
import { type StyleLength, styleSizes } from '../layout/styleSizes';

const glyphs: { [name: string]: string } = {
  'arrow-back': '\u2190',
  'location-on': '\u{1F4CD}',
  star: '\u2B50',
  event: '\u{1F4C5}',
};

/** The character drawn for a glyph name: a bullet for names it does not know. */
export function getGlyph(name: string): string {
  return Object.prototype.hasOwnProperty.call(glyphs, name) ? glyphs[name] : '\u2022';
}

export type IconProps = {
  name: string;
  /** A scaled size (styleSizes.ts). */
  size: StyleLength;
  color: string;
};

/**
 * A symbol drawn as a text character rather than from an icon font, for the booking form. Decorative: the
 * control around it carries the name.
 */
export function Icon({ name, size, color }: IconProps) {
  return (
    <Text
      style={scaledStyle({
        fontSize: size,
        lineHeight: styleSizes.times(size, 1.25),
        color,
        fontFamily: emojiFontFamily,
      })}
      aria-hidden
    >
      {getGlyph(name)}
    </Text>
  );
}
