import type { View } from 'react-native';

import type { FollowScreenChange } from './screenFocusTypes';

/** Where the focus was on each screen in the stack when another screen covered it. */
const placeOnScreen = new Map<string, HTMLElement>();
let shownKey: string | undefined;
let lastFocused: HTMLElement | null = null;
// A press on the page's bare background puts the focus on the body, as the user asked.
let pressedBackgroundAt = 0;
let isWatching = false;
let attempt = 0;

const isShown = (element: HTMLElement) =>
  element.isConnected && element.getClientRects().length > 0 && !element.closest('[inert]');

/** The level-1 heading of the screen that shows (the screens under it stay in the page, hidden). */
function findScreenHeading(): HTMLElement | null {
  const headings = document.querySelectorAll<HTMLElement>('[role="main"] [role="heading"][aria-level="1"]');
  return Array.from(headings).find(isShown) ?? null;
}

function focusElement(element: HTMLElement) {
  // A heading is not a Tab stop; it takes the focus only when it is given it.
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: element.getAttribute('role') !== 'heading' });
}

/**
 * Tries on each frame for a while: a screen's code may still be arriving when the move is made. When the
 * time is up, the fallback is tried once.
 */
function focusWhenShown(find: () => HTMLElement | null, fallback?: () => HTMLElement | null) {
  const mine = ++attempt;
  const deadline = Date.now() + 3000;
  const tryNow = () => {
    if (mine !== attempt) return;
    const target = find();
    if (target) focusElement(target);
    else if (Date.now() < deadline) requestAnimationFrame(tryNow);
    else {
      const last = fallback?.();
      if (last) focusElement(last);
    }
  };
  requestAnimationFrame(tryNow);
}

/**
 * Gives a control the keyboard focus (and with it the screen reader's). It is where the user is now: a wait
 * for the screen's heading (a dialog that closed) ends.
 */
export function focusControl(control: View | null): void {
  if (!control) return;
  attempt++;
  control.focus?.();
}

/** Scrolls the page's scrolling areas until the whole control shows, as little as they must. */
export function revealControl(control: View | null): void {
  const element = control as unknown as HTMLElement | null;
  element?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
}

/** Puts the focus on the shown screen's heading: where a reader starts on a screen. */
export function focusScreenHeading(): void {
  focusWhenShown(findScreenHeading);
}

const isTextField = (element: HTMLElement) => element.tagName === 'INPUT' || element.tagName === 'TEXTAREA';

/** Where a control was in the page when it went away: its old parent and the sibling after it. */
type Place = { parent: Node; next: Node | null };
/** The last few controls that had the focus (a dialog's opener among them), and where each went away. */
const recentlyFocused: HTMLElement[] = [];
const removedFrom = new WeakMap<HTMLElement, Place>();

const placeSelector = '[tabindex="0"], input, textarea, [role="heading"]';

/**
 * The place nearest to where a control went away: the first control or heading after that spot, else the
 * last before it, looked for in its old parent, then in the parent's parent, and so on below the screen. So a
 * removed favourite hands the focus to the next card, a cancelled trip's button to its card's heading.
 */
function findNearestPlace(place: Place): HTMLElement | null {
  const main = place.parent instanceof Element ? place.parent.closest('[role="main"]') : null;
  // The screen as a whole is not near: there the heading is the place.
  for (
    let scope: Node | null = place.parent;
    scope && scope !== main && main?.contains(scope);
    scope = scope.parentNode
  ) {
    if (!(scope instanceof Element)) continue;
    const candidates = Array.from(scope.querySelectorAll<HTMLElement>(placeSelector)).filter(isShown);
    const isAfter = (candidate: HTMLElement) =>
      place.next
        ? place.next === candidate ||
          !!(place.next.compareDocumentPosition(candidate) & Node.DOCUMENT_POSITION_FOLLOWING) ||
          place.next.contains(candidate)
        : false;
    const after = candidates.find(isAfter);
    const before = candidates.filter((candidate) => !isAfter(candidate)).pop();
    const found = after ?? before;
    if (found) return found;
  }
  return null;
}

function noteRemovals(records: MutationRecord[]) {
  for (const record of records) {
    for (const removed of Array.from(record.removedNodes)) {
      for (const control of recentlyFocused) {
        if (!removedFrom.has(control) && (removed === control || removed.contains(control)))
          removedFrom.set(control, { parent: record.target, next: record.nextSibling });
      }
    }
  }
}

/** The nearest place to a control that went away, or the screen's heading when nothing near is left. */
function findPlaceFor(lost: HTMLElement): HTMLElement | null {
  const place = removedFrom.get(lost);
  return (place && findNearestPlace(place)) ?? findScreenHeading();
}

