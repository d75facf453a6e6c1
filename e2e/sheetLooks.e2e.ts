/*
 * Opens each sheet of a medicine page in light and dark themes and in Russian and Kazakh, and
 * takes a picture of it. The `SHEETS` table says how to open a sheet, what text proves its content
 * and how to close it; one loop body serves them all. Each test walks the table twice on the same
 * page: first for the pictures, then to show that closing left every sheet able to open again. An
 * entry expects no other sheet to be open, so each round ends by waiting for the frame to leave
 * the document.
 */
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { kkTranslation } from '../src/localization/kk';
import { ruTranslation } from '../src/localization/ru';
import { waitForSplashGone } from './support/harness';
import { settled, setUpEnvironment } from './support/suite';

/**
 * The last part of the medicine page's path, which lets the tests go straight there without a
 * search.
 */
const ALIAS = 'paratsetamol-tabletki-500-mg-20-khimfarm';
const environment = setUpEnvironment();

/**
 * One row of the table. `frame` and `close` are test ids, while `name` only goes into the
 * picture's file name.
 */
interface Sheet {
  name: string;
  frame: string;
  /**
   * Gets the texts of the language under test, since some sheets are opened by a translated tab
   * title.
   */
  open: (page: Page, texts: typeof ruTranslation) => Promise<void>;
  /** A text the sheet shows in the UI language (or its fixed Russian one). */
  text: (texts: typeof ruTranslation) => string;
  close: string;
}

/**
 * Returns an opener for a given title. The match is exact, so a longer text containing the title
 * does not count, and `first()` settles it when the title stands in several places.
 */
const tab = (title: string) => async (page: Page) => {
  await page.getByText(title, { exact: true }).first().click();
};

const SHEETS: Sheet[] = [
  {
    name: 'filters',
    frame: 'filters-modal',
    open: async (page) => page.getByTestId('search-item-filters-filter').click(),
    text: (texts) => texts.Pharmacy.filterModal.title,
    close: 'filters-modal-header-close',
  },
  {
    name: 'analogues',
    frame: 'analogues-modal',
    open: (page, texts) => tab(texts.Pharmacy.scrollableTabTitles['1'])(page),
    // The same title is on the tab that opens the sheet. The check looks inside the frame only, so
    // the tab cannot pass for the sheet's own text.
    text: (texts) => texts.Pharmacy.scrollableTabTitles['1'],
    close: 'analogues-modal-header-close',
  },
  {
    name: 'characteristics',
    frame: 'characteristics-modal',
    open: (page, texts) => tab(texts.Pharmacy.scrollableTabTitles['2'])(page),
    // This text is the same in both languages, so a Kazakh run looks for the Russian words too.
    text: () => 'Показать еще',
    close: 'characteristics-modal-header-close',
  },
  {
    name: 'instruction',
    frame: 'instruction-modal',
    open: (page, texts) => tab(texts.Pharmacy.scrollableTabTitles['3'])(page),
    text: () => 'Торговое название',
    close: 'instruction-modal-header-close',
  },
  {
    name: 'price-history',
    frame: 'price-story-modal',
    open: async (page, texts) => {
      // The last tab may stand beyond the edge of the row.
      await page.getByText(texts.Pharmacy.scrollableTabTitles['4'], { exact: true }).scrollIntoViewIfNeeded();
      await tab(texts.Pharmacy.scrollableTabTitles['4'])(page);
    },
    text: () => 'Популярная цена',
    close: 'price-story-modal-header-close',
  },
  {
    name: 'contact',
    frame: 'phones-modal',
    open: async (page) => page.getByTestId('pharmacy-card-0-contact').click(),
    text: (texts) => texts.Pharmacy.getGift,
    close: 'phones-modal-close',
  },
  {
    name: 'actions',
    frame: 'three-dots-modal',
    open: async (page) => page.getByTestId('pharmacy-card-0-directions').click(),
    text: (texts) => texts.findDirection['2'],
    close: 'three-dots-modal-close',
  },
  {
    name: 'complaint',
    frame: 'complain-modal',
    // This sheet is reached through the actions sheet, so one opening takes two presses.
    open: async (page) => {
      await page.getByTestId('pharmacy-card-0-directions').click();
      await page.getByTestId('three-dots-modal-complain').click();
    },
    text: () => 'Причина жалобы',
    close: 'complain-modal-close',
  },
  {
    name: 'crown',
    frame: 'crown-modal',
    open: async (page) => page.getByTestId('pharmacy-card-0-crown').click(),
    text: () => 'Аптека с короной',
    close: 'crown-modal-close',
  },
];

describe('every sheet in both themes and both languages', () => {
  for (const scheme of ['light', 'dark'] as const) {
    for (const language of ['ru', 'kk'] as const) {
      it(`draws each sheet (${scheme}, ${language})`, async () => {
        // The cast gives both tables one type, so a key used in `SHEETS` has to exist in the
        // Kazakh table as well as in the Russian one.
        const texts = language === 'ru' ? ruTranslation : (kkTranslation as typeof ruTranslation);
        // City and language are handed over before the page goes to its address, so the first
        // start already finds them.
        const { page, context } = await environment().newPage({
          colorScheme: scheme,
          storage: { CITY: JSON.stringify('Алматы'), LANGUAGE: JSON.stringify(language) },
        });
        await page.goto(`${environment().appUrl}/search/${ALIAS}`);
        await waitForSplashGone(page);
        // The crown belongs to the first pharmacy card, and the last tab's title completes the
        // row; with both present, the openers have something to press.
        await page.getByTestId('pharmacy-card-0-crown').waitFor();
        await page.getByText(texts.Pharmacy.scrollableTabTitles['4'], { exact: true }).waitFor();
        for (const sheet of SHEETS) {
          await sheet.open(page, texts);
          // Up and at rest, so the picture shows it as a user sees it.
          await settled(page.getByTestId(sheet.frame), { inWindow: true });
          await page.getByTestId(sheet.frame).getByText(sheet.text(texts)).first().waitFor();
          await page.screenshot({ path: `test-results/sheet-${sheet.name}-${scheme}-${language}.png` });
          await page.getByTestId(sheet.close).click();
          // Going on before the sheet has left could let it cover the next opener and take the
          // press.
          await page.getByTestId(sheet.frame).waitFor({ state: 'detached' });
        }
        // Each sheet opens again: one that kept its field after closing could
        // not (its field would not change), and would keep the tab bar away.
        for (const sheet of SHEETS) {
          // By now every sheet has been opened and closed once, so a state left behind by any of
          // them shows up here as an opening that never comes.
          await sheet.open(page, texts);
          await page.getByTestId(sheet.frame).getByText(sheet.text(texts)).first().waitFor();
          await page.getByTestId(sheet.close).click();
          await page.getByTestId(sheet.frame).waitFor({ state: 'detached' });
        }
        await page.getByTestId('search-item-input-back').click();
        // The tab bar has to return after leaving the page, which would fail if a sheet still
        // counted as open.
        await page.getByTestId('tab-bar').waitFor();
        await context.close();
      });
    }
  }
});
