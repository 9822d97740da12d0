import type { PropsWithChildren } from 'react';
import { createContext, useContext, useMemo, useState } from 'react';

import { createPersistedStore } from './persisted/createPersistedStore';
import { joinJsonObject, type RawMember } from './persisted/storedJson';
import {
  decodeStoredProfile,
  defaultProfile,
  getProfileData,
  type ProfileData,
  profileFields,
  ProfileStorageKey,
  type StoredProfile,
} from './storedProfile';
import { usePersistedValue } from './usePersistedValue';

export { defaultProfile, type ProfileData, ProfileStorageKey } from './storedProfile';

const createProfileStore = () =>
  createPersistedStore<StoredProfile>({
    key: ProfileStorageKey,
    decode: decodeStoredProfile,
    encode: (members) => joinJsonObject(members ?? []),
    fallback: null,
    loadError: 'Error loading profile data:',
    saveError: 'Error saving profile data:',
  });

/**
 * The stored profile with the given fields laid over it. Only a field whose text differs from what is
 * shown is written anew; every other member, known or not, keeps its stored text and place.
 */
function withFields(stored: StoredProfile, fields: Partial<ProfileData>): StoredProfile {
  const shown = getProfileData(stored);
  const changed = profileFields.filter((field) => {
    const value = fields[field];
    return typeof value === 'string' && value !== shown[field];
  });
  if (changed.length === 0) return stored;
  // Nothing stored yet: the whole record is written, the defaults with the given fields.
  const members: RawMember[] = stored
    ? [...stored]
    : profileFields.map((name) => ({ name, text: JSON.stringify(defaultProfile[name]) }));
  for (const field of changed) {
    const text = JSON.stringify(fields[field]);
    const at = members.findIndex((member) => member.name === field);
    if (at === -1) members.push({ name: field, text });
    else members[at] = { name: field, text };
  }
  return members;
}

export type ProfileContextValue = {
  profileData: ProfileData;
  /** Lays the given fields over the stored profile and stores it; rejects when it could not be stored. */
  updateProfile: (fields: Partial<ProfileData>) => Promise<void>;
  updateProfileImage: (uri: string) => Promise<void>;
};

const ProfileContext = createContext<ProfileContextValue | null>(null);

export function ProfileProvider({ children }: PropsWithChildren) {
  const [store] = useState(() => createProfileStore());
  const { value: stored } = usePersistedValue(store);
  const value = useMemo<ProfileContextValue>(() => {
    const updateProfile = async (fields: Partial<ProfileData>) => {
      const isStored = await store.update((current) => withFields(current, fields));
      if (!isStored) throw new Error('The profile could not be stored on this device');
    };
    return {
      profileData: getProfileData(stored),
      updateProfile,
      updateProfileImage: (uri) => updateProfile({ profileImage: uri }),
    };
  }, [stored, store]);
  return <ProfileContext.Provider value={value}>{children}</ProfileContext.Provider>;
}

export function useProfile(): ProfileContextValue {
  const context = useContext(ProfileContext);
  if (!context) throw new Error('useProfile must be used within a ProfileProvider');
  return context;
}
