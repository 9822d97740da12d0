import type { Announce } from './announceTypes';

let region: HTMLElement | null = null;
let pending: ReturnType<typeof setTimeout> | null = null;

/** One polite live region for the whole app, kept out of sight and outside the app's own tree. */
function getRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.setAttribute('data-announcer', '');
  Object.assign(region.style, {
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
  document.body.appendChild(region);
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
