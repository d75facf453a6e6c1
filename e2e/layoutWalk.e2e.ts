import assert from 'node:assert/strict';
import { writeFile } from 'node:fs/promises';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { kkTranslation } from '../src/localization/kk';
import { ruTranslation } from '../src/localization/ru';
import { matchesId, scanLayout, type ScannedControl } from './support/layout';
import { nextFrames, settled, setUpEnvironment } from './support/suite';

const environment = setUpEnvironment();

type Texts = typeof ruTranslation;

/**
 * What the design fixes, left out of a check. Controls are named by their
 * nearest testID (their own, or that of what draws them) or by one they stand
 * in; texts by one they stand in; "*" ends a prefix.
 */
interface Exempt {
  /** Controls that may stand partly out of the window, or under something. */
  reach?: { nearest?: string[]; inside?: string[] };
  /** Controls that show only part of themselves, so their touch area is not measured either. */
  partlyShown?: boolean;
  /** Texts that may overlap each other. */
  overlapInside?: string[];
}

// The design's own exceptions, by name.
const DESIGN: Record<string, Exempt> = {
  // The price chart's day labels stand closer than they are wide.
  chartDays: { overlapInside: ['price-chart-dates*'] },
  // The banner carousel's neighbouring slides wait beyond the edges until swiped in.
  carouselNeighbours: { reach: { inside: ['__CAROUSEL_ITEM_*'] }, partlyShown: true },
  // The pharmacy page's small map keeps the big map's buttons, cut off by its own height.
  previewButtons: {
    reach: {
      nearest: ['pharmacy-map-view-zoom-in', 'pharmacy-map-view-zoom-out', 'pharmacy-map-view-my-position'],
    },
    partlyShown: true,
  },
  // A map (the canvas its surface draws) lies under its own markers and clusters.
  mapUnderMarkers: { reach: { nearest: ['map-surface', 'pharmacy-map-view-surface'] } },
  // The map's title is one short line at the top of the screen, and the back
  // arrow, taller than the line, is centred on it: where the window has no
  // inset above (the browser), the arrow's drawing stands 2 points beyond it.
  mapHeaderArrow: { reach: { nearest: ['map-header-back'] } },
};
const EVERYWHERE = Object.values(DESIGN);

const MIN_TARGET = 40;

interface Walk {
  width: number;
  height: number;
  language: 'ru' | 'kk';
  scheme: 'light' | 'dark';
}

const WALKS: Walk[] = [
  { width: 360, height: 640, language: 'kk', scheme: 'light' },
  { width: 393, height: 852, language: 'ru', scheme: 'dark' },
  { width: 430, height: 932, language: 'kk', scheme: 'dark' },
];

/** Collects what each look at a screen or sheet finds wrong, so one walk reports every fault at once. */
function looker(page: Page, walk: Walk) {
  const faults: string[] = [];
  const tag = `${walk.width}x${walk.height}-${walk.language}-${walk.scheme}`;
  const overlapInside = EVERYWHERE.flatMap((exempt) => exempt.overlapInside ?? []);
  const exempted = (control: ScannedControl, which: Exempt[]) =>
    which.some(
      ({ reach }) =>
        matchesId(control.ids.slice(0, 1), reach?.nearest ?? []) ||
        matchesId(control.ids, reach?.inside ?? []),
    );
  const partlyShown = EVERYWHERE.filter((exempt) => exempt.partlyShown);
  const look = async (name: string, scope: string) => {
    await nextFrames(page);
    const scan = await scanLayout(page, scope);
    for (const control of scan.controls) {
      if (exempted(control, partlyShown)) continue;
      if (control.fault && !exempted(control, EVERYWHERE))
        faults.push(`${name}: ${control.name} is ${control.fault}`);
      const { width, height } = control.touch;
      if (width < MIN_TARGET - 0.5 || height < MIN_TARGET - 0.5) {
        faults.push(`${name}: ${control.name} takes touches on ${Math.round(width)}×${Math.round(height)}`);
      }
    }
    for (const overlap of scan.overlaps) {
      if (matchesId(overlap.ids, overlapInside)) continue;
      faults.push(
        `${name}: "${overlap.first}" and "${overlap.second}" overlap (${JSON.stringify(overlap.box)})`,
      );
    }
    await page.screenshot({ path: `test-results/walk-${tag}-${name}.png` });
  };
  return { look, faults };
}

/** Opens a sheet and waits until it rests inside the window. */
async function openSheet(page: Page, open: () => Promise<void>, frame: string) {
  await open();
  await settled(page.getByTestId(frame), { inWindow: true });
}

async function closeSheet(page: Page, close: string, frame: string) {
  await page.getByTestId(close).click();
  await page.getByTestId(frame).waitFor({ state: 'detached' });
}

