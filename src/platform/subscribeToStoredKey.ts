/** Calls onChange with the new text (null when removed) whenever something outside the app changes the key. */
export type SubscribeToStoredKey = (key: string, onChange: (text: string | null) => void) => () => void;

/** On the phone the app is the only one that writes its store, so no key ever changes behind its back. */
export const subscribeToStoredKey: SubscribeToStoredKey = () => () => {};
