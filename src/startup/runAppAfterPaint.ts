// Runs in the page (bundled by renderPages.ts into its script): runs the app's code once the rendered page has
// been painted. The code is fetched from the start (the page's head preloads it); only running it waits, for
// one frame. Run at once, the app's start-up (one long task) would keep the browser from painting the page
// and the pictures that arrive meanwhile until it is over.

/** How long the code waits at most for a frame: a hidden tab paints none. */
const paintWaitLimit = 500;

/** Adds the app's scripts to the page, to run in the order given. */
function runScripts(sources: string[]) {
  for (const source of sources) {
    const script = document.createElement('script');
    script.src = source;
    script.async = false;
    document.body.appendChild(script);
  }
}

/** Runs the scripts after the next frame has been drawn, or at once when there is nothing to paint. */
export function runAppAfterPaint(sources: string[], painted: boolean) {
  if (!painted) {
    runScripts(sources);
    return;
  }
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    runScripts(sources);
  };
  requestAnimationFrame(() => setTimeout(start, 0));
  setTimeout(start, paintWaitLimit);
}
