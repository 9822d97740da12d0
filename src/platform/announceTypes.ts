/** Tells a screen-reader user of a change once, politely: after what they are hearing now. */
export type Announce = (text: string) => void;
