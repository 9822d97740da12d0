import type { ReactElement } from 'react';

export type RefreshButtonProps = {
  /** Whether a refresh is running; the button shows a spinner and ignores presses meanwhile. */
  refreshing: boolean;
  onRefresh: () => void;
};

export type RefreshButtonComponent = (props: RefreshButtonProps) => ReactElement | null;

/** On the phone a list refreshes by being pulled down, so there is no button. */
export const RefreshButton = ((_props: RefreshButtonProps) => null) satisfies RefreshButtonComponent;
