import type { Announce } from './announceTypes';

let host: HTMLElement | null = null;
let region: HTMLElement | null = null;
let pending: ReturnType<typeof setTimeout> | null = null;

/**
 * One polite live region for the whole app, kept out of sight and outside the app's own tree. It lives in a
 * closed shadow root: screen readers hear it, but a search of the page's text never finds a second copy of
 * what the screen shows.
 */
function getRegion(): HTMLElement {
  if (host?.isConnected && region) return region;
  host = document.createElement('div');
  host.setAttribute('data-announcer', '');
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  host.attachShadow({ mode: 'closed' }).appendChild(region);
  Object.assign(host.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: '0',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
    border: '0',
  });
  document.body.appendChild(host);
  return region;
}

/**
 * Puts the text into the live region. The region is emptied first and filled a moment later, so the same
 * sentence twice in a row is read twice; a newer text replaces one still waiting, so quick changes (typing)
 * are read once, as they stand.
 */
export const announce: Announce = (text) => {
  if (typeof document === 'undefined' || text.trim() === '') return;
  const target = getRegion();
  target.textContent = '';
  if (pending) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = null;
    target.textContent = text;
  }, 150);
};
