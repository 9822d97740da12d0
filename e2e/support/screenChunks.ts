import { expect, type Page } from '@playwright/test';

/** The address of a screen's own chunk of the app's code, by the screen's name. */
export const screenChunk = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);

/** Waits until every screen's code has been fetched ahead, as the app does once it is idle. */
export async function waitForScreensFetched(page: Page) {
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            performance
              .getEntriesByType('resource')
              .filter((entry) => /Screen-[0-9a-f]+\.js$/.test(entry.name)).length,
        ),
      { message: 'screen chunks fetched', timeout: 15_000 },
    )
    .toEqual(7);
}
