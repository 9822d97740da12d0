import type { pictureAtOnce as PictureAtOnce } from './pictureAtOnce';

/**
 * react-native-web draws an image's `source` only once its load has been reported, a moment after the first
 * drawing, but its `defaultSource` at once. The web page is built with the home screen's pictures shown
 * (scripts/render-page) and the app's first drawing must be that markup exactly, so a picture is both: the
 * same address, drawn from the start and kept once it has loaded. (A list of sizes has no one default.)
 */
export const pictureAtOnce: typeof PictureAtOnce = (source) =>
  source === undefined || Array.isArray(source) ? { source } : { source, defaultSource: source };
