/*
 * Drives the profile screen, mostly through the whole rendered app, and checks what it shows, what
 * it stores under 'profileData' and which dialogs it raises. The image picker and the image
 * manipulator are replaced by mocks. Before each test the store is cleared and seeded with
 * storedProfile, and the mocks get answers that let a photo change succeed. A test therefore
 * overrides just the step it is about, and must do so before the press that reaches that step. The
 * last group calls getCentredSquare directly, without a screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { PermissionStatus } from 'expo';
import { ImageManipulator, type ImageManipulatorContext } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { renderApp } from '../../testing/renderApp';
import { getCentredSquare } from '../profilePhoto';

// Jest hoists this call above the imports, so the screen and this test receive the same mock
// functions. They have no answer of their own and return undefined until beforeEach gives them
// one.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

// The factory replaces the whole module, so SaveFormat has to be spelt out too: without it,
// reading SaveFormat.JPEG would throw.
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
}));

/**
 * Serves both as the seed of the store and as the expected value, so tests spread it into a new
 * object and never change it in place.
 */
const storedProfile = {
  name: 'Ada Lovelace',
  email: 'ada@example.com',
  profileImage: 'https://example.com/ada.jpg',
  phone: '+44 20 7946 0000',
  bio: 'Writes programs for engines',
};

/**
 * The part after the comma must equal the base64 text that mockManipulator returns, because the
 * tests expect the screen to build this data URI from it.
 */
const SmallPhoto = 'data:image/jpeg;base64,c21hbGw=';

/**
 * jest.mocked returns the same function and only changes its type, so answers set on these three
 * constants are what the screen gets.
 */
const permission = jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync);
const launchPicker = jest.mocked(ImagePicker.launchImageLibraryAsync);
const manipulate = jest.mocked(ImageManipulator.manipulate);

/** The image manipulator, answering every shrink with SmallPhoto. */
function mockManipulator() {
  // The result has the same size whatever was cropped, so size checks look at the arguments of
  // crop and resize instead. Its file URI differs from SmallPhoto, which shows that the embedded
  // data is stored and not the path.
  const saveAsync = jest
    .fn()
    .mockResolvedValue({ uri: 'file:///small.jpg', width: 360, height: 360, base64: 'c21hbGw=' });
  const context = { crop: jest.fn(), resize: jest.fn(), renderAsync: jest.fn() };
  // crop and resize hand back the same context, so the code under test may chain the calls or keep
  // using the first object.
  context.crop.mockReturnValue(context);
  context.resize.mockReturnValue(context);
  context.renderAsync.mockResolvedValue({ saveAsync });
  // A later call replaces the earlier answer. Tests that inspect crop, resize or saveAsync call
  // mockManipulator again to get hold of the mocks then in use. The cast is needed because the
  // context has just three of the real methods.
  manipulate.mockReturnValue(context as unknown as ImageManipulatorContext);
  return { context, saveAsync };
}

/**
 * The default is a landscape picture, so cropping has to move sideways. Defaults apply to
 * undefined only: picked(0, 0) really gives a picture with zero size.
 */
const picked = (width = 4000, height = 3000): ImagePicker.ImagePickerResult => ({
  canceled: false,
  assets: [{ uri: 'file:///picked.jpg', width, height }],
});

const granted: ImagePicker.MediaLibraryPermissionResponse = {
  granted: true,
  status: PermissionStatus.GRANTED,
  canAskAgain: true,
  expires: 'never',
};
const refused: ImagePicker.MediaLibraryPermissionResponse = {
  granted: false,
  status: PermissionStatus.DENIED,
  canAskAgain: true,
  expires: 'never',
};

/** A promise whose end the test decides. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  // The Promise constructor runs its callback synchronously, so resolve is set before the function
  // returns. That is what makes the "!" in its declaration valid.
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** Watches the writes to storage from now on (the mock store may have been written while setting up). */
const watchWrites = () => jest.spyOn(AsyncStorage, 'setItem').mockClear();

/**
 * getItem gives null for a missing key. The fallback text 'null' then parses to null, so a missing
 * profile fails a comparison instead of needing its own branch.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('profileData')) ?? 'null');
/**
 * Throws when no picture has that label, but gives undefined when the picture has no source.
 */
const photoUri = () => screen.getByRole('img', { name: 'Profile photo' }).props.source?.uri;
/**
 * Keeps the title and message of each alert and drops further arguments such as buttons. The list
 * has call order, so comparing it with toEqual also rules out an extra dialog.
 */
const dialogs = () => jest.mocked(Alert.alert).mock.calls.map(([title, message]) => [title, message]);

