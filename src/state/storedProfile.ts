// The stored profile's key, defaults and reading rules, apart from the store itself: the web page's own
// script (scripts/render-page) reads the stored name and photo by these same rules before the app has loaded.
import { coerce, defaulted, mask, object, string, unknown } from 'superstruct';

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

/** A field that is missing, or is not a text, keeps its default. */
const textOr = (fallback: string) =>
  defaulted(
    coerce(string(), unknown(), (value) => (typeof value === 'string' ? value : fallback)),
    fallback,
  );
const profileSchema = object({
  name: textOr(defaultProfile.name),
  email: textOr(defaultProfile.email),
  profileImage: textOr(defaultProfile.profileImage),
  phone: textOr(defaultProfile.phone),
  bio: textOr(defaultProfile.bio),
});

/** The stored profile's five fields, in their stored order; members the app does not know are left out. */
export function readProfile(json: unknown): ProfileData {
  if (Array.isArray(json)) throw new Error('Stored profile is a list, not an object');
  const { name, email, profileImage, phone, bio } = mask(json, profileSchema);
  return { name, email, profileImage, phone, bio };
}
