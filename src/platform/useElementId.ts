import { useId } from 'react';

/** An id for an element that another names (a list a button opens, a panel its tabs show), unique in the page. */
export function useElementId(prefix: string): string {
  return `${prefix}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
