import type { RegisterServiceWorker } from './registerServiceWorker';

export type { RegisterServiceWorker } from './registerServiceWorker';

/** Written into the web export by scripts/service-worker.ts. */
const workerUrl = '/sw.js';

/** What the page does for its worker; the browser's own in the app, stand-ins in tests. */
export type WorkerPage = {
  reload: () => void;
  /** Asks the worker that has just taken over for the remote pictures the page already shows. */
  keepRemotePictures: () => void;
  /** Runs the callback once the page has loaded, so registering takes nothing from the start-up. */
  whenLoaded: (callback: () => void) => void;
};

/**
 * Registers the worker and follows its versions. The first worker takes over a tab quietly (it serves the
 * very build the tab runs) and is asked to keep the pictures already shown. A later version, once installed
 * beside the one the tab runs, is told to take over, and the tab reloads at once on the same address, so it
 * never runs code of two versions side by side.
 */
export function startServiceWorker(container: ServiceWorkerContainer, page: WorkerPage) {
  let isControlled = !!container.controller;
  let isReloading = false;
  container.addEventListener('controllerchange', () => {
    if (!isControlled) {
      isControlled = true;
      page.keepRemotePictures();
      return;
    }
    if (isReloading) return;
    isReloading = true;
    page.reload();
  });

  const takeOver = (worker: ServiceWorker | null) => {
    if (worker && container.controller) worker.postMessage({ type: 'SKIP_WAITING' });
  };
  page.whenLoaded(() => {
    container
      .register(workerUrl)
      .then((registration) => {
        takeOver(registration.waiting);
        registration.addEventListener('updatefound', () => {
          const installing = registration.installing;
          installing?.addEventListener('statechange', () => {
            if (installing.state === 'installed') takeOver(installing);
          });
        });
      })
      .catch((error: unknown) => console.warn('Offline support is not available:', error));
  });
}

/** The default profile photo and any other picture from elsewhere: fetched again through the worker. */
function keepRemotePictures() {
  const remote = Array.from(document.images, (image) => image.currentSrc || image.src).filter(
    (src) => src.startsWith('http') && new URL(src).origin !== window.location.origin,
  );
  for (const src of new Set(remote)) {
    fetch(src, { mode: 'no-cors' }).catch(() => {
      // Not reachable now: it is kept the next time it loads.
    });
  }
}

/**
 * Registers the worker that keeps the web app's files, so the app opens offline after one visit. The
 * development server has no worker.
 */
export const registerServiceWorker: RegisterServiceWorker = () => {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  startServiceWorker(navigator.serviceWorker, {
    reload: () => window.location.reload(),
    keepRemotePictures,
    whenLoaded: (callback) => {
      if (document.readyState === 'complete') callback();
      else window.addEventListener('load', callback, { once: true });
    },
  });
};
