// The stored profile's key, defaults and reading rules, apart from the store itself: the web page's own
// script (scripts/render-page) reads the stored name and photo by these same rules before the app has loaded.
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

const isRecord = (json: unknown): json is Record<string, unknown> =>
  typeof json === 'object' && json !== null && !Array.isArray(json);

/** The stored profile's five fields; members the app does not know are not shown. Throws for a non-object. */
export function readProfile(json: unknown): ProfileData {
  if (!isRecord(json)) throw new Error('Stored profile is not an object');
  const profile = { ...defaultProfile };
  for (const field of profileFields) {
    const value = json[field];
    // The text is written out only for a number or true/false: a long name is not copied for nothing.
    profile[field] = readProfileField(value, () => JSON.stringify(value) ?? '', defaultProfile[field]);
  }
  return profile;
}
