/**
 * Where the inbox draws its random numbers and reads the clock. Kept apart so that tests can replace the
 * random source without disturbing other users of Math.random (the navigator draws its route keys from it).
 */
export const inboxSources = {
  /** A number uniform in [0, 1). */
  random: (): number => Math.random(),
  /** The current time in milliseconds since the epoch. */
  now: (): number => Date.now(),
};
