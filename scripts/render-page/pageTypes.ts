/** A window size in CSS pixels. */
export type PageWindow = { width: number; height: number };

/** One address's markup, as the Node renderer hands it back. */
export type RenderedMarkup = {
  /** The app's markup at that address, for inside #root. */
  html: string;
  /** Preloads of the markup's pictures, for the head. */
  preloads: string;
  /** The page's title, as the app names the screen (text, not markup). */
  title: string;
  /** The routes of the screens the address opens, bottom first ("Home", "Hotel"). */
  routes: string[];
};

/** What the Node renderer hands back for the addresses it was given. */
export type RenderedPages = {
  /** Each address's markup, by its path. */
  pages: Record<string, RenderedMarkup>;
  /** The style element react-native-web's style sheet ended up with, as HTML: every page's rules. */
  styles: string;
  /** The icon fonts' @font-face rules and preload links, as HTML for the head. */
  fonts: string[];
  /** The widest the app is drawn (its column's width in a wide window), in CSS pixels. */
  maxWidth: number;
};