/**
 * Returns only after the stored name is on screen, so callers act on a loaded profile and not on
 * the state before the read has finished. The returned user must be used for further presses and
 * typing.
 */
async function openProfile() {
  const user = userEvent.setup();
  await renderApp();
  await user.press(screen.getByRole('tab', { name: 'Profile' }));
  await screen.findByText(storedProfile.name);
  return user;
}

let log: jest.SpyInstance;

// Seeding comes after the clear and before any render, because the app reads the profile from this
// store while it runs.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('profileData', JSON.stringify(storedProfile));
  // Alerts and log lines are recorded without being shown; dialogs() and the failure tests read
  // them back.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  permission.mockResolvedValue(granted);
  launchPicker.mockResolvedValue(picked());
  mockManipulator();
});

describe('viewing and editing', () => {
  test('the screen shows the stored fields as text and "Edit", without "Cancel"', async () => {
    await openProfile();
    for (const text of [storedProfile.email, storedProfile.phone, storedProfile.bio]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: 'Edit' })).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'Cancel' })).not.toBeOnTheScreen();
    // The field label is absent outside edit mode, which shows that the values are plain text and
    // not inputs.
    expect(screen.queryByLabelText('Full Name')).not.toBeOnTheScreen();
    expect(photoUri()).toBe(storedProfile.profileImage);
  });

  test('a profile read from storage after the screen opened shows, and "Edit" starts from it', async () => {
    const user = userEvent.setup();
    // Opens the profile as the starting route, so the screen can be mounted before the read ends.
    // The email check would fail if the form kept values taken before the profile arrived.
    await renderApp({ name: 'Profile' });
    expect(await screen.findByText(storedProfile.name)).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Edit' }));
    expect(screen.getByLabelText('Email')).toHaveDisplayValue(storedProfile.email);
  });

  test('"Cancel" drops the edits and writes nothing', async () => {
    const user = await openProfile();
    const setItem = watchWrites();
    await user.press(screen.getByRole('button', { name: 'Edit' }));
    await user.clear(screen.getByLabelText('Full Name'));
    await user.type(screen.getByLabelText('Full Name'), 'Grace Hopper');
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText(storedProfile.name)).toBeOnTheScreen();
    expect(screen.queryByText('Grace Hopper')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeOnTheScreen();
    expect(setItem).not.toHaveBeenCalled();
  });

  test('"Save" stores the edited fields only: a field changed meanwhile elsewhere (another tab) is kept', async () => {
    const user = await openProfile();
    await user.press(screen.getByRole('button', { name: 'Edit' }));
    await user.clear(screen.getByLabelText('Full Name'));
    await user.type(screen.getByLabelText('Full Name'), 'Grace Hopper');
    // Plays the other tab by writing straight to the store, so the screen still holds the old
    // phone number. A save that wrote the whole form would bring '+44 20 7946 0000' back.
    await AsyncStorage.setItem(
      'profileData',
      JSON.stringify({ ...storedProfile, phone: '+44 20 0000 0000' }),
    );
    await user.press(screen.getByRole('button', { name: 'Save' }));
    // The callback is async, and waitFor retries until its promise fulfils. Only then is the whole
    // record compared.
    await waitFor(async () => expect((await stored()).name).toBe('Grace Hopper'));
    expect(await stored()).toEqual({ ...storedProfile, name: 'Grace Hopper', phone: '+44 20 0000 0000' });
  });

  test('"Save" is busy while it stores, then leaves edit mode, says so, and Home greets the new name', async () => {
    const user = await openProfile();
    await user.press(screen.getByRole('button', { name: 'Edit' }));
    await user.clear(screen.getByLabelText('Full Name'));
    await user.type(screen.getByLabelText('Full Name'), 'Grace Hopper');

    const write = deferred<void>();
    // Only the next write is held open, which gives time to check the busy state. The write also
    // never reaches the store, so its content has to be read from the call's arguments further
    // down.
    const setItem = watchWrites().mockReturnValueOnce(write.promise);
    await user.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByRole('button', { name: 'Save', busy: true })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Change Photo' })).toBeDisabled();
    expect(screen.getByLabelText('Please wait')).toBeOnTheScreen();
    expect(screen.getByLabelText('Full Name')).toBeDisabled();
    // Leaving stays possible while the write is pending: only the actions that would change the
    // profile are blocked.
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeEnabled();
    expect(dialogs()).toEqual([]);

    // act flushes the updates that follow the write, so the lines below can check at once without
    // waiting.
    await act(async () => write.resolve());
    expect(dialogs()).toEqual([['Success', 'Profile updated successfully!']]);
    expect(screen.getByText('Grace Hopper')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeEnabled();
    expect(screen.queryByLabelText('Please wait')).not.toBeOnTheScreen();
    // watchWrites cleared earlier calls, so index 0 is the write made by "Save", and argument 1 is
    // the JSON text.
    expect(JSON.parse(setItem.mock.calls[0][1])).toEqual({ ...storedProfile, name: 'Grace Hopper' });

    await user.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen.queryByRole('heading', { name: 'Profile' })).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open profile' })).toHaveTextContent(/Grace Hopper/);
  });

  test('a save whose write fails ends in the error dialog, never "Success": edit mode and the edit stay', async () => {
    const user = await openProfile();
    await user.press(screen.getByRole('button', { name: 'Edit' }));
    // type appends to the text already in the field, so the bio becomes the stored one plus ' and
    // poems'.
    await user.type(screen.getByLabelText('Bio'), ' and poems');
    const failure = new Error('disk full');
    watchWrites().mockRejectedValueOnce(failure);
    await user.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(dialogs()).toEqual([['Error', 'Failed to update profile. Please try again.']]),
    );
    // Two log lines are expected: the first carries the very failure of the write, the second any
    // Error, so the error passed on may be a different one.
    expect(log).toHaveBeenCalledWith('Error saving profile data:', failure);
    expect(log).toHaveBeenCalledWith('Error updating profile:', expect.any(Error));
    // The typed text and an enabled "Save" let the user try again without typing anything anew.
    expect(screen.getByLabelText('Bio')).toHaveDisplayValue(`${storedProfile.bio} and poems`);
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });

  test('the option rows do nothing', async () => {
    const user = await openProfile();
    const setItem = watchWrites();
    for (const name of ['Settings', 'Help & Support', 'Sign Out']) {
      await user.press(screen.getByRole('button', { name }));
    }
    // The heading and the name show that no row left the screen; the two checks after them rule
    // out a dialog and a write.
    expect(screen.getByRole('heading', { name: 'Profile' })).toBeOnTheScreen();
    expect(screen.getByText(storedProfile.name)).toBeOnTheScreen();
    expect(dialogs()).toEqual([]);
    expect(setItem).not.toHaveBeenCalled();
  });
});

