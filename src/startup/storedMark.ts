import { Platform } from 'react-native';

import type { StoredMark } from './storedMarkTypes';

export { favoriteMark, type StoredMark } from './storedMarkTypes';

declare module 'react-native' {
  // react-native-web writes each member as a `data-*` attribute; react-native has no use for it.
  interface ViewProps {
    dataSet?: Record<string, string>;
  }
  interface TextProps {
    dataSet?: Record<string, string>;
  }
  interface ImagePropsBase {
    dataSet?: Record<string, string>;
  }
}

/**
 * The props that mark a view as showing a stored value (`data-stored`, see storedMarkTypes.ts); nothing on the
 * phone, where no page is built.
 */
export const storedMark = (mark: StoredMark): { dataSet?: Record<string, string> } =>
  Platform.select({ web: { dataSet: { stored: mark } }, default: {} });
