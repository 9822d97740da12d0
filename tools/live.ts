/**
 * Source text of a script for a page's start (addInitScript): notes when React first commits a tree while
 * #root holds `text`, through the hook React offers developer tools (production builds call it too). From
 * that commit on, the app answers input: its markup has been adopted (hydration) or drawn by the app. Sets
 * `window.liveCommitted` to that moment and `window.live` to the end of the frame that shows it (the first
 * task after that frame's animation callbacks, which runs once it is painted).
 * Source text, not a function: the page must not receive the test's compiled helpers.
 */
export const watchForLive = (text: string) => `
  (() => {
    const text = ${JSON.stringify(text)};
    let live = false;
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      onCommitFiberRoot: () => {
        const root = document.getElementById('root');
        if (live || !root || !(root.textContent || '').includes(text)) return;
        live = true;
        window.liveCommitted = performance.now();
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => { window.live = performance.now(); };
          channel.port2.postMessage(null);
        });
      },
      onCommitFiberUnmount: () => {},
      onPostCommitFiberRoot: () => {},
    };
  })();
`;
