import { useEffect, useRef } from 'react';

import { announce } from './announce';

/**
 * Announces the text each time it changes while `isActive`, never for the first drawing: a result or a
 * total that a screen-reader user cannot see change is told once, politely. Null says nothing.
 */
export function useAnnounceChange(text: string | null, isActive = true): void {
  const previous = useRef(text);
  useEffect(() => {
    if (previous.current === text) return;
    previous.current = text;
    if (isActive && text !== null) announce(text);
  }, [text, isActive]);
}
