import type { GetSelectionProps } from './selectionTypes';

/**
 * In the browser ARIA allows "selected" only on tabs, options and grid cells: a chosen chip or option is
 * checked, and a button that stays pressed is pressed.
 */
export const selectionProps: GetSelectionProps = (kind, isSelected) =>
  kind === 'checkable' ? { 'aria-checked': isSelected } : { 'aria-pressed': isSelected };
