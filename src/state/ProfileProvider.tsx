import { createContext, useContext, useMemo } from 'react';
import type { PropsWithChildren } from 'react';
import { coerce, defaulted, mask, object, string, unknown } from 'superstruct';

import { createPersistedValue } from './createPersistedValue';
import { usePersistedValue } from './usePersistedValue';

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

const profileFields = ['name', 'email', 'profileImage', 'phone', 'bio'] as const;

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
function readProfile(json: unknown): ProfileData {
  if (Array.isArray(json)) throw new Error('Stored profile is a list, not an object');
  const { name, email, profileImage, phone, bio } = mask(json, profileSchema);
  return { name, email, profileImage, phone, bio };
}

export const profileStore = createPersistedValue<ProfileData>({
  key: ProfileStorageKey,
  parse: readProfile,
  defaults: defaultProfile,
  loadError: 'Error loading profile data:',
  saveError: 'Error saving profile data:',
});

/** Lays the given fields over the stored profile and stores it; resolves when the write has ended, never rejects. */
export const updateProfile = (fields: Partial<ProfileData>): Promise<void> => {
  const given = pickProfileFields(fields);
  return profileStore.update((profile) => ({ ...profile, ...given }));
};

const updateProfileImage = (uri: string) => updateProfile({ profileImage: uri });

export type ProfileContextValue = {
  profileData: ProfileData;
  /** Lays the given fields over the profile and stores it; resolves when the write has ended, never rejects. */
  updateProfile: (fields: Partial<ProfileData>) => Promise<void>;
  updateProfileImage: (uri: string) => Promise<void>;
};

const ProfileContext = createContext<ProfileContextValue | null>(null);

export function ProfileProvider({ children }: PropsWithChildren) {
  const { value: profileData } = usePersistedValue(profileStore);
  const value = useMemo(() => ({ profileData, updateProfile, updateProfileImage }), [profileData]);
  return <ProfileContext.Provider value={value}>{children}</ProfileContext.Provider>;
}

export function useProfile(): ProfileContextValue {
  const context = useContext(ProfileContext);
  if (!context) throw new Error('useProfile must be used within a ProfileProvider');
  return context;
}

/** Only the five profile fields, and only those given as texts. */
function pickProfileFields(fields: Partial<Record<keyof ProfileData, unknown>>): Partial<ProfileData> {
  const picked: Partial<ProfileData> = {};
  for (const key of profileFields) {
    const value = fields[key];
    if (typeof value === 'string') picked[key] = value;
  }
  return picked;
}
