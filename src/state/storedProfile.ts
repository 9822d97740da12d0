// The stored profile's key, defaults and reading rules, apart from the store itself: the web page's own
// script (src/startup) reads the stored name and photo by these very functions before the app has loaded.
import type { Decoded } from './persisted/createPersistedStore';
import { parseOrUndefined, type RawMember, splitJsonObject } from './persisted/storedJson';

export const ProfileStorageKey = 'profileData';

export type ProfileData = {
  name: string;
  email: string;
  /** URI of the photo: the remote default portrait or a photo picked from the library. */
  profileImage: string;
  phone: string;
  bio: string;
};

export const defaultProfile: ProfileData = {
  name: 'Corin Talvey',
  email: 'corin.talvey@example.com',
  profileImage: 'https://randomuser.me/api/portraits/women/44.jpg',
  phone: '+1 234 567 8900',
  bio: 'Software Developer passionate about mobile apps',
};

export const profileFields = ['name', 'email', 'profileImage', 'phone', 'bio'] as const;

/**
 * One stored field as the profile shows it: a text as it is, a number or true/false as the text it was
 * stored as (it stays that until the user edits it); anything else, or nothing, shows the default.
 */
export function readProfileField(
  json: unknown,
  storedText: string | (() => string),
  fallback: string,
): string {
  if (typeof json === 'string') return json;
  if (typeof json === 'number' || typeof json === 'boolean') {
    return (typeof storedText === 'string' ? storedText : storedText()).trim();
  }
  return fallback;
}

/** The stored profile member by member, each as its raw text; null while nothing is stored. */
export type StoredProfile = readonly RawMember[] | null;

/** Takes the stored text apart at its top level; text that is not one JSON object is not the app's. */
export function decodeStoredProfile(text: string | null): Decoded<StoredProfile> {
  if (!text) return { kind: 'value', value: null };
  const members = splitJsonObject(text);
  if (members === undefined)
    return { kind: 'unreadable', error: new Error('Stored profile is not an object') };
  return { kind: 'value', value: members };
}

/** The profile as shown: each field read from its own member only; unknown members are never read. */
export function getProfileData(stored: StoredProfile): ProfileData {
  const profile = { ...defaultProfile };
  for (const member of stored ?? []) {
    const field = profileFields.find((name) => name === member.name);
    if (field)
      profile[field] = readProfileField(parseOrUndefined(member.text), member.text, defaultProfile[field]);
  }
  return profile;
}

/**
 * The profile a stored text shows, as the store reads it; the defaults for no text, text that cannot be
 * read at once (undefined), or text that is not the app's.
 */
export function readStoredProfile(text: string | null | undefined): ProfileData {
  const decoded = text === undefined ? undefined : decodeStoredProfile(text);
  return getProfileData(decoded?.kind === 'value' ? decoded.value : null);
}
