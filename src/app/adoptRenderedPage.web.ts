import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

import type { adoptRenderedPage as AdoptRenderedPage } from './adoptRenderedPage';

/**
 * When the page's script has chosen to adopt the rendered markup (scripts/render-page/pageScript.ts), the
 * app's first drawing must be that markup exactly. It shows its pictures, while react-native-web draws a
 * picture at once only when it counts as loaded: the page's pictures count as loaded (the browser has them
 * or is fetching them).
 */
export const adoptRenderedPage: typeof AdoptRenderedPage = () => {
  if (!globalThis.__EXPO_ROUTER_HYDRATE__) return;
  const root = document.getElementById('root');
  for (const picture of Array.from(root?.querySelectorAll('img') ?? [])) {
    const source = picture.getAttribute('src');
    if (source) ImageUriCache.add(source);
  }
};
