import { type ImageStyle, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { StyleLength } from './styleSizes';

/** A style whose lengths and sizes may be style lengths (styleSizes.ts) wherever react-native takes a number. */
type Scalable<S> = { [K in keyof S]: S[K] | (number extends NonNullable<S[K]> ? StyleLength : never) };

export type ScaledStyle = Scalable<ViewStyle> | Scalable<TextStyle> | Scalable<ImageStyle>;

/** The style as react-native's style props take it. */
type Resolved<S> = {
  [K in keyof S]: Exclude<S[K], StyleLength> | (StyleLength extends S[K] ? number : never);
};

/**
 * `StyleSheet.create` for styles holding style lengths. This is the one place they meet react-native's style
 * types: on the phone a style length is a number; in the browser it is a CSS length, which react-native-web
 * passes on to the page's CSS as it is.
 */
export function scaledStyles<T extends Record<string, ScaledStyle>>(
  styles: T,
): { [K in keyof T]: Resolved<T[K]> } {
  return StyleSheet.create(styles as Record<string, ViewStyle>) as unknown as {
    [K in keyof T]: Resolved<T[K]>;
  };
}

/** One style made on the spot (one that depends on a prop), as `scaledStyles` makes them. */
export const scaledStyle = <S extends ScaledStyle>(style: S): Resolved<S> => style as unknown as Resolved<S>;
