// A .tsx file, as its browser sibling is: the bundler picks between siblings of the same extension.
import type { UseDescription } from './descriptionTypes';

/** On the phone the description is the control's hint. */
export const useDescription: UseDescription = (text) => ({
  describedBy: { accessibilityHint: text },
  description: null,
});
