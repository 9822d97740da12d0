/*
 * Runs startServiceWorker against a fake container and a fake page, so no real worker is needed.
 * fakeBrowser starts it at once, which puts the listeners in place before a test acts. Each test
 * then awaits settle, moves a worker along with install or takeOver, and reads the jest mocks to
 * see whether the page was offered an update, the worker was messaged or the tab reloaded. The
 * `controlled` flag picks the starting case: a first visit, or a tab that already runs under a
 * worker.
 */
import type { AppUpdate } from '../appUpdate';
import { startServiceWorker, type WorkerPage } from '../registerServiceWorker.web';

/** A worker container with one registration whose workers the test moves through their states. */
function fakeBrowser({ controlled }: { controlled: boolean }) {
  const events = new EventTarget();
  const registration = Object.assign(new EventTarget(), {
    waiting: null as ServiceWorker | null,
    installing: null as ServiceWorker | null,
  });
  const container = Object.assign(events, {
    controller: (controlled ? {} : null) as ServiceWorker | null,
    register: jest.fn(() => Promise.resolve(registration)),
  });
  const page: WorkerPage = {
    reload: jest.fn(),
    keepRemotePictures: jest.fn(),
    // Calls back synchronously, so register has been called by the time fakeBrowser returns; only
    // its promise is still open.
    whenLoaded: (callback) => callback(),
    offerUpdate: jest.fn(),
  };
  const newWorker = () => Object.assign(new EventTarget(), { state: 'installing', postMessage: jest.fn() });
  const takeOver = () => {
    container.controller = {} as ServiceWorker;
    container.dispatchEvent(new Event('controllerchange'));
  };
  /** A new version that installs while the tab runs: it waits beside the one in control. */
  const install = (worker: ReturnType<typeof newWorker>) => {
    // Set before 'updatefound', because the handler reads `installing` to find the worker whose
    // state it follows.
    registration.installing = worker as unknown as ServiceWorker;
    registration.dispatchEvent(new Event('updatefound'));
    registration.installing = null;
    // Must be in place before 'statechange': an offer is made only when the registration has a
    // waiting worker.
    registration.waiting = worker as unknown as ServiceWorker;
    worker.state = 'installed';
    worker.dispatchEvent(new Event('statechange'));
  };
  /** The update last offered to the page. */
  const offered = (): AppUpdate => {
    const calls = (page.offerUpdate as jest.Mock<void, [AppUpdate]>).mock.calls;
    const update = calls[calls.length - 1]?.[0];
    if (!update) throw new Error('no update was offered');
    return update;
  };
  startServiceWorker(container as unknown as ServiceWorkerContainer, page);
  return { container, registration, page, newWorker, takeOver, install, offered };
}

/**
 * A timer fires after the pending promise callbacks, so by then the registration has been handled
 * and 'updatefound' has its listener.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('the offline worker', () => {
  test('is registered from the export once the page has loaded', async () => {
    const { container } = fakeBrowser({ controlled: false });
    await settle();
    expect(container.register).toHaveBeenCalledWith('/sw.js');
  });

  test('a first worker takes over quietly and is asked to keep the pictures shown', async () => {
    const { page, takeOver } = fakeBrowser({ controlled: false });
    await settle();
    takeOver();
    expect(page.keepRemotePictures).toHaveBeenCalledTimes(1);
    expect(page.reload).not.toHaveBeenCalled();
  });

  test.each([
    ['found waiting at the start', true],
    ['installed while the tab runs', false],
  ])('a new version %s waits, and the tab goes on without a reload', async (_, waiting) => {
    const { registration, page, newWorker, install } = fakeBrowser({ controlled: true });
    const worker = newWorker();
    // Still early enough although the start has already run: the registration is handled in a
    // promise callback, which waits for the next await.
    if (waiting) registration.waiting = worker as unknown as ServiceWorker;
    await settle();
    if (!waiting) install(worker);
    expect(page.offerUpdate).toHaveBeenCalledTimes(1);
    expect(worker.postMessage).not.toHaveBeenCalled();
    expect(page.reload).not.toHaveBeenCalled();
  });

  test('only the user applying the update lets the new version take over, and the tab reloads once', async () => {
    const { page, newWorker, install, offered, takeOver } = fakeBrowser({ controlled: true });
    await settle();
    const worker = newWorker();
    install(worker);
    offered().apply();
    expect(worker.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    expect(page.reload).not.toHaveBeenCalled();
    takeOver();
    // The second change finds a reload already under way, so the count stays at one.
    takeOver();
    expect(page.reload).toHaveBeenCalledTimes(1);
  });

  test("a new version taken over at another tab's say does not reload this one until its user applies it", async () => {
    const { registration, page, newWorker, install, offered, takeOver } = fakeBrowser({ controlled: true });
    await settle();
    install(newWorker());
    // With no waiting worker left, apply has nobody to message and reloads the tab itself.
    registration.waiting = null;
    takeOver();
    expect(page.reload).not.toHaveBeenCalled();
    offered().apply();
    expect(page.reload).toHaveBeenCalledTimes(1);
  });

  test('a version published after a first visit is offered to the tab that the first worker took over', async () => {
    const { page, newWorker, install, offered, takeOver } = fakeBrowser({ controlled: false });
    await settle();
    // Also sets the container's controller, without which the later install would count as a first
    // worker and not be offered.
    takeOver();
    expect(page.offerUpdate).not.toHaveBeenCalled();
    const worker = newWorker();
    install(worker);
    expect(worker.postMessage).not.toHaveBeenCalled();
    offered().apply();
    expect(worker.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    takeOver();
    expect(page.reload).toHaveBeenCalledTimes(1);
  });
});
