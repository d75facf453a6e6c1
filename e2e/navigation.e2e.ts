import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { focusedPath, withHooks } from './support/hooks';
import { API, requestLog, waitForSplashGone, type AnalyticsEvent, type PageOptions } from './support/harness';
import { setUpEnvironment } from './support/suite';

const ALIAS = 'paratsetamol-tabletki-500-mg-20-khimfarm';
const environment = setUpEnvironment();

async function openApp(options: PageOptions = {}, path = '/') {
  const opened = await environment().newPage({
    storage: { CITY: JSON.stringify('Алматы'), ...options.storage },
    ...options,
  });
  await opened.page.goto(environment().appUrl + path);
  await waitForSplashGone(opened.page);
  return opened;
}

const tabEvents = (events: AnalyticsEvent[]) =>
  events
    .filter((event) => event.event_type === 'Click On TabBar')
    .map((event) => event.event_properties?.tab);

async function settle(events: AnalyticsEvent[], count: number) {
  for (let i = 0; i < 50 && tabEvents(events).length < count; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  await new Promise((resolve) => setTimeout(resolve, 300));
}

describe('tab bar', () => {
  for (const [language, titles] of [
    ['ru', ['Поиск', 'Избранное', 'Меню', 'Главная']],
    ['kk', ['Іздеу', 'Таңдаулылар', 'Мәзір', 'Басты бет']],
  ] as const) {
    it(`switches the four tabs and reports each switch with its ${language} title`, async () => {
      const events: AnalyticsEvent[] = [];
      const { page, context } = await openApp({
        amplitudeEvents: events,
        storage: { LANGUAGE: JSON.stringify(language) },
      });
      await page.getByTestId('screen-HomeScreen').or(page.getByTestId('home-screen')).first().waitFor();
      for (const tab of ['SearchScreen', 'FavoritesScreen', 'MenuScreen', 'HomeScreen']) {
        await page.getByTestId(`tab-${tab}`).click();
        assert.deepEqual((await focusedPath(page)).slice(0, 2), ['TabStack', tab]);
      }
      // The focused tab again: nothing moves and nothing is reported.
      await page.getByTestId('tab-HomeScreen').click();
      await settle(events, 4);
      assert.deepEqual(tabEvents(events), [...titles]);
      await page.screenshot({ path: `test-results/tabbar-${language}-light.png` });
      await context.close();
    });
  }

  it('draws the dark theme and hides under the sheets that cover it', async () => {
    const { page, context } = await openApp({ colorScheme: 'dark' });
    await page.getByTestId('tab-bar').waitFor();
    await page.screenshot({ path: 'test-results/tabbar-dark.png' });
    await withHooks(page, `h.globalStorage.appStateStorage.setFiltersModalConfig({ open: true });`);
    await page.getByTestId('tab-bar').waitFor({ state: 'detached' });
    await withHooks(page, `h.globalStorage.appStateStorage.setFiltersModalConfig(null);`);
    await page.getByTestId('tab-bar').waitFor();
    await context.close();
  });
});

describe('routes', () => {
  const moves: [string, string[], string?][] = [
    ['SettingsScreen', ['MenuStack', 'SettingsScreen'], 'settings-screen'],
    ['ContactScreen', ['MenuStack', 'ContactScreen'], 'contact-screen'],
    ['AboutProjectScreen', ['MenuStack', 'AboutProjectScreen'], 'about-screen'],
    ['PharmaciesScreen', ['PharmaciesStack', 'PharmaciesScreen']],
    ['PharmacySearchScreen', ['PharmaciesStack', 'PharmacySearchScreen']],
    ['MapScreen', ['SearchStack', 'MapScreen']],
    ['FavoritesScreen', ['TabStack', 'FavoritesScreen']],
  ];

  it('reaches every screen by name from outside its stack, and back to the tabs', async () => {
    const { page, context } = await openApp();
    for (const [screen, path, testID] of moves) {
      await withHooks(page, `h.navigationHelper.navigateToScreen('${screen}');`);
      await page.getByTestId(testID ?? `screen-${screen}`).waitFor();
      assert.deepEqual(await focusedPath(page), path, screen);
      await withHooks(page, `h.navigationHelper.navigateToScreen('HomeScreen');`);
      await page.getByTestId('home-screen').first().waitFor();
      assert.deepEqual(await focusedPath(page), ['TabStack', 'HomeScreen']);
    }
    await context.close();
  });

  it('registers each route in its navigator', async () => {
    const { page, context } = await openApp();
    const names = await withHooks<Record<string, string[]>>(
      page,
      `const out = {};
       const root = h.navigationRef.getRootState();
       out.OriginStack = root.routeNames.filter((name) => name !== 'KitGallery');
       for (const stack of ['HomeStack', 'MenuStack', 'SearchStack', 'PharmaciesStack']) {
         h.navigationHelper.pushStack(stack, undefined);
         await new Promise((r) => setTimeout(r, 300));
         const top = h.navigationRef.getRootState().routes.at(-1);
         out[stack] = top.state ? top.state.routeNames : [];
         h.navigationHelper.goBack();
         await new Promise((r) => setTimeout(r, 300));
       }
       out.TabStack = h.navigationRef.getRootState().routes[0].state.routeNames;
       return out;`,
    );
    assert.deepEqual(names, {
      OriginStack: [
        'HomeStack',
        'TabStack',
        'MenuStack',
        'SearchStack',
        'SearchItemScreen',
        'PharmaciesStack',
      ],
      HomeStack: ['HomeScreen', 'CityScreen'],
      MenuStack: ['MenuScreen', 'SettingsScreen', 'CityScreen', 'ContactScreen', 'AboutProjectScreen'],
      SearchStack: ['SearchScreen', 'SearchItemScreen', 'MapScreen', 'CityScreen'],
      PharmaciesStack: ['PharmaciesScreen', 'PharmacyScreen', 'PharmacySearchScreen', 'CityScreen'],
      TabStack: ['HomeScreen', 'SearchScreen', 'FavoritesScreen', 'MenuScreen'],
    });
    await context.close();
  });
});

describe('incoming links', () => {
  it('a /search/<alias> page address opens that medicine page in a new search stack', async () => {
    const { page, context } = await openApp({}, `/search/${ALIAS}/almaty?utm_source=app&utm_campaign=share`);
    await page.getByTestId('search-item-screen').waitFor();
    await page.getByTestId('drug-card-name').waitFor();
    const offers = (await requestLog()).filter((entry) => entry.path === '/api/pharmacy/list-for-drug');
    assert.equal(
      offers[0]?.params.alias,
      ALIAS,
      'the page loads the medicine of the link, without the city or query',
    );
    assert.deepEqual(await focusedPath(page), ['SearchStack', 'SearchItemScreen']);
    await withHooks(page, `h.navigationHelper.goBack();`);
    await page.getByTestId('tab-bar').waitFor();
    assert.deepEqual(await focusedPath(page), ['TabStack', 'HomeScreen']);
    await context.close();
  });

  it('an /apteka/<alias> page address opens that pharmacy page', async () => {
    const { page, context } = await openApp({}, '/apteka/apteka-plus-1');
    await page.getByTestId('screen-PharmacyScreen').waitFor();
    assert.equal(await page.getByTestId('screen-alias').textContent(), 'apteka-plus-1');
    assert.deepEqual(await focusedPath(page), ['PharmaciesStack', 'PharmacyScreen']);
    await context.close();
  });

  it('routes the app scheme, and sends a foreign origin or an unknown path home', async () => {
    const { page, context } = await openApp();
    await withHooks(page, `h.linkRouter.handleDeepLink({ url: 'vorsa://search/${ALIAS}' });`);
    await page.getByTestId('search-item-screen').waitFor();
    assert.deepEqual(await focusedPath(page), ['SearchStack', 'SearchItemScreen']);
    for (const url of ['https://evil.example/search/x', 'vorsa://catalog/x', 'javascript:alert(1)']) {
      await withHooks(page, `h.linkRouter.handleDeepLink({ url: ${JSON.stringify(url)} });`);
      await page.getByTestId('tab-bar').waitFor();
      assert.deepEqual(await focusedPath(page), ['TabStack', 'HomeScreen'], url);
    }
    await context.close();
  });
});

describe('toasts', () => {
  for (const scheme of ['light', 'dark'] as const) {
    it(`show near the bottom and clear their field when they go (${scheme})`, async () => {
      const { page, context } = await openApp({ colorScheme: scheme });
      await withHooks(
        page,
        `h.globalStorage.appStateStorage.setToastMessageConfig({ type: 'error', text1: 'Нет интернета', text2: 'Проверьте подключение' });`,
      );
      await page.getByTestId('toast-error').waitFor();
      await page.waitForTimeout(700); // let it slide in
      await page.screenshot({ path: `test-results/toast-error-${scheme}.png` });
      await withHooks(
        page,
        `h.globalStorage.appStateStorage.setToastMessageConfig({ type: 'success', text1: 'Жалоба успешно отправлена!', text2: 'Спасибо за вашу обратную связь!' });`,
      );
      await page.getByTestId('toast-success').waitFor();
      await page.waitForTimeout(700);
      await page.screenshot({ path: `test-results/toast-success-${scheme}.png` });
      await page.waitForFunction(
        'window.__vorsa.globalStorage.appStateStorage.toastMessageConfig === null',
        null,
        {
          timeout: 10000,
        },
      );
      await page.waitForTimeout(600);
      const box = await page.getByTestId('toast-success').boundingBox();
      const viewport = page.viewportSize();
      assert.ok(!box || box.y >= (viewport?.height ?? 0), `the toast has gone (${JSON.stringify(box)})`);
      await context.close();
    });
  }

  it('the maintenance tree has no toast host', async () => {
    const { page, context } = await openApp({ remoteConfig: { isMaintenance: 'true' } });
    await page.getByTestId('error-screen').waitFor();
    await withHooks(
      page,
      `h.globalStorage.appStateStorage.setToastMessageConfig({ type: 'error', text1: 'x' });`,
    );
    await page.waitForTimeout(800);
    assert.equal(await page.getByTestId('toast-error').count(), 0);
    await context.close();
  });
});

describe('share texts', () => {
  it('hand the exact medicine and pharmacy texts to the share sheet', async () => {
    const { page, context } = await openApp();
    await page.getByText('Алматы (almaty)').waitFor();
    // The headless browser has no share sheet: stand one in that keeps what it was given.
    await page.evaluate(`window.__shared = [];
      Object.defineProperty(navigator, 'share', { configurable: true, value: async (data) => { window.__shared.push(data.text); } });`);
    await withHooks(page, `await h.shareTexts.handleShareLink('${ALIAS}', 'Парацетамол 500 мг №20');`);
    await withHooks(page, `await h.shareTexts.handleSharePharmacyLink('apteka-plus-1', 'Аптека Плюс');`);
    const shared = await page.evaluate('window.__shared');
    const origin = API;
    assert.deepEqual(shared, [
      '💊 Парацетамол 500 мг №20 — лучшая цена в городе Алматы! \n\n' +
        '🔍 Узнать актуальную стоимость и посмотреть список аптек можно по ссылке:\n' +
        `${origin}/search/${ALIAS}/almaty?utm_source=app&utm_campaign=share\n\n` +
        '📲 Установите приложение vorsa и находите лекарства по самым выгодным ценам прямо со смартфона!⬇\uFE0F\n\n' +
        'Скачать приложение: \nhttps://vorsa.kz/app',
      '🏥 Аптека "Аптека Плюс" в городе Алматы:\n\n' +
        `🔗 Найти аптеку:\n${origin}/apteka/apteka-plus-1/almaty?utm_source=app&utm_campaign=share\n\n` +
        '📲 Установите приложение vorsa для быстрого поиска аптек и лекарств:\nhttps://vorsa.kz/app',
    ]);
    await context.close();
  });
});

describe('kit', () => {
  for (const scheme of ['light', 'dark'] as const) {
    it(`draws the headers, buttons, shadows and icons (${scheme})`, async () => {
      const { page, context } = await openApp({ colorScheme: scheme });
      await withHooks(page, `h.navigationRef.navigate('KitGallery');`);
      await page.getByTestId('kit-gallery').waitFor();
      // Tall enough for the whole gallery in one picture.
      await page.setViewportSize({ width: 390, height: 1900 });
      await page.waitForTimeout(300);
      await page.screenshot({ path: `test-results/kit-${scheme}.png` });
      await page.getByTestId('gallery-header-back-back').click();
      await context.close();
    });
  }
});
