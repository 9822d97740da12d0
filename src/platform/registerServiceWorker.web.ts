import type { RegisterServiceWorker } from './registerServiceWorker';

export type { RegisterServiceWorker } from './registerServiceWorker';

/** Written into the web export by scripts/service-worker.ts. */
const workerUrl = '/sw.js';

/**
 * Asks the worker that has just taken over a first visit for the remote pictures the page already shows (the
 * default profile photo), so they are kept for offline use although they were loaded before it was there.
 */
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
 * Registers the worker that keeps the web app's files, so the app opens offline after one visit. When a new
 * version has been installed beside the one this tab runs, the tab lets it take over and reloads at once, on
 * the same address: it never runs code of two versions side by side. The development server has no worker.
 */
export const registerServiceWorker: RegisterServiceWorker = () => {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const { serviceWorker } = navigator;
  // A tab that started without a worker is taken over by the first one quietly: both serve the same build.
  const hadWorker = !!serviceWorker.controller;
  let reloading = false;
  serviceWorker.addEventListener('controllerchange', () => {
    if (!hadWorker) {
      keepRemotePictures();
      return;
    }
    if (reloading) return;
    reloading = true;
    window.location.reload();
  });

  const takeOver = (worker: ServiceWorker | null) => {
    if (worker && serviceWorker.controller) worker.postMessage({ type: 'SKIP_WAITING' });
  };
  const register = () =>
    serviceWorker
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

  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
};
