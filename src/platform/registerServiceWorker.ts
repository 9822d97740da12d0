/** Starts the app's offline support where the platform has one to start. */
export type RegisterServiceWorker = () => void;

/** On the phone the app and its pictures are installed with it: there is nothing to register. */
export const registerServiceWorker: RegisterServiceWorker = () => {};
