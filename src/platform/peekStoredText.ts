/**
 * The stored text of a key, read at once, where the store allows that; undefined where it does not. The
 * phone's store is read only asynchronously, so there the app shows its defaults until the read has ended.
 */
export const peekStoredText = (key: string): string | null | undefined => {
  void key;
  return undefined;
};
