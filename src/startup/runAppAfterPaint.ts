// Runs in the page (bundled by renderPages.ts into its script): fetches and runs the app's code once the
// rendered page has been painted. Until then the network is the page's pictures' and fonts' alone; run at
// once, the app's start-up (one long task) would keep the browser from painting the page and the pictures
// that arrive meanwhile until it is over.

/** How long the code waits at most for a frame: a hidden tab paints none. */
const paintWaitLimit = 500;

/** Adds the app's scripts to the page, to run in the order given, and fetches the code they will ask for. */
function runScripts(sources: string[], preloads: string[]) {
  for (const source of preloads) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = source;
    document.head.appendChild(link);
  }
  for (const source of sources) {
    const script = document.createElement('script');
    script.src = source;
    script.async = false;
    document.body.appendChild(script);
  }
}

/**
 * Runs the scripts after the next frame has been drawn, or at once when there is nothing to paint, with the
 * `preloads` (the code of the screens shown) fetched beside them.
 */
export function runAppAfterPaint(sources: string[], painted: boolean, preloads: string[] = []) {
  if (!painted) {
    runScripts(sources, preloads);
    return;
  }
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    runScripts(sources, preloads);
  };
  requestAnimationFrame(() => setTimeout(start, 0));
  setTimeout(start, paintWaitLimit);
}
