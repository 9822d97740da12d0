import { Text } from 'react-native';

import { emojiFontFamily } from '../layout/emojiFont';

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
  size: number;
  color: string;
};

/**
 * A symbol drawn as a text character rather than from an icon font, for the booking form. Decorative: the
 * control around it carries the name.
 */
export function Icon({ name, size, color }: IconProps) {
  return (
    <Text style={{ fontSize: size, lineHeight: size * 1.25, color, fontFamily: emojiFontFamily }} aria-hidden>
      {getGlyph(name)}
    </Text>
  );
}
