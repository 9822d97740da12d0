/**
 * How a control that can be chosen says so:
 * - 'checkable': a chip, price option or star (role checkbox or radio);
 * - 'toggle': a button that stays pressed, such as the active sort button (role button).
 */
export type SelectableKind = 'checkable' | 'toggle';

export type SelectionProps = {
  'aria-selected'?: boolean;
  'aria-checked'?: boolean;
  /** Understood by the browser build only. */
  'aria-pressed'?: boolean;
};

export type GetSelectionProps = (kind: SelectableKind, isSelected: boolean) => SelectionProps;
