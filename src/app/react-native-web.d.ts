// The one part of react-native-web's inside the app reaches: its record of loaded pictures.
declare module 'react-native-web/dist/modules/ImageLoader' {
  export const ImageUriCache: { add: (uri: string) => void; has: (uri: string) => boolean };
  const ImageLoader: { has: (uri: string) => boolean };
  export default ImageLoader;
}

// react-dom's server rendering, as the page's renderer uses it (the package ships no types of its own).
declare module 'react-dom/server' {
  import type { ReactElement } from 'react';
  export function renderToString(element: ReactElement): string;
}
