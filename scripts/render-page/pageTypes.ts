/** A window size in CSS pixels. */
export type PageWindow = { width: number; height: number };

/** What the Node renderer hands back for one page. */
export type RenderedPage = {
  /** The app's markup, for inside #root. */
  html: string;
  /** Preloads of the markup's pictures, for the head. */
  preloads: string;
  /** The style element react-native-web's style sheet ended up with, as HTML. */
  styles: string;
  /** The icon fonts' @font-face rules and preload links, as HTML for the head. */
  fonts: string[];
  /** The widest the app is drawn (its column's width in a wide window), in CSS pixels. */
  maxWidth: number;
};