describe('changing the photo', () => {
  test('the picked photo is cut to a centred square, shrunk, and stored at once', async () => {
    const { context, saveAsync } = mockManipulator();
    const user = await openProfile();
    await user.press(screen.getByRole('button', { name: 'Change Photo' }));
    // Permission, picker, shrinking and storing are all asynchronous, so the test waits for the
    // new picture before it looks at the calls.
    await waitFor(() => expect(photoUri()).toBe(SmallPhoto));
    expect(launchPicker).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.8,
    });
    expect(manipulate).toHaveBeenCalledWith('file:///picked.jpg');
    // The side is the shorter edge, 3000, and the 1000 pixels left over in width are split evenly:
    // (4000 - 3000) / 2 = 500.
    expect(context.crop).toHaveBeenCalledWith({ originX: 500, originY: 0, width: 3000, height: 3000 });
    expect(context.resize).toHaveBeenCalledWith({ width: 360, height: 360 });
    expect(saveAsync).toHaveBeenCalledWith({ compress: 0.8, format: 'jpeg', base64: true });
    // Nobody pressed "Save" here: the photo is written on its own and the other fields stay as
    // they were.
    expect(await stored()).toEqual({ ...storedProfile, profileImage: SmallPhoto });
    expect(dialogs()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Change Photo' })).toBeEnabled();
  });

  test('a photo smaller than the stored size is cut but not enlarged', async () => {
    const { context } = mockManipulator();
    launchPicker.mockResolvedValue(picked(200, 300));
    const user = await openProfile();
    await user.press(screen.getByRole('button', { name: 'Change Photo' }));
    await waitFor(() => expect(photoUri()).toBe(SmallPhoto));
    // The side is 200 and the spare height is halved: (300 - 200) / 2 = 50. The resize target is
    // the smaller of 200 and 360, so it stays at 200.
    expect(context.crop).toHaveBeenCalledWith({ originX: 0, originY: 50, width: 200, height: 200 });
    expect(context.resize).toHaveBeenCalledWith({ width: 200, height: 200 });
  });

  test('with access refused only the permission dialog shows, and no spinner', async () => {
    permission.mockResolvedValue(refused);
    const user = await openProfile();
    await user.press(screen.getByRole('button', { name: 'Change Photo' }));
    await waitFor(() =>
      expect(dialogs()).toEqual([['Permission Required', 'Permission to access camera roll is required!']]),
    );
    // A refusal has to end the flow before the picker, although the picker mock would have
    // answered with a photo.
    expect(launchPicker).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Please wait')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Change Photo' })).toBeEnabled();
  });

  test('the spinner shows while the picker is open; cancelling it changes nothing', async () => {
    const choice = deferred<ImagePicker.ImagePickerResult>();
    // Keeps the picker open until the test resolves the promise, so the busy state can be seen.
    launchPicker.mockReturnValue(choice.promise);
    const user = await openProfile();
    const setItem = watchWrites();
    await user.press(screen.getByRole('button', { name: 'Change Photo' }));
    expect(await screen.findByLabelText('Please wait')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Change Photo' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Edit', busy: true })).toBeDisabled();

    // A cancelled result has null assets, so the screen must check for it before reading the first
    // picture. Otherwise the error dialog would appear and break the last check.
    await act(async () => choice.resolve({ canceled: true, assets: null }));
    expect(screen.queryByLabelText('Please wait')).not.toBeOnTheScreen();
    expect(photoUri()).toBe(storedProfile.profileImage);
    expect(setItem).not.toHaveBeenCalled();
    expect(dialogs()).toEqual([]);
  });

  test('a second press while access is being asked for starts no second picker', async () => {
    const answer = deferred<typeof granted>();
    // Both presses come before the permission is answered, so the guard against a second run has
    // to be in place before the picker opens.
    permission.mockReturnValue(answer.promise);
    const user = await openProfile();
    await user.press(screen.getByRole('button', { name: 'Change Photo' }));
    await user.press(screen.getByRole('button', { name: 'Change Photo' }));
    await act(async () => answer.resolve(granted));
    await waitFor(() => expect(photoUri()).toBe(SmallPhoto));
    expect(permission).toHaveBeenCalledTimes(1);
    expect(launchPicker).toHaveBeenCalledTimes(1);
  });

  test('a new photo in edit mode is kept by "Cancel", which drops the unsaved bio', async () => {
    const user = await openProfile();
    await user.press(screen.getByRole('button', { name: 'Edit' }));
    await user.type(screen.getByLabelText('Bio'), ' and poems');
    await user.press(screen.getByRole('button', { name: 'Change Photo' }));
    await waitFor(() => expect(photoUri()).toBe(SmallPhoto));
    // The photo is stored without touching the draft: the field keeps the typed bio, while the
    // store still has the old one.
    expect(screen.getByLabelText('Bio')).toHaveDisplayValue(`${storedProfile.bio} and poems`);
    expect(await stored()).toEqual({ ...storedProfile, profileImage: SmallPhoto });

    // "Cancel" goes back to the profile as stored, which by now includes the new photo.
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(photoUri()).toBe(SmallPhoto);
    expect(screen.getByText(storedProfile.bio)).toBeOnTheScreen();
  });

  // Each row holds a function and not a finished mock, because beforeEach would overwrite answers
  // set while the table is built. %s prints the first column.
  test.each([
    ['the permission request', () => permission.mockRejectedValue(new Error('boom'))],
    ['the picker', () => launchPicker.mockRejectedValue(new Error('boom'))],
    [
      'shrinking',
      () =>
        manipulate.mockImplementation(() => {
          // Throws synchronously, unlike the rejected promises of the other rows, and must end in
          // the same dialog.
          throw new Error('boom');
        }),
    ],
    ['a photo without a size', () => launchPicker.mockResolvedValue(picked(0, 0))],
  ])('when %s fails the error dialog shows and the photo stays', async (_case, breakIt) => {
    breakIt();
    const user = await openProfile();
    await user.press(screen.getByRole('button', { name: 'Change Photo' }));
    await waitFor(() => expect(dialogs()).toEqual([['Error', 'Failed to pick image. Please try again.']]));
    expect(log).toHaveBeenCalledWith('Error picking image:', expect.any(Error));
    expect(photoUri()).toBe(storedProfile.profileImage);
    // The seeded record is unchanged, so a failure at any of these steps leaves no half-made photo
    // in the store.
    expect(await stored()).toEqual(storedProfile);
    expect(screen.getByRole('button', { name: 'Change Photo' })).toBeEnabled();
  });
});

describe('the centred square', () => {
  // The rows cover landscape, portrait, an exact square and an odd remainder. For 101 × 100 half
  // of the spare pixel is 0.5, and the origin must come out as the whole number 0.
  test.each([
    [4000, 3000, { originX: 500, originY: 0, width: 3000, height: 3000 }],
    [3000, 4000, { originX: 0, originY: 500, width: 3000, height: 3000 }],
    [360, 360, { originX: 0, originY: 0, width: 360, height: 360 }],
    [101, 100, { originX: 0, originY: 0, width: 100, height: 100 }],
  ])('of a %i × %i picture', (width, height, square) => {
    expect(getCentredSquare(width, height)).toEqual(square);
  });
});
