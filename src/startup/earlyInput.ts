// Taps and typing on the rendered page before the app's code has run: the page's script records them
// (pageScript.ts) until the app is about to attach React to the page (startApp.web.ts), and the app
// does them once it has drawn (answerEarlyInput.web.ts), so none is lost and none is done twice: from the
// moment React is attached it handles input itself. Both sides name an element by its place under #root,
// which is the same in the page's markup and the app's drawing of it.

/** One thing the user did before the app answered. */
export type EarlyInput =
  { kind: 'tap'; path: number[]; label: string | null } | { kind: 'type'; path: number[]; value: string };

/** What the page keeps for the app, under window.__earlyInput. */
export type EarlyInputRecord = {
  inputs: EarlyInput[];
  /** The place of the focused element when recording stopped, if it was inside #root. */
  focused: number[] | null;
  /** Stops recording; later input goes to the app alone. */
  stop: () => void;
  /**
   * Called once the app has drawn, and its press handling listens: the rest of a press begun before then
   * (its moves and its release) is kept from the app, which would find no start to it.
   */
  endPress: () => void;
};

/** Stops the page's recording, if it is recording: what comes later is React's to handle. */
export function stopRecordingEarlyInput(): void {
  globalThis.__earlyInput?.stop();
}

declare global {
  var __earlyInput: EarlyInputRecord | undefined;
}

const controls =
  'button, a, input, textarea, [role="button"], [role="tab"], [role="link"], [role="checkbox"]';

/** The control an event reached, if it is inside the root. */
export function controlOf(target: EventTarget | null, root: Element): Element | null {
  const control = target instanceof Element ? target.closest(controls) : null;
  return control && root.contains(control) ? control : null;
}

/** The element's place under the root, as child indices from the root down. */
export function placeOf(element: Element, root: Element): number[] {
  const path: number[] = [];
  for (let node: Element | null = element; node && node !== root; node = node.parentElement) {
    const parent: Element | null = node.parentElement;
    if (!parent) return [];
    path.unshift(Array.prototype.indexOf.call(parent.children, node));
  }
  return path;
}

export function elementAt(root: Element, path: number[]): Element | null {
  let node: Element | null = root;
  for (const index of path) node = node?.children[index] ?? null;
  return node;
}

const pressStarts = ['mousedown', 'touchstart'] as const;
const pressEnds = ['mouseup', 'touchend', 'touchcancel'] as const;
const pressMoves = ['mousemove', 'touchmove'] as const;

/** Whether fingers are still on the screen after this touch event (never for the mouse). */
const isStillTouching = (event: Event) => 'touches' in event && (event as TouchEvent).touches.length > 0;

/**
 * Keeps the rest of a press that began before the app listened (its moves and its release) from the app.
 * The app's press handling would hear a release with no start and complain of it; the click that ends the
 * press still reaches the app, which answers it.
 */
function keepPressFromApp() {
  const swallow = (event: Event) => event.stopImmediatePropagation();
  const end = (event: Event) => {
    event.stopImmediatePropagation();
    if (isStillTouching(event)) return;
    for (const type of pressMoves) window.removeEventListener(type, swallow, true);
    for (const type of pressEnds) window.removeEventListener(type, end, true);
  };
  for (const type of pressMoves) window.addEventListener(type, swallow, true);
  for (const type of pressEnds) window.addEventListener(type, end, true);
}

