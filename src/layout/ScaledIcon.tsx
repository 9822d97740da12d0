import type { ComponentType } from 'react';
import type { ColorValue } from 'react-native';

import type { StyleLength } from './styleSizes';

/** The props of the app's icon sets (icons.ts) that ScaledIcon hands on. */
type IconProps<Name extends string> = {
  name: Name;
  size?: number;
  color?: ColorValue;
  'aria-hidden'?: boolean;
};

export type ScaledIconProps<Name extends string> = {
  /** The icon set the glyph is from (icons.ts). */
  icons: ComponentType<IconProps<Name>>;
  name: NoInfer<Name>;
  /** A scaled size (styleSizes.ts). */
  size: StyleLength;
  color?: ColorValue;
  'aria-hidden'?: boolean;
};

/**
 * An icon whose size is a style length: the one way one reaches an icon set, whose `size` becomes the
 * glyph's font size (a number on the phone, a CSS length in the browser).
 */
export function ScaledIcon<Name extends string>({ icons: Icons, size, ...props }: ScaledIconProps<Name>) {
  return <Icons {...props} size={size as unknown as number} />;
}
