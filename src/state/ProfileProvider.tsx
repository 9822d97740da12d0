import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { PropsWithChildren } from 'react';

import { debugLog } from '../platform/debugLog';
import { storage } from '../platform/storage';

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

export type ProfileContextValue = {
  profileData: ProfileData;
  /** Lays the given fields over the profile and stores it; resolves when the write has ended, never rejects. */
  updateProfile: (fields: Partial<ProfileData>) => Promise<void>;
  updateProfileImage: (uri: string) => Promise<void>;
};

const ProfileContext = createContext<ProfileContextValue | null>(null);

export function ProfileProvider({ children }: PropsWithChildren) {
  const [profileData, setProfileData] = useState<ProfileData>(defaultProfile);
  const currentProfile = useRef(profileData);
  // Fields updated before the stored profile has been read; they stay on top of it.
  const earlyFields = useRef<Partial<ProfileData> | null>({});

  useEffect(() => {
    let active = true;
    void loadProfileData().then((stored) => {
      const early = earlyFields.current ?? {};
      earlyFields.current = null;
      if (!active || !stored) return;
      const next = { ...stored, ...early };
      currentProfile.current = next;
      setProfileData(next);
      if (Object.keys(early).length > 0) void saveProfileData(next);
    });
    return () => {
      active = false;
    };
  }, []);

  const updateProfile = useCallback(async (fields: Partial<ProfileData>) => {
    const given = pickProfileFields(fields);
    if (earlyFields.current) Object.assign(earlyFields.current, given);
    const next = { ...currentProfile.current, ...given };
    currentProfile.current = next;
    setProfileData(next);
    await saveProfileData(next);
  }, []);

  const updateProfileImage = useCallback(
    (uri: string) => updateProfile({ profileImage: uri }),
    [updateProfile],
  );

  const value = useMemo(
    () => ({ profileData, updateProfile, updateProfileImage }),
    [profileData, updateProfile, updateProfileImage],
  );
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

async function loadProfileData(): Promise<ProfileData | null> {
  try {
    const text = await storage.getItem(ProfileStorageKey);
    if (!text) return null;
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      throw new Error('Stored profile is not an object');
    }
    // A profile missing some fields keeps the defaults for them.
    return { ...defaultProfile, ...pickProfileFields(parsed) };
  } catch (error) {
    debugLog('Error loading profile data:', error);
    return null;
  }
}

async function saveProfileData(profile: ProfileData): Promise<void> {
  try {
    await storage.setItem(ProfileStorageKey, JSON.stringify(profile));
  } catch (error) {
    debugLog('Error saving profile data:', error);
  }
}
