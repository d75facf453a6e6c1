/*
 * Makes drawing fail on purpose from the kit gallery and checks which error view appears, what it
 * says and where its back arrow leads. The tests start with walkToGallery, so the gallery lies
 * over a pharmacy page that was itself reached through the pharmacy list. The arrow has to land on
 * that page, which shows that the navigation state outlived the failure. One environment is set up
 * for the module, while every test opens and closes a browser context of its own.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { focusedPath, withHooks } from './support/hooks';
import { setUpEnvironment } from './support/suite';

const environment = setUpEnvironment();

/** Home, the city's pharmacy list, the first pharmacy's page, then the kit gallery over them. */
async function walkToGallery(page: Page) {
  await page.getByTestId('home-pharmacies').click();
  await page.getByTestId('pharmacies-card-0-name').click();
  await page.getByTestId('pharmacy-screen').waitFor();
  // The gallery is in end-to-end builds only, and no screen leads to it.
  await withHooks(page, `h.openKitGallery();`);
  await page.getByTestId('kit-gallery').waitFor();
}

describe('a drawing error', () => {
  it('outside every screen shows the whole-app error view, whose arrow goes one step back and keeps the stacks', async () => {
    const { page, context } = await environment().openApp();
    await walkToGallery(page);
    await page.getByTestId('gallery-break-outside').click();
    await page.getByTestId('app-error').waitFor();
    assert.equal(await page.getByTestId('app-error-title').textContent(), 'Что-то пошло не так');
    assert.equal(await page.getByTestId('app-error-text').textContent(), 'Повторите попытку позже');

    await page.getByTestId('app-error-header-back').click();
    await page.getByTestId('pharmacy-screen').waitFor();
    assert.deepEqual(await focusedPath(page), ['PharmaciesStack', 'PharmacyScreen']);
    // Two more steps back, to the list and then to the tab bar, prove that the screens under the
    // pharmacy page are still stacked. A stack rebuilt with that page alone would pass the path
    // check above and fail here.
    await page.getByTestId('pharmacy-input-back').click();
    await page.getByTestId('pharmacies-card-0').waitFor();
    await page.getByTestId('pharmacies-input-back').click();
    await page.getByTestId('tab-bar').waitFor();
    await context.close();
  });

  // The title depends on the language alone, so both schemes of one language expect the same text;
  // the scheme matters for the screenshot, whose name carries both values.
  for (const [scheme, language, title] of [
    ['light', 'ru', 'Что-то пошло не так'],
    ['dark', 'ru', 'Что-то пошло не так'],
    ['light', 'kk', 'Бірдеңе дұрыс болмады'],
    ['dark', 'kk', 'Бірдеңе дұрыс болмады'],
  ] as const) {
    it(`in a screen shows the screen's error view with a way back (${scheme}, ${language})`, async () => {
      const { page, context } = await environment().openApp({
        colorScheme: scheme,
        storage: { CITY: JSON.stringify('Алматы'), LANGUAGE: JSON.stringify(language) },
      });
      await walkToGallery(page);
      await page.getByTestId('gallery-break-screen').click();
      await page.getByTestId('screen-error').waitFor();
      assert.equal(await page.getByTestId('screen-error-title').textContent(), title);
      await page.screenshot({ path: `test-results/error-view-${scheme}-${language}.png` });
      await page.getByTestId('screen-error-header-back').click();
      await page.getByTestId('pharmacy-screen').waitFor();
      assert.deepEqual(await focusedPath(page), ['PharmaciesStack', 'PharmacyScreen']);
      await context.close();
    });
  }
});
