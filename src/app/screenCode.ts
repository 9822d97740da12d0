/** How long a screen's code may take to arrive before the screen says so and offers "Try again". */
export const ScreenCodeWait = 10_000;

/** A screen's code that did not come: it failed to load, or had not arrived after ScreenCodeWait. */
export class ScreenCodeError extends Error {
  constructor(
    readonly reason: 'slow' | 'failed',
    cause?: unknown,
  ) {
    super(
      reason === 'slow' ? `Screen code not here after ${ScreenCodeWait} ms` : 'Screen code failed to load',
      {
        cause,
      },
    );
  }
}

/** The loaded screen, or a ScreenCodeError once the load fails or the wait is over. */
export function loadWithin<T>(load: () => Promise<T>, wait = ScreenCodeWait): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new ScreenCodeError('slow')), wait);
    load().then(
      (loaded) => {
        clearTimeout(timer);
        resolve(loaded);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(new ScreenCodeError('failed', error));
      },
    );
  });
}
