/** The side of a control that a finger hits surely, in CSS pixels or layout units (44 × 44). */
export const TouchTarget = 44;
