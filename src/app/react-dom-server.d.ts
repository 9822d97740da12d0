// react-dom's server rendering, as the page's renderer uses it (the package ships no types of its own).
declare module 'react-dom/server' {
  import type { ReactElement } from 'react';
  export function renderToString(element: ReactElement): string;
}
