/** A new version of the app that is installed and waits for the user's say. */
export type AppUpdate = {
  /** Lets the new version take over; the tab then reloads on the same address. */
  apply: () => void;
};

type Listener = () => void;

let waiting: AppUpdate | null = null;
const listeners = new Set<Listener>();

function publish(next: AppUpdate | null) {
  waiting = next;
  listeners.forEach((listener) => listener());
}

/** Called by the platform layer when a new version waits; the phone never has one. */
export function offerAppUpdate(update: AppUpdate): void {
  publish(update);
}

/** The user said "not now": the notice goes, and the new version is used when the app is next opened. */
export function dismissAppUpdate(): void {
  publish(null);
}

export function getAppUpdate(): AppUpdate | null {
  return waiting;
}

export function subscribeAppUpdate(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
