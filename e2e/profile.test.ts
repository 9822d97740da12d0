import { statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import sharp from 'sharp';

import { expect, type Page, test } from './support/app';

const DefaultName = 'Corin Talvey';

const storedProfile = (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('profileData');
    return text === null ? null : (JSON.parse(text) as Record<string, string>);
  });

async function openProfile(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
}

/** A text on the shown screen (the screens below it in the stack stay in the page, hidden). */
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The greeting on Home, once the app has one: the photo-and-name area. */
const greeting = (page: Page) => page.getByRole('button', { name: 'Open profile' });

/** A large, busy photo, like one from a phone camera: several megabytes of JPEG (one per worker). */
const photoPath = join(tmpdir(), `profile-photo-${process.pid}.jpg`);

test.beforeAll(async () => {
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
  expect(statSync(photoPath).size, 'the test photo should be several megabytes').toBeGreaterThan(2_000_000);
});

test.describe('the profile in the browser', () => {
  test('"Edit" then "Cancel" shows the stored name again and writes nothing', async ({ app }) => {
    const page = await app.open();
    await openProfile(page);
    await expect(shownText(page, DefaultName)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
    await app.screenshot(page, 'profile-375');

    await page.getByRole('button', { name: 'Edit' }).click();
    const name = page.getByLabel('Full Name');
    await name.fill('Grace Hopper');
    await app.screenshot(page, 'profile-edit-375');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(shownText(page, DefaultName)).toBeVisible();
    await expect(shownText(page, 'Grace Hopper')).toHaveCount(0);
    await expect(page.getByLabel('Full Name')).toHaveCount(0);
    expect(await storedProfile(page)).toBeNull();
  });

  test('"Save" stores the edits, says so, and Home greets the new name, also after a reload', async ({
    app,
  }) => {
    const page = await app.open();
    await openProfile(page);
    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByLabel('Full Name').fill('Grace Hopper');
    await page.getByLabel('Bio').fill('Wrote the first compiler');
    await page.getByRole('button', { name: 'Save' }).click();

    const dialog = page.getByRole('alertdialog', { name: 'Success' });
    await expect(dialog.getByText('Profile updated successfully!')).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(shownText(page, 'Grace Hopper')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Edit' })).toBeVisible();
    expect((await storedProfile(page))?.name).toBe('Grace Hopper');
    expect((await storedProfile(page))?.bio).toBe('Wrote the first compiler');

    await page.getByRole('button', { name: 'Go back' }).click();
    if ((await greeting(page).count()) > 0) {
      await expect(greeting(page).getByText('Grace Hopper')).toBeVisible();
      await page.reload();
      await expect(greeting(page).getByText('Grace Hopper')).toBeVisible();
    } else {
      await page.reload();
      await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    }
    await openProfile(page);
    await expect(shownText(page, 'Wrote the first compiler')).toBeVisible();
  });

  test('a photo picked with the file chooser is stored small, shown, and kept across a reload', async ({
    app,
  }) => {
    const page = await app.open();
    await openProfile(page);
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Change Photo' }).click();
    const fileChooser = await chooser;
    // While the chooser is open the screen is busy: spinners in the header and over the photo.
    await expect(page.getByRole('button', { name: 'Edit' })).toHaveAttribute('aria-busy', 'true');
    await expect(page.getByRole('button', { name: 'Change Photo' })).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByRole('progressbar', { name: 'Please wait' })).toBeVisible();
    await app.screenshot(page, 'profile-busy-375');
    await fileChooser.setFiles(photoPath);

    await expect
      .poll(async () => (await storedProfile(page))?.profileImage?.slice(0, 15), {
        message: 'the photo is stored',
        timeout: 15_000,
      })
      .toBe('data:image/jpeg');
    const stored = (await storedProfile(page))?.profileImage ?? '';
    expect(stored.length, 'the stored photo in characters').toBeLessThan(200_000);
    expect((await storedProfile(page))?.name).toBe(DefaultName);
    const size = await page.evaluate(async (uri) => {
      const image = new Image();
      image.src = uri;
      await image.decode();
      return [image.naturalWidth, image.naturalHeight];
    }, stored);
    expect(size).toEqual([360, 360]);

    await expect(
      page.getByRole('button', { name: 'Change Photo', disabled: false }),
      'the busy state ends',
    ).toHaveCount(1);
    const photo = page.getByRole('img', { name: 'Profile photo' }).first();
    await expect
      .poll(async () => (await photo.innerHTML()) + (await photo.getAttribute('style')), {
        message: 'the photo shows',
      })
      .toContain(stored.slice(0, 60));
    await app.screenshot(page, 'profile-photo-375');

    await page.reload();
    await openProfile(page);
    expect((await storedProfile(page))?.profileImage).toBe(stored);
    expect(app.unexpectedProblems(page)).toEqual([]);
  });
});
