/*
 * Drives the profile context through a rendered hook and checks the shown profile against the text
 * stored under `profileData`. Stored text is put in place before rendering, because the provider
 * reads it on mounting; updates are then awaited inside `act`, since `updateProfile` settles only
 * once the write has succeeded or failed. Some tests compare the parsed record and others the raw
 * text, where the point is that untouched members keep their exact spelling and place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { storage } from '../../platform/storage';
import { defaultProfile, ProfileProvider, useProfile } from '../ProfileProvider';

const wrapper = ({ children }: PropsWithChildren) => <ProfileProvider>{children}</ProfileProvider>;

/**
 * Gives back the hook only after the first read has settled within `act`, so a test starts from
 * the stored profile and not from the defaults shown before it.
 */
async function renderProfile() {
  const getItem = jest.spyOn(AsyncStorage, 'getItem');
  const hook = renderHook(() => useProfile(), { wrapper });
  await waitFor(() => expect(getItem).toHaveBeenCalledWith('profileData'));
  await act(async () => {
    await getItem.mock.results[0]?.value;
  });
  return hook;
}

/**
 * A missing key becomes the text `null` and so parses to null, instead of making JSON.parse throw.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('profileData')) ?? 'null');

let log: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('starting', () => {
  test('with empty storage the defaults show and nothing is written', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const { result } = await renderProfile();
    expect(result.current.profileData).toEqual(defaultProfile);
    expect(result.current.profileData.name).toBe('Corin Talvey');
    expect(setItem).not.toHaveBeenCalled();
  });

  test('a stored profile replaces the defaults', async () => {
    const profile = { name: 'A', email: 'a@b.c', profileImage: 'file:///a.jpg', phone: '1', bio: 'B' };
    await AsyncStorage.setItem('profileData', JSON.stringify(profile));
    const { result } = await renderProfile();
    expect(result.current.profileData).toEqual(profile);
  });

  // The phone number has more digits than a JavaScript number holds exactly, so parsing it would
  // change its last digits; it shows as the text that was stored. A null `bio` counts as missing
  // and shows the default.
  test('a stored profile missing fields keeps the defaults for them; a number shows as its stored text', async () => {
    await AsyncStorage.setItem('profileData', '{"name":"Ada","phone":12345678901234567890,"bio":null}');
    const { result } = await renderProfile();
    expect(result.current.profileData).toEqual({
      ...defaultProfile,
      name: 'Ada',
      phone: '12345678901234567890',
    });
  });

  // Only the first row is broken JSON. The others parse, but are not objects, and are treated as
  // the same kind of load failure.
  test.each([
    ['text that is not JSON', '{name:'],
    ['a list', '["Ada"]'],
    ['a number', '7'],
    ['null', 'null'],
  ])('%s is logged and the defaults stay', async (_case, text) => {
    await AsyncStorage.setItem('profileData', text);
    const { result } = await renderProfile();
    expect(result.current.profileData).toEqual(defaultProfile);
    expect(log).toHaveBeenCalledWith('Error loading profile data:', expect.any(Error));
  });

  test('a read that keeps failing is logged and the defaults stay', async () => {
    const failure = new Error('disk gone');
    jest.spyOn(storage, 'getItem').mockRejectedValue(failure);
    const { result } = renderHook(() => useProfile(), { wrapper });
    await waitFor(() => expect(log).toHaveBeenCalledWith('Error loading profile data:', failure));
    expect(result.current.profileData).toEqual(defaultProfile);
  });

  test('a read that fails once is tried again and shows the stored profile', async () => {
    await AsyncStorage.setItem('profileData', JSON.stringify({ ...defaultProfile, name: 'Ada' }));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('busy'));
    // Rendered without the helper, which would await the rejected first read and throw.
    const { result } = renderHook(() => useProfile(), { wrapper });
    await waitFor(() => expect(result.current.profileData.name).toBe('Ada'));
    expect(log).not.toHaveBeenCalled();
  });
});

describe('updating', () => {
  test('updateProfileImage changes the photo only and stores all five fields', async () => {
    const { result } = await renderProfile();
    await act(() => result.current.updateProfileImage('file:///picked.jpg'));
    expect(await stored()).toEqual({ ...defaultProfile, profileImage: 'file:///picked.jpg' });
    // With nothing stored, the record starts as the five defaults in field order and the photo is
    // replaced in its place, so the order of the members does not depend on which field was
    // edited.
    expect(Object.keys(await stored())).toEqual(['name', 'email', 'profileImage', 'phone', 'bio']);
  });

  test('updateProfile with only a name changes only the name; with all five, everything', async () => {
    const { result } = await renderProfile();
    await act(() => result.current.updateProfile({ name: 'Ada' }));
    expect(result.current.profileData).toEqual({ ...defaultProfile, name: 'Ada' });
    const all = { name: 'B', email: 'b@c.d', profileImage: 'x', phone: '2', bio: 'C' };
    // By now a whole record is stored, so this call replaces each member where it stands.
    await act(() => result.current.updateProfile(all));
    expect(result.current.profileData).toEqual(all);
    expect(await stored()).toEqual(all);
  });

  test('a failed write is logged and reported to the caller; the profile shows what is stored', async () => {
    const failure = new Error('quota exceeded');
    const { result } = await renderProfile();
    // One rejected write is enough to fail the update: unlike a read, it is not tried again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    // The expectation sits inside `act`, so the rejection is handled there and the profile's
    // return to its stored state is applied before the next lines.
    await act(() => expect(result.current.updateProfile({ bio: 'new' })).rejects.toThrow(Error));
    expect(log).toHaveBeenCalledWith('Error saving profile data:', failure);
    expect(result.current.profileData.bio).toBe(defaultProfile.bio);
    expect(await AsyncStorage.getItem('profileData')).toBeNull();
  });

  test('a save writes only the fields edited: every other member keeps its stored text, known or not', async () => {
    // `phone` is a number, `address` and `score` are no profile fields, `bio` is null, and `email`
    // and the photo are missing: each would be altered by a plain parse and rewrite of the five
    // fields.
    const text = '{"name":"Nia","phone":5551234,"address":"Main St 1","bio":null,"score":100.50}';
    await AsyncStorage.setItem('profileData', text);
    const { result } = await renderProfile();
    expect(result.current.profileData.phone).toBe('5551234');
    // The whole shown profile is passed, as a form would do, but only `bio` differs from what is
    // shown. The phone text `5551234` equals its shown value, so the stored number is not turned
    // into a quoted string, and the defaults shown for the missing fields are not added.
    await act(() => result.current.updateProfile({ ...result.current.profileData, bio: 'Hi' }));
    expect(await AsyncStorage.getItem('profileData')).toBe(
      '{"name":"Nia","phone":5551234,"address":"Main St 1","bio":"Hi","score":100.50}',
    );
  });

  test('stored text that is not an object is not written over: the save is reported as failed', async () => {
    await AsyncStorage.setItem('profileData', '["not", "a profile"]');
    const { result } = await renderProfile();
    await act(() => expect(result.current.updateProfile({ bio: 'new' })).rejects.toThrow(Error));
    // Even the space after the comma is still there, so the text was not parsed and written again.
    expect(await AsyncStorage.getItem('profileData')).toBe('["not", "a profile"]');
  });

  test('an update made before the stored profile arrives stays on top of it', async () => {
    await AsyncStorage.setItem(
      'profileData',
      JSON.stringify({ ...defaultProfile, name: 'Stored', bio: 'Old' }),
    );
    let release: () => void = () => {};
    const answer = new Promise<void>((resolve) => (release = resolve));
    const original = AsyncStorage.getItem;
    // The read sees what was stored when it was issued, but its answer is held back.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(async (key) => {
      const value = await original(key);
      await answer;
      return value;
    });
    const { result } = renderHook(() => useProfile(), { wrapper });
    // Its write waits for the read, so it builds on the stored profile.
    let written: Promise<void> = Promise.resolve();
    // The braces keep this `act` synchronous. The write cannot finish before `release` is called,
    // so waiting for it here would never end.
    act(() => {
      written = result.current.updateProfile({ bio: 'Early' });
    });
    // The edit shows at once, laid over the defaults, although the stored profile is not known
    // yet.
    expect(result.current.profileData.bio).toBe('Early');
    await act(async () => release());
    await act(() => written);
    // The name comes from the stored record and the bio from the early edit, which shows that the
    // edit was laid again on what the read brought.
    await waitFor(() => expect(result.current.profileData.name).toBe('Stored'));
    expect(result.current.profileData.bio).toBe('Early');
    await waitFor(async () => expect((await stored()).name).toBe('Stored'));
  });
});

test('useProfile outside its provider is a programming error', () => {
  // React also prints an error thrown while rendering to console.error; the test keeps its output
  // quiet.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useProfile())).toThrow('useProfile must be used within a ProfileProvider');
});
