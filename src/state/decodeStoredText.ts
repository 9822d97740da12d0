/** What a stored JSON text holds, read by a store's rule. */
export type StoredRead<T> =
  | { kind: 'value'; value: T; text: string }
  | { kind: 'empty' }
  | { kind: 'unreadable'; text: string; error: Error };

/**
 * Reads a stored text: JSON, then the store's rule (`parse` throws for a value that is not the app's). No
 * text at all is an empty store.
 */
export function decodeStoredText<T>(
  key: string,
  text: string | null,
  parse: (json: unknown) => T,
): StoredRead<T> {
  if (!text) return { kind: 'empty' };
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    return { kind: 'unreadable', text, error: asError(error) };
  }
  try {
    return { kind: 'value', value: parse(json), text };
  } catch (error) {
    return {
      kind: 'unreadable',
      text,
      error: new Error(`Stored ${key} is not the app's: ${asError(error).message}`),
    };
  }
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