/**
 * After an action the focus never stays on the page body: when the control that had it went away (a
 * removed favourite, a cancelled trip's button, deleted messages), the screen's heading takes it.
 */
function rescueFocus() {
  const onBody = !document.activeElement || document.activeElement === document.body;
  const lost = lastFocused;
  if (!onBody || !lost || document.querySelector('[aria-modal="true"]')) return;
  if (Date.now() - pressedBackgroundAt < 1000) return;
  // A control that is still there was put away on purpose (blur): the focus stays where the user put it.
  if (lost.isConnected && isShown(lost)) return;
  lastFocused = null;
  const nearest = findPlaceFor(lost);
  if (nearest) focusElement(nearest);
}

function watchFocus() {
  if (isWatching || typeof document === 'undefined') return;
  isWatching = true;
  let isQueued = false;
  const queueRescue = () => {
    if (isQueued) return;
    isQueued = true;
    requestAnimationFrame(() => {
      isQueued = false;
      rescueFocus();
    });
  };
  document.addEventListener('focusin', (event) => {
    if (!(event.target instanceof HTMLElement)) return;
    lastFocused = event.target;
    recentlyFocused.push(event.target);
    if (recentlyFocused.length > 4) recentlyFocused.shift();
  });
  document.addEventListener(
    'pointerdown',
    (event) => {
      const target = event.target instanceof Element ? event.target : null;
      if (!target?.closest('[tabindex], button, input, textarea, a[href]')) pressedBackgroundAt = Date.now();
    },
    true,
  );
  new MutationObserver((records) => {
    noteRemovals(records);
    queueRescue();
  }).observe(document.body, { childList: true, subtree: true });
}

/**
 * Gives the focus back to the control that had it before a dialog, as the dialog goes (with its action
 * applied); when that control went away with the action, the nearest place to it takes it (the screen's
 * heading when nothing near is left). The action's drawing may come a frame later: the place is looked for
 * once it is done.
 */
export function restoreFocus(element: unknown): void {
  const opener = element instanceof HTMLElement && element !== document.body ? element : null;
  if (opener && isShown(opener) && !isTextField(opener)) {
    // Ends any wait for a heading, so the focus stays where it is given back.
    attempt++;
    focusElement(opener);
  } else if (opener && !isTextField(opener)) {
    const mine = ++attempt;
    requestAnimationFrame(() => {
      if (mine !== attempt) return;
      if (isShown(opener)) focusElement(opener);
      else {
        const nearest = findPlaceFor(opener);
        if (nearest) focusElement(nearest);
      }
    });
  } else focusScreenHeading();
}

/**
 * Puts the focus on the first heading after the control (what a search or an action there brought up), or
 * the screen's heading when none shows.
 */
export function focusHeadingAfter(control: View | null): void {
  const from = control as unknown as HTMLElement | null;
  const main = from?.closest?.('[role="main"]');
  focusWhenShown(
    () =>
      Array.from(main?.querySelectorAll<HTMLElement>('[role="heading"]') ?? []).find(
        (heading) =>
          isShown(heading) &&
          !!(from && from.compareDocumentPosition(heading) & Node.DOCUMENT_POSITION_FOLLOWING),
      ) ?? null,
    findScreenHeading,
  );
}

/**
 * A move to another screen puts the focus on its heading; a return to a screen puts it back on the control
 * that made the move away from it, when that control is still there.
 */
export const followScreenChange: FollowScreenChange = (key, stackKeys) => {
  watchFocus();
  if (key === shownKey) return;
  const active = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  // The control that made the move; a screen that closed took its "Go back" with it, so the one focused last.
  const mover = active && active !== document.body ? active : lastFocused;
  // A move made from a screen ("Go back", a card); the tab bar's moves are new visits, never a return.
  const isFromScreen = !!mover?.closest('[role="main"]');
  if (shownKey) {
    if (isFromScreen && mover?.isConnected) placeOnScreen.set(shownKey, mover);
    else placeOnScreen.delete(shownKey);
  }
  for (const known of [...placeOnScreen.keys()]) if (!stackKeys.includes(known)) placeOnScreen.delete(known);
  const isFirst = shownKey === undefined;
  shownKey = key;
  // The first screen of a visit keeps the browser's own start: nothing is focused before the user acts.
  if (isFirst) return;
  const place = isFromScreen ? placeOnScreen.get(key) : undefined;
  placeOnScreen.delete(key);
  if (!place?.isConnected) focusWhenShown(findScreenHeading);
  // The screen below is uncovered a moment after the move: its control shows once it is.
  else focusWhenShown(() => (isShown(place) ? place : null), findScreenHeading);
};