const tabTitle = (texts: Texts, index: '1' | '2' | '3' | '4') => texts.Pharmacy.scrollableTabTitles[index];

/** The pads of the game that do not lie wholly inside the window as it stands, unscrolled. */
async function padsInWindow(page: Page): Promise<string[]> {
  const height = page.viewportSize()?.height ?? 0;
  const outside: string[] = [];
  for (const direction of ['UP', 'LEFT', 'DOWN', 'RIGHT']) {
    const box = await page.getByTestId(`snake-pad-${direction}`).boundingBox();
    if (!box || box.y < 0 || box.y + box.height > height + 0.5) {
      outside.push(
        `${direction} at ${box ? `${Math.round(box.y)}..${Math.round(box.y + box.height)}` : 'nowhere'}`,
      );
    }
  }
  return outside;
}

describe('every screen and sheet fits the phone', () => {
  for (const walk of WALKS) {
    it(`at ${walk.width}×${walk.height} (${walk.language}, ${walk.scheme})`, async () => {
      const texts = walk.language === 'ru' ? ruTranslation : (kkTranslation as Texts);
      const { page, context } = await environment().openApp({
        viewport: { width: walk.width, height: walk.height },
        colorScheme: walk.scheme,
        storage: { LANGUAGE: JSON.stringify(walk.language) },
        remoteConfig: { isMapAvailable: 'true' },
      });
      const { look, faults } = looker(page, walk);

      // Home, with two favourites marked on its strip, and the city choice.
      await page.getByTestId('banner-skeleton').waitFor({ state: 'detached' });
      await page.getByTestId('popular-products-5129-heart').click();
      await page.getByTestId('popular-products-5177-heart').click();
      await look('home', 'home-screen');
      await page.getByTestId('home-city-button').click();
      await page.getByTestId('city-Special-1').waitFor();
      await look('city', 'city-screen');
      await page.getByTestId('city-header-back').click();

      // Search, idle, with results and with the history, then a medicine page with its menus and sheets.
      await page.getByTestId('tab-SearchScreen').click();
      await page.getByTestId('search-idle').waitFor();
      await look('search-idle', 'search-screen');
      await page.getByTestId('search-input-input').fill('парацетамол');
      await page.getByTestId('search-result-0').waitFor();
      await look('search-results', 'search-screen');
      await page.getByTestId('search-input-clear').click();
      await page.getByTestId('search-history-0').waitFor();
      await look('search-history', 'search-screen');
      await page.getByTestId('search-history-0-text').click();
      await page.getByTestId('search-result-0').click();
      await page.getByTestId('pharmacy-card-0').waitFor();
      await page.getByText(tabTitle(texts, '4'), { exact: true }).waitFor();
      await look('medicine', 'search-item-screen');
      await page.getByTestId('search-item-filters-sort').click();
      await settled(page.getByTestId('search-item-filters-sort-menu'));
      await look('sort-menu', 'search-item-filters-sort-menu');
      await page.getByTestId('search-item-filters-sort-overlay').click();
      await page.getByTestId('change-city').click();
      await page.getByTestId('city-screen').waitFor();
      await page.getByTestId('city-Special-1').waitFor();
      await look('city-modal', 'city-screen');
      await page.getByTestId('city-header-close').click();
      await page.getByTestId('search-item-screen').waitFor();

      const sheets: [string, () => Promise<unknown>, string, string][] = [
        [
          'filters',
          () => page.getByTestId('search-item-filters-filter').click(),
          'filters-modal',
          'filters-modal-header-close',
        ],
        [
          'analogues',
          () => page.getByText(tabTitle(texts, '1'), { exact: true }).click(),
          'analogues-modal',
          'analogues-modal-header-close',
        ],
        [
          'characteristics',
          () => page.getByText(tabTitle(texts, '2'), { exact: true }).click(),
          'characteristics-modal',
          'characteristics-modal-header-close',
        ],
        [
          'instruction',
          () => page.getByText(tabTitle(texts, '3'), { exact: true }).click(),
          'instruction-modal',
          'instruction-modal-header-close',
        ],
        [
          'price-history',
          async () => {
            // The last tab may stand beyond the edge of the row.
            await page.getByText(tabTitle(texts, '4'), { exact: true }).scrollIntoViewIfNeeded();
            await page.getByText(tabTitle(texts, '4'), { exact: true }).click();
          },
          'price-story-modal',
          'price-story-modal-header-close',
        ],
        [
          'contact',
          () => page.getByTestId('pharmacy-card-0-contact').click(),
          'phones-modal',
          'phones-modal-close',
        ],
        [
          'actions',
          () => page.getByTestId('pharmacy-card-0-directions').click(),
          'three-dots-modal',
          'three-dots-modal-close',
        ],
        [
          'complaint',
          async () => {
            await page.getByTestId('pharmacy-card-0-directions').click();
            await page.getByTestId('three-dots-modal-complain').click();
          },
          'complain-modal',
          'complain-modal-close',
        ],
        [
          'crown',
          () => page.getByTestId('pharmacy-card-0-crown').click(),
          'crown-modal',
          'crown-modal-close',
        ],
      ];
      for (const [name, open, frame, close] of sheets) {
        await openSheet(page, async () => void (await open()), frame);
        if (name === 'price-history') await page.getByTestId('price-chart').waitFor();
        await look(`sheet-${name}`, frame);
        if (name === 'actions') {
          // The browser's stand-in for the phone's choice of map apps.
          await page.getByTestId('three-dots-modal-route').click();
          await settled(page.getByTestId('map-chooser'));
          await look('map-chooser', 'map-chooser');
          await page.getByTestId('map-chooser-cancel').click();
          await page.getByTestId('map-chooser').waitFor({ state: 'detached' });
        }
        await closeSheet(page, close, frame);
      }

      // The map of the medicine and its price range.
      await page.getByTestId('search-item-filters-map').click();
      await page.getByTestId('map-screen').waitFor();
      await page.getByTestId('map-list-pill').waitFor();
      await look('map', 'map-screen');
      await openSheet(page, () => page.getByTestId('map-filters-price').click(), 'price-range-modal');
      await look('sheet-price-range', 'price-range-modal');
      await closeSheet(page, 'price-range-header-close', 'price-range-modal');
      await page.getByTestId('map-list-pill').click();
      await page.getByTestId('search-item-screen').waitFor();
      await page.getByTestId('search-item-input-back').click();

      // The city's pharmacies, one pharmacy and the search in its stock.
      await page.getByTestId('tab-HomeScreen').click();
      await page.getByTestId('home-pharmacies').click();
      await page.getByTestId('pharmacies-card-0').waitFor();
      await look('pharmacies', 'pharmacies-screen');
      await page.getByTestId('pharmacies-card-0-name').click();
      await page.getByTestId('pharmacy-stock').waitFor();
      await look('pharmacy', 'pharmacy-screen');
      await page.getByTestId('pharmacy-stock').click();
      await page.getByTestId('pharmacy-search-screen').waitFor();
      await page.getByTestId('pharmacy-search-input-input').fill('парацетамол');
      await page.getByTestId('stock-tile-0').waitFor();
      await look('pharmacy-search', 'pharmacy-search-screen');
      await page.getByTestId('pharmacy-search-input-back').click();
      await page.getByTestId('pharmacy-input-back').click();
      await page.getByTestId('pharmacies-input-back').click();

      // Favourites with the two tiles marked on the home screen.
      await page.getByTestId('tab-FavoritesScreen').click();
      await settled(page.getByTestId('favorite-1-tile'));
      await look('favorites', 'favorites-screen');

      // The menu and its screens.
      await page.getByTestId('tab-MenuScreen').click();
      await page.getByTestId('menu-screen').waitFor();
      await look('menu', 'menu-screen');
      await page.getByTestId('menu-row-1').click();
      await page.getByTestId('settings-screen').waitFor();
      await look('settings', 'settings-screen');
      await openSheet(page, () => page.getByTestId('settings-row-2').click(), 'language-modal');
      await look('sheet-language', 'language-modal');
      await closeSheet(page, 'language-modal-header-close', 'language-modal');
      await page.getByTestId('settings-header-back').click();
      await page.getByTestId('menu-row-2').click();
      await page.getByTestId('contact-screen').waitFor();
      await look('contact', 'contact-screen');
      await page.getByTestId('contact-header-back').click();
      await page.getByTestId('menu-row-3').click();
      await page.getByTestId('about-screen').waitFor();
      await look('about', 'about-screen');
      await context.close();

      // The maintenance screen, before a game and while one runs: the pads in reach without scrolling.
      const maintenance = await environment().openApp({
        viewport: { width: walk.width, height: walk.height },
        colorScheme: walk.scheme,
        storage: { LANGUAGE: JSON.stringify(walk.language) },
        remoteConfig: { isMaintenance: 'true' },
      });
      const game = looker(maintenance.page, walk);
      await maintenance.page.getByTestId('error-screen').waitFor();
      await game.look('maintenance', 'error-screen');
      await maintenance.page.getByTestId('snake-start').click();
      await maintenance.page.getByTestId('snake-segment-0').waitFor();
      await game.look('maintenance-game', 'error-screen');
      for (const pad of await padsInWindow(maintenance.page))
        game.faults.push(`maintenance-game: pad ${pad}`);
      await maintenance.context.close();

      const all = [...faults, ...game.faults];
      await writeFile(`test-results/walk-${walk.width}x${walk.height}-faults.txt`, all.join('\n'));
      assert.deepEqual(all, []);
    });
  }
});
