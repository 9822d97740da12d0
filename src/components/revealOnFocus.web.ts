import type { RevealOnFocus } from './revealOnFocus';

/**
 * The browser scrolls a control that takes the focus into view only when none of it shows, so a tab half
 * cut off at the end of a scrolling row would stay half hidden. This brings the whole control, with the
 * room kept for its focus ring, into view, when the keyboard brought the focus there.
 */
export const revealOnFocus = {
  onFocus: (event) => {
    // In the browser the event's target is the control's element.
    const element = event.currentTarget as unknown as HTMLElement;
    // Only for the keyboard: a finger or a mouse on a half-hidden tab would see the row slide from under it
    // before the press ends, and the press would be lost.
    if (!element.matches?.(':focus-visible')) return;
    element.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  },
} satisfies RevealOnFocus;
