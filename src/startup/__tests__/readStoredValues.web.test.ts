/*
 * Writes an oversized name straight into localStorage, then compares what readStoredValues returns
 * and what storage still holds.
 */
import { cutForDisplay } from '../../data/format';
import { ProfileStorageKey } from '../../state/storedProfile';
import { readStoredValues } from '../fillStoredValues';

afterEach(() => localStorage.clear());

test('a huge stored name is read cut for display, as the app shows it; what is stored stays whole', () => {
  const name = 'n'.repeat(100_000);
  const stored = JSON.stringify({ name });
  localStorage.setItem(ProfileStorageKey, stored);
  expect(readStoredValues().name).toBe(cutForDisplay(name));
  // Fails if cutForDisplay itself stops cutting, which the comparison above would let through.
  expect(readStoredValues().name.length).toBeLessThan(2000);
  expect(localStorage.getItem(ProfileStorageKey)).toBe(stored);
});