/** Starts recording taps and typing inside the root. */
export function recordEarlyInput(root: Element): EarlyInputRecord {
  const inputs: EarlyInput[] = [];
  const handleClick = (event: Event) => {
    const control = controlOf(event.target, root);
    if (!control || control instanceof HTMLInputElement || control instanceof HTMLTextAreaElement) return;
    inputs.push({ kind: 'tap', path: placeOf(control, root), label: control.getAttribute('aria-label') });
  };
  const handleInput = (event: Event) => {
    const field = event.target;
    if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)) return;
    if (!root.contains(field)) return;
    const path = placeOf(field, root);
    const last = inputs[inputs.length - 1];
    // Only the text as it stands matters, not each keystroke.
    if (last?.kind === 'type' && last.path.join() === path.join()) last.value = field.value;
    else inputs.push({ kind: 'type', path, value: field.value });
  };
  // The focused control, kept by its place too: the app may draw anew and remove it before recording stops.
  let lastFocused: { element: Element; path: number[] } | null = null;
  const handleFocus = (event: Event) => {
    const control = controlOf(event.target, root);
    lastFocused = control ? { element: control, path: placeOf(control, root) } : null;
  };
  // A press begun before the app listens: its button or finger is still down. Followed past the end of the
  // recording, until the app has drawn: React listens from the recording's end, but the press handling of the
  // app's views only from its first drawing.
  let isPressed = false;
  const handlePressStart = (event: Event) => {
    if (event.target instanceof Node && root.contains(event.target)) isPressed = true;
  };
  const handlePressEnd = (event: Event) => {
    if (!isStillTouching(event)) isPressed = false;
  };
  let stopped = false;
  document.addEventListener('click', handleClick, true);
  document.addEventListener('input', handleInput, true);
  document.addEventListener('focusin', handleFocus, true);
  for (const type of pressStarts) window.addEventListener(type, handlePressStart, true);
  for (const type of pressEnds) window.addEventListener(type, handlePressEnd, true);
  let pressEnded = false;
  const record: EarlyInputRecord = {
    inputs,
    focused: null,
    stop: () => {
      if (stopped) return;
      stopped = true;
      document.removeEventListener('click', handleClick, true);
      document.removeEventListener('input', handleInput, true);
      document.removeEventListener('focusin', handleFocus, true);
      const active = document.activeElement;
      if (active && active !== document.body && root.contains(active)) record.focused = placeOf(active, root);
      else if (lastFocused && !lastFocused.element.isConnected) record.focused = lastFocused.path;
    },
    endPress: () => {
      if (pressEnded) return;
      pressEnded = true;
      for (const type of pressStarts) window.removeEventListener(type, handlePressStart, true);
      for (const type of pressEnds) window.removeEventListener(type, handlePressEnd, true);
      if (isPressed) keepPressFromApp();
    },
  };
  return record;
}

/**
 * Gives a field the text the user typed as if typed now, so the app hears of it. The field may be the very
 * one typed into (the app adopted the page), which already shows the text: the app only learns of a change
 * from the text it last saw, so the field is first emptied the way the app sees, then filled the way it
 * does not.
 */
function retype(field: HTMLInputElement | HTMLTextAreaElement, value: string) {
  field.value = '';
  const prototype =
    field instanceof HTMLInputElement ? HTMLInputElement.prototype : HTMLTextAreaElement.prototype;
  Object.getOwnPropertyDescriptor(prototype, 'value')?.set?.call(field, value);
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

/**
 * Does what was recorded on the app's drawing, in order. Input whose control has gone (or now says something
 * else) is dropped, and so is typing into a field whose text has changed since to other text: that change
 * reached the app itself, with all the text typed before it.
 */
export function replayEarlyInput(root: Element, record: EarlyInputRecord) {
  record.stop();
  if (record.focused) {
    const focused = elementAt(root, record.focused);
    if (focused instanceof HTMLElement && focused !== document.activeElement) focused.focus();
  }
  for (const input of record.inputs) {
    const element = elementAt(root, input.path);
    if (input.kind === 'type') {
      const isField = element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
      // An empty field is the app's own drawing of it (a redraw writes the app's text, which knows nothing
      // typed yet): the text is typed again. A field that shows other text heard it all itself.
      if (isField && (element.value === input.value || element.value === '')) retype(element, input.value);
    } else if (element instanceof HTMLElement && element.getAttribute('aria-label') === input.label) {
      element.click();
    }
  }
}
