/**
 * @jest-environment node
 */
// The profile screen's page is built with nothing stored; before the first paint the page's script puts in
// what the user stored, and the app's first drawing must then be that very markup, or the app cannot adopt it.
// react-dom/server draws the screen as the build does, and jsdom stands in for the page.
import { JSDOM } from 'jsdom';
import { renderToString } from 'react-dom/server';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '../../app/routes';
import { cutForDisplay } from '../../data/format';
import { ProfileScreen } from '../../screens/ProfileScreen';
import { ProfileProvider } from '../../state/ProfileProvider';
import { defaultProfile, ProfileStorageKey } from '../../state/storedProfile';
import { fillStoredValues, readStoredValues } from '../fillStoredValues';

// The app's web build reads localStorage at once; the server has none, so it is made here.
const stored = new Map<string, string>();
globalThis.localStorage = {
  getItem: (key) => stored.get(key) ?? null,
  setItem: (key, value) => void stored.set(key, value),
  removeItem: (key) => void stored.delete(key),
  clear: () => stored.clear(),
  key: () => null,
  get length() {
    return stored.size;
  },
};
afterEach(() => stored.clear());

type Props = RootStackScreenProps<'Profile'>;

/** The profile screen's first drawing, as the app draws it with what is stored now. */
function drawProfileScreen() {
  return renderToString(
    <SafeAreaProvider>
      <ProfileProvider>
        <ProfileScreen navigation={{} as Props['navigation']} route={{} as Props['route']} />
      </ProfileProvider>
    </SafeAreaProvider>,
  );
}

/** The page built with nothing stored, then the profile stored, filled in by the page's script. */
function openPage(storedProfile: string) {
  const built = drawProfileScreen();
  stored.set(ProfileStorageKey, storedProfile);
  const { window } = new JSDOM(`<div id="root">${built}</div><div id="app">${drawProfileScreen()}</div>`);
  Object.assign(globalThis, { HTMLElement: window.HTMLElement });
  const page = window.document.getElementById('root') as HTMLElement;
  const isFilled = fillStoredValues(page, readStoredValues());
  return { page, isFilled, app: window.document.getElementById('app') as HTMLElement };
}

/**
 * The markup as the browser holds it: React's leading picture preloads go (the build moves them to the head),
 * and styles are compared as CSS, not as the text they were written in.
 */
function markupOf(root: HTMLElement): string {
  const copy = root.cloneNode(true) as HTMLElement;
  copy.querySelectorAll(':scope > link').forEach((link) => link.remove());
  copy.querySelectorAll('[style]').forEach((element) => {
    const css = (element as HTMLElement).style.cssText;
    if (css) element.setAttribute('style', css);
    else element.removeAttribute('style');
  });
  return copy.innerHTML;
}

/** What the page shows where the profile screen marks its stored values. */
function shown(page: HTMLElement) {
  const text = (mark: string) => page.querySelector(`[data-stored="${mark}"]`)?.textContent;
  const photo = page.querySelector('[data-stored="profile-photo"]');
  return {
    name: text('profile-name'),
    email: text('profile-email'),
    phone: text('profile-phone'),
    bio: text('profile-bio'),
    photo: photo?.querySelector('img')?.getAttribute('src') ?? 'empty circle',
  };
}

const ada = {
  name: 'Ada Lovelace',
  email: 'ada@example.com',
  phone: '+44 20 7946 0000',
  bio: 'Writes programs',
  photo: 'https://example.com/ada.jpg',
};
const { profileImage: _, ...defaultTexts } = defaultProfile;
const longBio = 'b'.repeat(50_000);

describe("the profile page's stored values, filled in before the first paint", () => {
  test.each([
    [
      'a whole profile',
      `{"name":"Ada Lovelace","email":"ada@example.com","phone":"+44 20 7946 0000","bio":"Writes programs","profileImage":"https://example.com/ada.jpg"}`,
      ada,
    ],
    [
      'a number where the phone is a text: the digits as stored',
      `{"name":"Ada Lovelace","phone":12345678901234567890,"profileImage":"https://example.com/ada.jpg"}`,
      { ...defaultTexts, name: 'Ada Lovelace', phone: '12345678901234567890', photo: ada.photo },
    ],
    [
      'a missing member: its default',
      `{"name":"Ada Lovelace","email":"ada@example.com"}`,
      { ...defaultTexts, name: 'Ada Lovelace', email: 'ada@example.com', photo: defaultProfile.profileImage },
    ],
    [
      'a long bio: cut for display',
      JSON.stringify({ ...defaultProfile, bio: longBio }),
      { ...defaultTexts, bio: cutForDisplay(longBio), photo: defaultProfile.profileImage },
    ],
    [
      "an address that is not a picture's: the empty circle",
      JSON.stringify({ ...defaultProfile, profileImage: 'javascript:alert(1)' }),
      { ...defaultTexts, photo: 'empty circle' },
    ],
    [
      'an empty photo address: the empty circle',
      JSON.stringify({ ...defaultProfile, profileImage: '' }),
      { ...defaultTexts, photo: 'empty circle' },
    ],
    [
      'markup in the texts: shown as text',
      JSON.stringify({ ...defaultProfile, name: '<img src=x onerror=alert(1)>', bio: '<b>bold</b> & "so"' }),
      {
        ...defaultTexts,
        name: '<img src=x onerror=alert(1)>',
        bio: '<b>bold</b> & "so"',
        photo: defaultProfile.profileImage,
      },
    ],
    [
      "text that is not the app's: the defaults",
      '[1, 2]',
      { ...defaultTexts, photo: defaultProfile.profileImage },
    ],
  ])('%s', (_case, storedProfile, expected) => {
    const { page, isFilled, app } = openPage(storedProfile);
    expect(isFilled).toBe(true);
    expect(shown(page)).toEqual(expected);
    // Exactly the app's first drawing, so the app adopts the page as it stands.
    expect(markupOf(page)).toBe(markupOf(app));
    expect(page.querySelectorAll('script, b, [onerror]')).toHaveLength(0);
  });

  test('the screen marks each stored value it draws', () => {
    const built = drawProfileScreen();
    const marks = [...built.matchAll(/data-stored="([^"]+)"/g)].map((found) => found[1]);
    expect(marks.sort()).toEqual(
      ['profile-bio', 'profile-email', 'profile-name', 'profile-phone', 'profile-photo'].sort(),
    );
  });
});
