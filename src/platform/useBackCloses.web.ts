import { useEffect, useRef } from 'react';

import type { useBackCloses as UseBackClosesOnPhone } from './useBackCloses';

/**
 * The browser's Back (a phone's back gesture) closes the topmost sheet or dialog first. Each one that opens
 * takes a history entry of its own, at the same address: Back leaves that entry, which closes it, and the
 * screen under it stays as it was. An overlay closed by its own buttons takes its entry back with it. An
 * entry left behind by a closed overlay, which Forward would reach, is stepped over at once: Forward never
 * opens an overlay again.
 *
 * The app's navigation keeps its own record of the history entries (by the id in `history.state`); an
 * overlay's entry carries the same id as the screen's entry under it, and the history moves that belong to
 * overlays never reach the navigation.
 */

/** `close` answers whether the overlay closed: a dialog with no cancelling button stays, and keeps an entry. */
type Overlay = { token: string; close: () => boolean; isPushed: boolean };

const OverlayKey = '__overlay';
const open: Overlay[] = [];
/** Moves back that the app made itself, to take closed overlays' entries away: nothing else follows them. */
let ownPops = 0;
let nextToken = 1;
let isListening = false;

const overlayOf = (state: unknown) =>
  state && typeof state === 'object' ? (state as Record<string, unknown>)[OverlayKey] : undefined;

function stepBack() {
  ownPops++;
  window.history.back();
}

function pushEntry(overlay: Overlay) {
  // Waits while a move back of the app's own is on its way, so that it does not take this entry instead.
  if (ownPops > 0 || overlay.isPushed || !open.includes(overlay)) return;
  overlay.isPushed = true;
  const state: unknown = window.history.state;
  const base = state && typeof state === 'object' ? state : {};
  window.history.pushState({ ...base, [OverlayKey]: overlay.token }, '', window.location.href);
}

function handlePopState(event: PopStateEvent) {
  const arrivedAt = overlayOf(event.state);
  if (ownPops > 0) {
    ownPops--;
    event.stopImmediatePropagation();
    if (ownPops === 0) open.forEach(pushEntry);
    return;
  }
  const top = open[open.length - 1];
  if (top?.isPushed && arrivedAt !== top.token) {
    // Back from the overlay's entry: the overlay closes, and the screen stays.
    event.stopImmediatePropagation();
    top.isPushed = false;
    if (top.close()) open.pop();
    else pushEntry(top);
    return;
  }
  if (arrivedAt !== undefined && !open.some((overlay) => overlay.token === arrivedAt)) {
    // Forward onto the entry of an overlay that is closed: stepped over, back to the screen's own entry.
    event.stopImmediatePropagation();
    stepBack();
  }
}

function listen() {
  if (isListening) return;
  isListening = true;
  // Before the navigation's own listener, which must not see the overlays' entries come and go.
  window.addEventListener('popstate', handlePopState, { capture: true });
}

export const useBackCloses: typeof UseBackClosesOnPhone = (isOpen, onClose) => {
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  });
  useEffect(() => {
    if (!isOpen || typeof window === 'undefined') return;
    listen();
    const overlay: Overlay = {
      token: `${Date.now().toString(36)}-${nextToken++}`,
      close: () => latest.current() !== false,
      isPushed: false,
    };
    open.push(overlay);
    // A move between screens that opened the overlay (a booking confirmed on the way to the trips) writes
    // its own history first: the overlay's entry goes on top of it a frame later.
    const frame = requestAnimationFrame(() => setTimeout(() => pushEntry(overlay), 0));
    return () => {
      cancelAnimationFrame(frame);
      const index = open.indexOf(overlay);
      if (index < 0) return; // closed by Back: its entry is gone already
      open.splice(index, 1);
      if (!overlay.isPushed) return;
      // The entry is taken back a task later: what the closing button did comes first. A move between
      // screens it made (a booking stored on "Try again") writes over the overlay's entry or above it, and a
      // step back now would undo that move; an entry written over needs no step back at all.
      setTimeout(() => {
        if (overlayOf(window.history.state) === overlay.token) stepBack();
      }, 0);
    };
  }, [isOpen]);
};
