import { type AppUpdate, offerAppUpdate } from './appUpdate';
import type { RegisterServiceWorker } from './registerServiceWorker';

export type { RegisterServiceWorker } from './registerServiceWorker';

/** Written into the web export by tools/service-worker.ts. */
const workerUrl = '/sw.js';

/** What the page does for its worker; the browser's own in the app, stand-ins in tests. */
export type WorkerPage = {
  reload: () => void;
  /** Asks the worker that has just taken over for the remote pictures the page already shows. */
  keepRemotePictures: () => void;
  /** Runs the callback once the page has loaded, so registering takes nothing from the start-up. */
  whenLoaded: (callback: () => void) => void;
  /** Shows that a new version waits; `apply` lets it take over when the user says so. */
  offerUpdate: (update: AppUpdate) => void;
};

/**
 * Registers the worker and follows its versions. The first worker takes over a tab quietly (it serves the
 * very build the tab runs) and is asked to keep the pictures already shown. A later version, once installed
 * beside the one the tab runs, waits: the tab goes on with its own version, and the page is told, so it can
 * ask the user. Only when the user applies it is the new worker told to take over, and the tab then reloads
 * once on the same address, so what the user typed is never lost without their say and a tab never runs
 * code of two versions. Without the user's say the browser uses the new version when the app is next opened
 * with no tab of the old one left.
 */
export function startServiceWorker(container: ServiceWorkerContainer, page: WorkerPage) {
  let isControlled = !!container.controller;
  let isUpdating = false;
  let isReloading = false;
  container.addEventListener('controllerchange', () => {
    if (!isControlled) {
      isControlled = true;
      page.keepRemotePictures();
      return;
    }
    // Another tab's "Reload" may hand this one to the new worker too; this tab keeps the code it runs and
    // reloads only when its own user says so.
    if (!isUpdating || isReloading) return;
    isReloading = true;
    page.reload();
  });

  const offer = (registration: ServiceWorkerRegistration) => {
    // A first worker (no controller yet) takes over by itself; only a new version beside a running one waits.
    if (!registration.waiting || !container.controller) return;
    page.offerUpdate({
      apply: () => {
        const worker = registration.waiting;
        isUpdating = true;
        if (worker) worker.postMessage({ type: 'SKIP_WAITING' });
        // Already taken over (by another tab's say): the reload alone brings the new version.
        else if (!isReloading) {
          isReloading = true;
          page.reload();
        }
      },
    });
  };
  page.whenLoaded(() => {
    container
      .register(workerUrl)
      .then((registration) => {
        offer(registration);
        registration.addEventListener('updatefound', () => {
          const installing = registration.installing;
          installing?.addEventListener('statechange', () => {
            if (installing.state === 'installed') offer(registration);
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
    offerUpdate: offerAppUpdate,
    whenLoaded: (callback) => {
      if (document.readyState === 'complete') callback();
      else window.addEventListener('load', callback, { once: true });
    },
  });
};
