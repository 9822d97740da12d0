// The moment the app answers input, as the browser tests and the start-up bench both watch for it.
export { watchForLive } from '../../tools/live';
