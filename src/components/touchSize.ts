/** The smallest area a finger should be able to hit, in layout units (WCAG's 44 × 44). */
export const MinTouchSize = 44;
