import { useEffect, useState } from 'react';

/** A smaller change of the visible area is the browser's address bar coming and going, not a keyboard. */
const keyboardAtLeast = 120;

const viewportListeners = new Set<() => void>();

/** The part of the page's height that the on-screen keyboard covers, read off the visual viewport. */
function readInset(): number {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!viewport) return 0;
  const covered = Math.round(window.innerHeight - viewport.height - viewport.offsetTop);
  return covered >= keyboardAtLeast ? covered : 0;
}

/**
 * How much of the page the on-screen keyboard covers, 0 while it is down. A phone's browser shrinks only the
 * visual viewport when the keyboard comes up, so the app's column would go on under the keyboard: the app
 * ends above it instead, and the focused field is brought into the room that is left.
 */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(readInset);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    // The app is the visual viewport's only listener (the tab bar, the results and the column ask alike).
    const handleResize = () => setInset(readInset());
    const listeners = viewportListeners;
    listeners.add(handleResize);
    viewport.onresize = () => listeners.forEach((listener) => listener());
    return () => {
      listeners.delete(handleResize);
    };
  }, []);
  useEffect(() => {
    if (!inset) return;
    // Once the column has drawn at its new height: the field being typed in is brought into view.
    const frame = requestAnimationFrame(() => {
      const field = document.activeElement;
      if (field instanceof HTMLElement && (field.tagName === 'INPUT' || field.tagName === 'TEXTAREA'))
        field.scrollIntoView({ block: 'nearest' });
    });
    return () => cancelAnimationFrame(frame);
  }, [inset]);
  return inset;
}
