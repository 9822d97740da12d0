// react-dom as the page's renderer and its tests use it (the package ships no types of its own).
declare module 'react-dom/server' {
  import type { ReactElement } from 'react';
  export function renderToString(element: ReactElement): string;
}
declare module 'react-dom/server.node' {
  export { renderToString } from 'react-dom/server';
}
