import { useEffect } from 'react';

import { makeRestInert } from './makeRestInert';
import type { useInertBehind as UseInertBehindOnPhone } from './useInertBehind';

/** Everything in the page but the overlay is made inert while it is shown, as the alert dialogs do. */
export const useInertBehind: typeof UseInertBehindOnPhone = (overlay, isActive) => {
  useEffect(() => {
    const element = overlay.current as unknown as HTMLElement | null;
    if (!isActive || !(element instanceof HTMLElement)) return;
    return makeRestInert(element);
  }, [overlay, isActive]);
};
