import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderAsync, screen, userEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootNavigation } from '../../app/routes';
import { defaultProfile, ProfileProvider } from '../../state/ProfileProvider';
import { Header } from '../Header';

// The in-memory store lives for the whole file; every test starts with nothing stored.
beforeEach(() => AsyncStorage.clear());

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function renderHeader() {
  const navigate = jest.fn();
  // The header only ever navigates; the rest of the handle is not needed here.
  const navigation = { navigate } as unknown as RootNavigation;
  await renderAsync(
    <SafeAreaProvider initialMetrics={metrics}>
      <ProfileProvider>
        <Header navigation={navigation} />
      </ProfileProvider>
    </SafeAreaProvider>,
  );
  return { navigate, user: userEvent.setup() };
}

const photo = () => screen.getByRole('img', { name: 'Profile photo' });

describe('what the header shows', () => {
  test('on a fresh install: the default name and photo, and the badge "1"', async () => {
    await renderHeader();
    expect(screen.getByText('Hello there')).toBeOnTheScreen();
    expect(screen.getByText('Corin Talvey')).toBeOnTheScreen();
    expect(photo()).toHaveProp('source', { uri: defaultProfile.profileImage });
    expect(screen.getByText('1')).toBeOnTheScreen();
  });

  test('the stored profile replaces the defaults once read', async () => {
    await AsyncStorage.setItem(
      'profileData',
      JSON.stringify({ ...defaultProfile, name: 'Ada Lovelace', profileImage: 'file:///photos/ada.jpg' }),
    );
    await renderHeader();
    expect(await screen.findByText('Ada Lovelace')).toBeOnTheScreen();
    expect(photo()).toHaveProp('source', { uri: 'file:///photos/ada.jpg' });
    expect(screen.getByText('1')).toBeOnTheScreen();
  });
});

describe('moves', () => {
  test('the photo, greeting and name are one control that opens the profile', async () => {
    const { navigate, user } = await renderHeader();
    for (const text of ['Hello there', 'Corin Talvey']) await user.press(screen.getByText(text));
    await user.press(photo());
    const toProfile = ['Profile', undefined, { pop: true }];
    expect(navigate.mock.calls).toEqual([toProfile, toProfile, toProfile]);
  });

  test('the mail button opens the messages', async () => {
    const { navigate, user } = await renderHeader();
    await user.press(screen.getByRole('button', { name: 'Messages' }));
    expect(navigate.mock.calls).toEqual([['Messages', undefined, { pop: true }]]);
  });
});
