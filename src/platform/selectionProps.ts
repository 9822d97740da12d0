import type { GetSelectionProps } from './selectionTypes';

/**
 * On the phone, screen readers announce "selected" from the selected state, whatever the role, so chosen
 * chips and buttons carry it (and checkable ones their checked state too).
 */
export const selectionProps: GetSelectionProps = (kind, isSelected) =>
  kind === 'checkable'
    ? { 'aria-checked': isSelected, 'aria-selected': isSelected }
    : { 'aria-selected': isSelected };
