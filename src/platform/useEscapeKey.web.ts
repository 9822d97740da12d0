import { useEffect, useRef } from 'react';

import type { useEscapeKey as UseEscapeKeyOnPhone } from './useEscapeKey';

/**
 * Runs `onEscape` when Escape is pressed anywhere in the page while `isActive`. A dialog or sheet that is
 * open (an `aria-modal` element) takes Escape itself and closes first.
 */
export const useEscapeKey: typeof UseEscapeKeyOnPhone = (isActive, onEscape) => {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    if (!isActive) return;
    const handleKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (document.querySelector('[aria-modal="true"]')) return;
      event.preventDefault();
      latest.current();
    };
    document.addEventListener('keydown', handleKeyDown);
    return () => document.removeEventListener('keydown', handleKeyDown);
  }, [isActive]);
};
