import type { Hotel } from '../data/types';

/** A hotel field that the text search looks in. */
export type SearchKey = keyof Hotel;

/** The fields the home screen searches. */
export const defaultSearchKeys: readonly SearchKey[] = Object.freeze(['name', 'location', 'category']);
