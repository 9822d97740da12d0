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
    whenLoaded: (callback) => callback(),
  };
  const newWorker = () => Object.assign(new EventTarget(), { state: 'installing', postMessage: jest.fn() });
  const takeOver = () => {
    container.controller = {} as ServiceWorker;
    container.dispatchEvent(new Event('controllerchange'));
  };
  startServiceWorker(container as unknown as ServiceWorkerContainer, page);
  return { container, registration, page, newWorker, takeOver };
}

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
  ])('a new version %s takes over, and the tab reloads once into it', async (_, waiting) => {
    const { registration, page, newWorker, takeOver } = fakeBrowser({ controlled: true });
    const worker = newWorker();
    if (waiting) registration.waiting = worker as unknown as ServiceWorker;
    await settle();
    if (!waiting) {
      registration.installing = worker as unknown as ServiceWorker;
      registration.dispatchEvent(new Event('updatefound'));
      worker.state = 'installed';
      worker.dispatchEvent(new Event('statechange'));
    }
    expect(worker.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    takeOver();
    takeOver();
    expect(page.reload).toHaveBeenCalledTimes(1);
  });

  test('a version published after a first visit still reloads the tab that the first worker took over', async () => {
    const { registration, page, newWorker, takeOver } = fakeBrowser({ controlled: false });
    await settle();
    takeOver();
    const worker = newWorker();
    registration.installing = worker as unknown as ServiceWorker;
    registration.dispatchEvent(new Event('updatefound'));
    worker.state = 'installed';
    worker.dispatchEvent(new Event('statechange'));
    expect(worker.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    takeOver();
    expect(page.reload).toHaveBeenCalledTimes(1);
  });
});
