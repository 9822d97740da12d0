/*
 * Checks how `loadWithin` settles when a load succeeds, fails or outlasts its limit. Fake timers
 * move the clock by hand, so no test really waits.
 */
import { loadWithin, ScreenCodeError } from '../screenCode';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const never = () => new Promise<string>(() => undefined);

describe("a screen's code, waited for a bounded time", () => {
  test('code that arrives in time is the screen', async () => {
    await expect(loadWithin(() => Promise.resolve('screen'), 1000)).resolves.toBe('screen');
  });

  // The failed row moves the clock by 0 ms, so its rejection can only come from the load; the slow
  // row never settles and needs the full 1000.
  test.each([
    ['failed', () => Promise.reject(new Error('Requiring unknown module "42"')), 0],
    ['slow', never, 1000],
  ])('code that does not come is a failure that says why: %s', async (reason, load, waited) => {
    const loaded = loadWithin(load, 1000);
    await Promise.resolve();
    jest.advanceTimersByTime(waited);
    await expect(loaded).rejects.toBeInstanceOf(ScreenCodeError);
    await expect(loaded).rejects.toMatchObject({ reason });
  });

  test('the wait is the whole wait: just before it, the code may still come', async () => {
    let arrive: (screen: string) => void = () => undefined;
    // The promise's callback runs at once inside `loadWithin`, so `arrive` is the real resolver
    // before the clock moves.
    const loaded = loadWithin(() => new Promise<string>((done) => (arrive = done)), 1000);
    jest.advanceTimersByTime(999);
    arrive('screen');
    await expect(loaded).resolves.toBe('screen');
  });
});
