import type { PropsWithChildren } from 'react';
import { createContext, useContext, useMemo } from 'react';

import { createPersistedValue } from './createPersistedValue';
import {
  defaultProfile,
  type ProfileData,
  profileFields,
  ProfileStorageKey,
  readProfile,
} from './storedProfile';
import { usePersistedValue } from './usePersistedValue';

export { defaultProfile, type ProfileData, ProfileStorageKey } from './storedProfile';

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
