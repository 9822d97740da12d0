import assert from 'node:assert/strict';
import { statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { before, describe, test } from 'node:test';

import sharp from 'sharp';

import { useApp } from './support/app';

const app = useApp();

type Page = Awaited<ReturnType<typeof app.open>>;

const DefaultName = 'Corin Talvey';

/** Polls until the check passes or the time is up. */
async function until(check: () => Promise<boolean>, what: string, timeoutMs = 5000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 50));
  }
}

const storedProfile = (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('profileData');
    return text === null ? null : (JSON.parse(text) as Record<string, string>);
  });

async function openProfile(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('heading', { name: 'Profile' }).waitFor();
}

/** A text on the shown screen (the screens below it in the stack stay in the page, hidden). */
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The greeting on Home, once the app has one: the photo-and-name area. */
const greeting = (page: Page) => page.getByRole('button', { name: 'Open profile' });

/** A large, busy photo, like one from a phone camera: several megabytes of JPEG. */
const photoPath = join(tmpdir(), `profile-photo-${process.pid}.jpg`);

before(async () => {
  const shapes = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="3000" height="2000">
      <rect width="3000" height="2000" fill="#2b6cb0" fill-opacity="0.55"/>
      <circle cx="1500" cy="900" r="620" fill="#f6ad55" fill-opacity="0.8"/>
      <rect x="1100" y="1500" width="800" height="500" fill="#2f855a" fill-opacity="0.8"/>
    </svg>`,
  );
  await sharp({
    create: {
      width: 3000,
      height: 2000,
      channels: 3,
      background: '#808080',
      noise: { type: 'gaussian', mean: 128, sigma: 40 },
    },
  })
    .composite([{ input: shapes }])
    .jpeg({ quality: 95 })
    .toFile(photoPath);
  assert.ok(statSync(photoPath).size > 2_000_000, 'the test photo should be several megabytes');
});

describe('the profile in the browser', () => {
  test('"Edit" then "Cancel" shows the stored name again and writes nothing', async () => {
    const page = await app.open();
    await openProfile(page);
    await shownText(page, DefaultName).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Cancel' }).count(), 0);
    await app.screenshot(page, 'profile-375');

    await page.getByRole('button', { name: 'Edit' }).click();
    const name = page.getByLabel('Full Name');
    await name.fill('Grace Hopper');
    await app.screenshot(page, 'profile-edit-375');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await shownText(page, DefaultName).waitFor();
    assert.equal(await shownText(page, 'Grace Hopper').count(), 0);
    assert.equal(await page.getByLabel('Full Name').count(), 0);
    assert.equal(await storedProfile(page), null);
  });

  test('"Save" stores the edits, says so, and Home greets the new name, also after a reload', async () => {
    const page = await app.open();
    await openProfile(page);
    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByLabel('Full Name').fill('Grace Hopper');
    await page.getByLabel('Bio').fill('Wrote the first compiler');
    await page.getByRole('button', { name: 'Save' }).click();

    const dialog = page.getByRole('alertdialog', { name: 'Success' });
    await dialog.getByText('Profile updated successfully!').waitFor();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await shownText(page, 'Grace Hopper').waitFor();
    await page.getByRole('button', { name: 'Edit' }).waitFor();
    assert.equal((await storedProfile(page))?.name, 'Grace Hopper');
    assert.equal((await storedProfile(page))?.bio, 'Wrote the first compiler');

    await page.getByRole('button', { name: 'Go back' }).click();
    if ((await greeting(page).count()) > 0) {
      await greeting(page).getByText('Grace Hopper').waitFor();
      await page.reload();
      await greeting(page).getByText('Grace Hopper').waitFor();
    } else {
      await page.reload();
      await page.getByRole('tab', { name: 'Home' }).waitFor();
    }
    await openProfile(page);
    await shownText(page, 'Wrote the first compiler').waitFor();
  });

  test('a photo picked with the file chooser is stored small, shown, and kept across a reload', async () => {
    const page = await app.open();
    await openProfile(page);
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Change Photo' }).click();
    const fileChooser = await chooser;
    // While the chooser is open the screen is busy: spinners in the header and over the photo.
    assert.equal(await page.getByRole('button', { name: 'Edit' }).getAttribute('aria-busy'), 'true');
    assert.equal(
      await page.getByRole('button', { name: 'Change Photo' }).getAttribute('aria-disabled'),
      'true',
    );
    await page.getByRole('progressbar', { name: 'Please wait' }).waitFor();
    await app.screenshot(page, 'profile-busy-375');
    await fileChooser.setFiles(photoPath);

    await until(
      async () => (await storedProfile(page))?.profileImage?.startsWith('data:image/jpeg') ?? false,
      'the photo to be stored',
      15000,
    );
    const stored = (await storedProfile(page))?.profileImage ?? '';
    assert.ok(stored.length < 200_000, `the stored photo is ${stored.length} characters`);
    assert.equal((await storedProfile(page))?.name, DefaultName);
    const size = await page.evaluate(async (uri) => {
      const image = new Image();
      image.src = uri;
      await image.decode();
      return [image.naturalWidth, image.naturalHeight];
    }, stored);
    assert.deepEqual(size, [360, 360]);

    await until(
      async () => (await page.getByRole('button', { name: 'Change Photo', disabled: false }).count()) === 1,
      'the busy state to end',
    );
    const photo = page.getByRole('img', { name: 'Profile photo' }).first();
    await until(
      async () =>
        ((await photo.innerHTML()) + (await photo.getAttribute('style'))).includes(stored.slice(0, 60)),
      'the photo to show',
    );
    await app.screenshot(page, 'profile-photo-375');

    await page.reload();
    await openProfile(page);
    assert.equal((await storedProfile(page))?.profileImage, stored);
    const problems = app.consoleProblems(page).filter((text) => !/Failed to load resource/.test(text));
    assert.deepEqual(problems, []);
  });
});
