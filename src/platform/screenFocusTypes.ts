/**
 * Told after every move between screens, with the shown screen's key and the keys of the screens still in
 * the stack.
 */
export type FollowScreenChange = (shownKey: string, stackKeys: readonly string[]) => void;
