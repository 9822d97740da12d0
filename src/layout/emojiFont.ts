/** The font family the booking form's emoji are drawn in; undefined where the system's own emoji font does. */
export type EmojiFontFamily = string | undefined;

/** The phone has an emoji font of its own. */
export const emojiFontFamily: EmojiFontFamily = undefined;
