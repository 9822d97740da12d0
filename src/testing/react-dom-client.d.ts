// react-dom's client rendering, for the web's tests that draw views into jsdom's page as react-native-web
// draws them in the browser, or adopt markup rendered on the server (the package ships no types of its own).
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';
  export type Root = { render(children: ReactNode): void; unmount(): void };
  export function createRoot(container: Element): Root;
  export function hydrateRoot(
    container: Element,
    children: ReactNode,
    options?: { onRecoverableError?: (error: unknown) => void },
  ): Root;
}
