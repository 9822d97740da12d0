import type { ReactNode } from 'react';

/** What a control carries to have its description read after its name. */
export type DescribedByProps = {
  /** The phone's screen readers read the hint after the name and role. */
  accessibilityHint?: string;
  /** The browser reads the text of the element with this id. */
  'aria-describedby'?: string;
};

export type Description = {
  /** Spread onto the control that the text describes. */
  describedBy: DescribedByProps;
  /** Drawn anywhere beside or inside the control (nothing on the phone); never seen, only read. */
  description: ReactNode;
};

export type UseDescription = (text: string) => Description;
