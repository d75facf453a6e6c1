import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { STAPLE, api, atClock, call, control, enc, offersPath, standInPerFile } from './helpers';

const ctx = standInPerFile();

const KZ = { lat: [39.5, 56.5], lng: [45.5, 89] } as const;
const inKazakhstan = (lat: unknown, lng: unknown) => {
  const a = Number(lat);
  const b = Number(lng);
  return a >= KZ.lat[0] && a <= KZ.lat[1] && b >= KZ.lng[0] && b <= KZ.lng[1];
};

async function allPages(
  path: (page: number) => string,
  pick: (json: any) => any[],
): Promise<{ items: any[]; pages: any[] }> {
  const pages: any[] = [];
  const items: any[] = [];
  for (let page = 1; page < 100; page++) {
    const r = await api(ctx.s, path(page));
    assert.equal(r.status, 200);
    pages.push(r.json);
    const got = pick(r.json);
    if (got.length === 0) break;
    items.push(...got);
  }
  return { items, pages };
}

describe('cities', () => {
  test('the list names cities in the requested language, with alias and centre', async () => {
    const ru = (await api(ctx.s, '/api/city/list?lang=ru')).json;
    const kk = (await api(ctx.s, '/api/city/list?lang=kk')).json;
    assert.ok(ru.items.length >= 20);
    assert.equal(ru.totalCount, ru.items.length);
    const byAlias = (list: any[], alias: string) => list.find((c) => c.alias === alias);
    for (const alias of ['astana', 'almaty', 'shymkent', 'karaganda', 'aktobe'])
      assert.ok(byAlias(ru.items, alias), alias);
    assert.equal(byAlias(ru.items, 'karaganda').name, 'Караганда');
    assert.equal(byAlias(kk.items, 'karaganda').name, 'Қарағанды');
    assert.equal(byAlias(kk.items, 'ust-kamenogorsk').name, 'Өскемен');
    for (const c of ru.items) {
      assert.deepEqual(Object.keys(c).sort(), ['alias', 'id', 'latitude', 'longitude', 'name']);
      assert.ok(inKazakhstan(c.latitude, c.longitude), c.alias);
    }
  });

  test('pages only when asked, keeping the total', async () => {
    const all = (await api(ctx.s, '/api/city/list?lang=ru')).json.items;
    const second = (await api(ctx.s, '/api/city/list?lang=ru&limit=5&page=2')).json;
    assert.equal(second.totalCount, all.length);
    assert.deepEqual(second.items, all.slice(5, 10));
  });

  test('an unknown language is refused', async () => {
    assert.equal((await api(ctx.s, '/api/city/list?lang=en')).status, 400);
  });
});

describe('reverse geocoding', () => {
  const cases: [string, number, number, string, string][] = [
    ['Almaty centre', 43.25, 76.92, 'ru', 'Алматы'],
    ['Astana left bank', 51.13, 71.43, 'ru', 'Астана'],
    ['outskirts of Shymkent', 42.4, 69.7, 'ru', 'Шымкент'],
    ['Karaganda, in Kazakh', 49.81, 73.1, 'kk', 'Қарағанды'],
    ['Atyrau, in Kazakh', 47.1, 51.9, 'kk', 'Атырау'],
    ['Moscow falls back to the nearest listed city', 55.75, 37.62, 'ru', 'Уральск'],
  ];
  for (const [name, lat, lng, lang, city] of cases) {
    test(name, async () => {
      const r = await api(
        ctx.s,
        `/api/city/revers-geocoding?lang=${lang}&latitude=${lat}&longitude=${lng}&platform=Android`,
      );
      assert.equal(r.status, 200);
      // Clients take the value of the first property, whatever its key.
      assert.equal(Object.values(r.json)[0], city);
    });
  }

  test('missing or non-numeric coordinates are refused', async () => {
    assert.equal(
      (await api(ctx.s, '/api/city/revers-geocoding?lang=ru&latitude=&longitude=71&platform=IOS')).status,
      400,
    );
    assert.equal(
      (await api(ctx.s, '/api/city/revers-geocoding?lang=ru&latitude=abc&longitude=71&platform=IOS')).status,
      400,
    );
  });
});

describe('medicine search', () => {
  const search = (query: string, page = 1, city = 'almaty') =>
    api(ctx.s, `/api/search/run?city=${city}`, {
      method: 'POST',
      body: { query, category: 'parent_2', page, mode: 'app' },
    });

  test('pages through every match with nextPage, without repeats, case-insensitively', async () => {
    const seen: any[] = [];
    let total = 0;
    for (let page = 1; ; page++) {
      const r = await search('ПАРАЦЕТАМОЛ', page);
      const group = r.json.results[0];
      total = group.totalCount;
      seen.push(...group.items);
      if (!group.nextPage) break;
      assert.equal(group.items.length, 20);
      assert.equal(group.nextPage, page + 1);
    }
    assert.equal(seen.length, total);
    assert.equal(new Set(seen.map((m) => m.id)).size, total);
    assert.ok(total > 20);
    assert.ok(seen.every((m) => m.name.toLowerCase().includes('парацетамол')));
    const lower = (await search('парацетамол')).json.results[0];
    assert.equal(lower.totalCount, total);
  });

  test('a result carries the fields of a medicine record, priced for the chosen city', async () => {
    const [first] = (await search('парацетамол')).json.results[0].items;
    for (const field of ['id', 'alias', 'name', 'photo', 'price', 'pharmacies_count'])
      assert.ok(field in first, field);
    assert.equal(typeof first.id, 'number');
    assert.ok(first.pharmacies_count > 0 && first.price > 0);
    assert.match(first.photo, /^http:\/\/127\.0\.0\.1:\d+\/web\/img\//);
    const nowhere = (await search('парацетамол', 1, '')).json.results[0].items[0];
    assert.equal(nowhere.pharmacies_count, 0);
    assert.equal(nowhere.price, 0);
  });

  test('finds by alias and by group words; nothing found gives no group', async () => {
    assert.ok((await search('nurofen')).json.results[0].items.some((m: any) => m.name.startsWith('Нурофен')));
    assert.ok((await search('от аллергии')).json.results[0].items.length > 0);
    assert.deepEqual((await search('zzzzqqq')).json.results, []);
    const beyond = (await search('нурофен', 50)).json.results[0];
    assert.deepEqual(beyond.items, []);
    assert.equal(beyond.nextPage, null);
  });

  test('a body without a text query is refused', async () => {
    const r = await api(ctx.s, '/api/search/run?city=almaty', { method: 'POST', body: { page: 1 } });
    assert.equal(r.status, 400);
  });
});

describe('offers of a medicine', () => {
  test('answer shape: offers with total, analogues and the detailed medicine', async () => {
    const r = await api(ctx.s, offersPath(STAPLE));
    assert.equal(r.status, 200);
    const { pharmacies, analogs, data } = r.json;
    assert.equal(pharmacies.items.length, 10);
    assert.ok(pharmacies.totalCount >= 150, `only ${pharmacies.totalCount} offers in Almaty`);
    const offer = pharmacies.items[0];
    for (const field of [
      'id',
      'alias',
      'name',
      'crown',
      'is_opened',
      'delivery_availability',
      'kaspi_red',
      'address',
      'address_comment',
      'price',
      'phones',
      'whatsapp_compiled_url',
      'yandex_map_url',
      'latitude',
      'longitude',
      'photo',
    ]) {
      assert.ok(field in offer, field);
    }
    assert.equal(typeof offer.latitude, 'string');
    assert.ok(
      pharmacies.items.some(
        (o: any) =>
          o.update_info &&
          ['success', 'warning', 'danger'].includes(o.update_info.type) &&
          o.update_info.short_text,
      ),
    );
    assert.ok(analogs.length > 0 && analogs.every((a: any) => !a.name.startsWith('Парацетамол')));
    const [detail] = data;
    assert.equal(detail.alias, STAPLE);
    assert.equal(typeof detail.need_recipe, 'boolean');
    assert.equal(detail.specifications['Действующее вещество (МНН)'], 'Парацетамол');
    assert.match(detail.instruction, /<h3>Показания к применению<\/h3>/);
    assert.ok(detail.instruction.length > 2000);
  });

  test('pages add up to the total without repeats; a page past the end is empty', async () => {
    const first = (await api(ctx.s, offersPath(STAPLE, '&worktime=on&kaspiRed=on'))).json.pharmacies;
    const { items, pages } = await allPages(
      (p) => offersPath(STAPLE, '&worktime=on&kaspiRed=on', p),
      (j) => j.pharmacies.items,
    );
    assert.equal(items.length, first.totalCount);
    assert.equal(new Set(items.map((o) => o.id)).size, items.length);
    assert.ok(pages.every((p) => p.pharmacies.totalCount === first.totalCount));
  });

  const filters: [string, string, (o: any) => boolean][] = [
    ['open now', '&worktime=on', (o) => o.is_opened === true],
    ['24/7', '&dayNight=on', (o) => o.day_night === true],
    ['Kaspi Red', '&kaspiRed=on', (o) => o.kaspi_red === true],
    ['delivery', '&delivery=on', (o) => o.delivery_availability === true],
  ];
  for (const [name, suffix, holds] of filters) {
    test(`filter ${name} keeps only matching offers`, async () => {
      // 21:30 in Kazakhstan: some pharmacies have closed, others not yet.
      const [all, some] = await atClock(ctx.s, '2025-06-01T16:30:00Z', async () => [
        (await api(ctx.s, offersPath(STAPLE, '', 1, 100))).json.pharmacies,
        (await api(ctx.s, offersPath(STAPLE, suffix, 1, 100))).json.pharmacies,
      ]);
      assert.ok(
        some.totalCount > 0 && some.totalCount < all.totalCount,
        `${some.totalCount} of ${all.totalCount}`,
      );
      assert.ok(some.items.every(holds));
    });
  }

  test('a filter value other than "on" filters nothing', async () => {
    const all = (await api(ctx.s, offersPath(STAPLE))).json.pharmacies.totalCount;
    assert.equal((await api(ctx.s, offersPath(STAPLE, '&delivery=off'))).json.pharmacies.totalCount, all);
  });

  test('free listings show only with withFreePharmacies=true', async () => {
    const paid = (await api(ctx.s, offersPath(STAPLE, '', 1, 100))).json.pharmacies;
    const withFree = (await api(ctx.s, offersPath(STAPLE, '', 1, 100, 'almaty', 'true'))).json.pharmacies;
    assert.ok(withFree.totalCount > paid.totalCount);
    assert.ok(paid.items.every((o: any) => o.is_free === false));
    assert.equal((await api(ctx.s, offersPath(STAPLE, '', 1, 10, 'almaty', 'yes'))).status, 400);
  });

  const crownFirst = (items: any[]) => {
    const firstPlain = items.findIndex((o) => !o.crown);
    assert.ok(firstPlain > 0, 'some promoted pharmacies lead');
    assert.ok(
      items.slice(firstPlain).every((o) => !o.crown),
      'no promoted pharmacy after a plain one',
    );
    return items.slice(firstPlain);
  };

  test('cheapest first, promoted pharmacies still on top', async () => {
    const items = (await api(ctx.s, offersPath(STAPLE, '&sort=price1', 1, 100))).json.pharmacies.items;
    const plain = crownFirst(items).map((o) => o.price);
    assert.deepEqual(
      plain,
      [...plain].sort((a, b) => a - b),
    );
  });

  test('nearest first from the device position, promoted pharmacies still on top', async () => {
    const pos = '&sort=position&latitude=43.2389&longitude=76.8897';
    const items = (await api(ctx.s, offersPath(STAPLE, pos, 1, 100))).json.pharmacies.items;
    const km = (o: any) => {
      const [n, unit] = o.distance.split(' ');
      return Number(n.replace(',', '.')) * (unit === 'км' ? 1000 : 1);
    };
    const plain = crownFirst(items).map(km);
    for (let i = 1; i < plain.length; i++)
      assert.ok(plain[i]! >= plain[i - 1]! - 50, `${plain[i - 1]} then ${plain[i]}`);
    const noPosition = (await api(ctx.s, offersPath(STAPLE, '&sort=position'))).json.pharmacies.items;
    assert.ok(noPosition.every((o: any) => !('distance' in o)));
  });

  test('errors: missing alias 400, unknown alias 404, bad page 400; no city gives no offers', async () => {
    assert.equal(
      (
        await api(
          ctx.s,
          '/api/pharmacy/list-for-drug?lang=ru&city=almaty&withFreePharmacies=false&alias=&limit=10&page=1',
        )
      ).status,
      400,
    );
    assert.equal((await api(ctx.s, offersPath('no-such-medicine'))).status, 404);
    assert.equal((await api(ctx.s, offersPath(STAPLE, '', 0))).status, 400);
    assert.equal((await api(ctx.s, offersPath(STAPLE).replace('page=1', 'page=NaN'))).status, 400);
    const empty = (await api(ctx.s, offersPath(STAPLE, '', 1, 10, ''))).json;
    assert.equal(empty.pharmacies.totalCount, 0);
    assert.equal(empty.data[0].alias, STAPLE);
  });
});

describe('offers of a medicine for the map', () => {
  const mapPath = (extra = '') =>
    `/api/pharmacy/list-for-drug-map?city=almaty&withFreePharmacies=false&alias=${STAPLE}${extra}`;

  test('every located offer with the price range; the bounds filter items but keep the range', async () => {
    const all = (await api(ctx.s, mapPath())).json;
    assert.equal(all.items.length, all.totalCount);
    assert.ok(all.items.every((o: any) => inKazakhstan(o.latitude, o.longitude)));
    const prices = all.items.map((o: any) => o.price);
    assert.equal(all.minPrice, Math.min(...prices));
    assert.equal(all.maxPrice, Math.max(...prices));
    const from = all.minPrice + 10;
    const to = all.maxPrice - 10;
    const bounded = (await api(ctx.s, mapPath(`&priceFrom=${from}&priceTo=${to}`))).json;
    assert.ok(bounded.items.length > 0 && bounded.items.length < all.items.length);
    assert.ok(bounded.items.every((o: any) => o.price >= from && o.price <= to));
    assert.equal(bounded.minPrice, all.minPrice);
    assert.equal(bounded.maxPrice, all.maxPrice);
  });

  test('filters apply here too, and a pharmacy alias gives that pharmacy alone', async () => {
    const open = (await api(ctx.s, mapPath('&dayNight=on'))).json.items;
    assert.ok(open.length > 0 && open.every((o: any) => o.day_night));
    const pharmacy = ctx.s.dataset.pharmacies.find((p) => p.city.alias === 'almaty' && p.latitude !== null)!;
    const one = (
      await api(
        ctx.s,
        `/api/pharmacy/list-for-drug-map?city=almaty&withFreePharmacies=false&alias=${pharmacy.alias}`,
      )
    ).json;
    assert.deepEqual(
      one.items.map((p: any) => p.id),
      [pharmacy.id],
    );
  });
});

describe('pharmacies of the city', () => {
  const listPath = (search = '', extra = '', page = 1, limit = 10) =>
    `/api/pharmacy/list?lang=ru&city=astana&searchstr=${enc(search)}&withFreePharmacies=true&limit=${limit}&page=${page}${extra}`;

  test('paged list with totals; the map count is a numeric text not above the total', async () => {
    const r = (await api(ctx.s, listPath())).json;
    assert.equal(r.items.length, 10);
    assert.equal(typeof r.totalCount, 'number');
    assert.equal(typeof r.total_map_count, 'string');
    assert.ok(Number(r.total_map_count) < r.totalCount, 'some pharmacies have no coordinates yet');
    const { items } = await allPages(
      (p) => listPath('', '', p, 50),
      (j) => j.items,
    );
    assert.equal(items.length, r.totalCount);
    assert.ok(items.every((p) => p.city === 'astana' && !('price' in p)));
  });

  test('searchstr matches name or address, case-insensitively', async () => {
    const byName = (await api(ctx.s, listPath('шипагер', '', 1, 100))).json;
    assert.ok(byName.totalCount > 0 && byName.items.every((p: any) => p.name === 'Шипагер'));
    const byStreet = (await api(ctx.s, listPath('КЕНЕСАРЫ', '', 1, 100))).json;
    assert.ok(byStreet.totalCount > 0 && byStreet.items.every((p: any) => p.address.includes('Кенесары')));
  });

  test('sort by position puts located pharmacies nearest first, promoted on top', async () => {
    const items = (
      await api(ctx.s, listPath('', '&sort=position&latitude=51.1694&longitude=71.4491', 1, 100))
    ).json.items;
    assert.ok(items.every((p: any) => 'distance' in p));
    const firstPlain = items.findIndex((p: any) => !p.crown);
    assert.ok(items.slice(0, firstPlain).every((p: any) => p.crown));
  });

  test('the map list holds every located pharmacy, filtered', async () => {
    const base = '/api/pharmacy/list-for-map?lang=ru&city=astana&withFreePharmacies=true';
    const all = (await api(ctx.s, base)).json;
    const listTotal = (await api(ctx.s, listPath())).json.total_map_count;
    assert.equal(all.items.length, Number(listTotal));
    assert.ok(all.items.every((p: any) => p.latitude !== '' && inKazakhstan(p.latitude, p.longitude)));
    const kaspi = (await api(ctx.s, `${base}&kaspiRed=on`)).json.items;
    assert.ok(kaspi.length > 0 && kaspi.length < all.items.length && kaspi.every((p: any) => p.kaspi_red));
  });
});

describe('one pharmacy', () => {
  test('found by alias; its stock pages and filters by q at its own prices', async () => {
    const ph = ctx.s.dataset.pharmacies.find(
      (p) => p.city.alias === 'almaty' && (ctx.s.dataset.offersByPharmacy.get(p.id)?.length ?? 0) > 40,
    )!;
    const shown = (await api(ctx.s, `/api/pharmacy/show?alias=${ph.alias}`)).json;
    assert.equal(shown.id, ph.id);
    assert.equal(shown.name, ph.name);
    const first = (await api(ctx.s, `api/pharmacy/${ph.id}/drugs?q=&page=1&limit=10`)).json;
    assert.equal(first.drugs.length, 10);
    assert.equal(first.nextPage, 2);
    const second = (await api(ctx.s, `api/pharmacy/${ph.id}/drugs?q=&page=2&limit=10`)).json;
    assert.equal(new Set([...first.drugs, ...second.drugs].map((d: any) => d.id)).size, 20);
    const staple = (
      await api(ctx.s, `api/pharmacy/${ph.id}/drugs?q=${enc('ПАРАЦЕТАМОЛ таблетки 500')}&page=1&limit=10`)
    ).json;
    assert.ok(
      staple.drugs.length > 0 && staple.drugs.every((d: any) => d.name.includes('Парацетамол таблетки 500')),
    );
    const offer = ctx.s.dataset.offersByPharmacy
      .get(ph.id)!
      .find((o) => o.medicine.id === staple.drugs[0].id)!;
    assert.equal(staple.drugs[0].price, offer.price);
  });

  test('unknown alias or id gives 404', async () => {
    assert.equal((await api(ctx.s, '/api/pharmacy/show?alias=nope')).status, 404);
    assert.equal((await api(ctx.s, 'api/pharmacy/99999/drugs?q=&page=1&limit=10')).status, 404);
  });
});

describe('price history', () => {
  test('thirty daily points per series, in time order, under max_value', async () => {
    const r = await atClock(
      ctx.s,
      '2025-03-05T12:00:00Z',
      async () => (await api(ctx.s, 'api/pharmacy/almaty/drug-price-history?id=5002')).json,
    );
    for (const series of [r.popular_price, r.average_price]) {
      assert.equal(series.items.length, 30);
      const stamps = series.items.map((p: any) => p.timestamp);
      for (let i = 1; i < 30; i++) assert.equal(stamps[i] - stamps[i - 1], 86400);
      assert.ok(series.items.every((p: any) => Number(p.value) > 0 && Number(p.value) <= series.max_value));
    }
    // The last point is midnight of 5 March in Kazakhstan (UTC+5).
    assert.equal(r.popular_price.items[29].timestamp, Date.UTC(2025, 2, 4, 19) / 1000);
    assert.equal(typeof r.popular_price.items[0].value, 'number');
    assert.match(r.average_price.items[0].value, /^\d+\.\d\d$/);
  });

  test('a city without pharmacies has empty series; unknown city or medicine 404', async () => {
    const empty = (await api(ctx.s, 'api/pharmacy/turkestan/drug-price-history?id=5002')).json;
    assert.deepEqual(empty.popular_price, { items: [], max_value: 0 });
    assert.equal((await api(ctx.s, 'api/pharmacy/moscow/drug-price-history?id=5002')).status, 404);
    assert.equal((await api(ctx.s, 'api/pharmacy/almaty/drug-price-history?id=1')).status, 404);
  });
});

describe('open now follows the clock', () => {
  test('at 03:00 in Kazakhstan only 24/7 pharmacies are open', async () => {
    const openAt = (iso: string) =>
      atClock(
        ctx.s,
        iso,
        async () => (await api(ctx.s, offersPath(STAPLE, '&worktime=on', 1, 100))).json.pharmacies,
      );
    const night = await openAt('2025-06-01T22:00:00Z');
    const noon = await openAt('2025-06-01T07:00:00Z');
    assert.ok(night.totalCount > 0 && night.items.every((o: any) => o.day_night));
    assert.ok(noon.totalCount > night.totalCount * 2);
  });
});

describe('complaints', () => {
  test('types are a plain list; a valid complaint is stored and listed by the controls', async () => {
    const types = (await api(ctx.s, 'api/claim/types-list')).json;
    assert.ok(
      types.length >= 3 && types.every((t: any) => typeof t.id === 'number' && typeof t.name === 'string'),
    );
    const before = (await control(ctx.s, 'GET', 'claims')).json.length;
    const r = await api(ctx.s, 'api/claim/create', {
      method: 'POST',
      body: { claimtype_id: types[0].id, client_id: 1001, medicine_id: 5002 },
    });
    assert.equal(r.status, 201);
    const claims = (await control(ctx.s, 'GET', 'claims')).json;
    assert.equal(claims.length, before + 1);
    assert.deepEqual(
      {
        claimtype_id: claims.at(-1).claimtype_id,
        client_id: claims.at(-1).client_id,
        medicine_id: claims.at(-1).medicine_id,
      },
      { claimtype_id: types[0].id, client_id: 1001, medicine_id: 5002 },
    );
  });

  const bad: [string, unknown][] = [
    ['ids sent as text', { claimtype_id: 1, client_id: '1001', medicine_id: '5002' }],
    ['unknown type', { claimtype_id: 999, client_id: 1001, medicine_id: 5002 }],
    ['unknown pharmacy', { claimtype_id: 1, client_id: 1, medicine_id: 5002 }],
    ['missing medicine', { claimtype_id: 1, client_id: 1001 }],
  ];
  for (const [name, body] of bad) {
    test(`refused with 422: ${name}`, async () => {
      const r = await api(ctx.s, 'api/claim/create', { method: 'POST', body });
      assert.equal(r.status, 422);
      assert.ok(Object.keys(r.json.fields).length > 0);
    });
  }
});

describe('banners and pictures', () => {
  test('banners are a list of picture and link, and the pictures load', async () => {
    const banners = (await api(ctx.s, '/api/banner/list')).json;
    assert.ok(banners.length >= 3);
    for (const b of banners) {
      const pic = await fetch(b.photo);
      assert.equal(pic.headers.get('content-type'), 'image/png');
      assert.equal((await call(b.url, '')).status, 200);
    }
  });

  test('default pictures sit at the fixed paths, and some records use them', async () => {
    const png = Buffer.from(await (await fetch(`${ctx.s.apiUrl}/web/img/default_drugs.png`)).arrayBuffer());
    assert.deepEqual([...png.subarray(0, 4)], [0x89, 0x50, 0x4e, 0x47]);
    const svg = await fetch(`${ctx.s.apiUrl}/web/img/default_pharmacy.svg`);
    assert.equal(svg.headers.get('content-type'), 'image/svg+xml');
    assert.match(await svg.text(), /<svg/);
    const results = (
      await api(ctx.s, '/api/search/run?city=almaty', {
        method: 'POST',
        body: { query: 'таблетки', page: 1 },
      })
    ).json.results[0];
    const photos = new Set<string>();
    for (let page = 1; page <= 3; page++) {
      const items = (
        await api(ctx.s, '/api/search/run?city=almaty', { method: 'POST', body: { query: 'таблетки', page } })
      ).json.results[0].items;
      for (const m of items) photos.add(m.photo);
    }
    assert.ok(results.totalCount > 60);
    assert.ok([...photos].some((p) => p.endsWith('/web/img/default_drugs.png')));
    const pharmacies = (
      await api(
        ctx.s,
        '/api/pharmacy/list?lang=ru&city=almaty&searchstr=&withFreePharmacies=true&limit=100&page=1',
      )
    ).json.items;
    const kinds = new Set(
      pharmacies.map((p: any) =>
        p.photo === '' ? 'none' : p.photo.endsWith('default_pharmacy.svg') ? 'default' : 'own',
      ),
    );
    assert.deepEqual([...kinds].sort(), ['default', 'none', 'own']);
  });

  test('pack pictures of the catalogue pages sit below /uploads/glossary/', async () => {
    const pic = await fetch(`${ctx.s.apiUrl}/uploads/glossary/5129.jpg`);
    assert.equal(pic.status, 200);
    assert.equal(pic.headers.get('content-type'), 'image/png');
    const bytes = Buffer.from(await pic.arrayBuffer());
    assert.deepEqual([...bytes.subarray(0, 4)], [0x89, 0x50, 0x4e, 0x47]);
  });

  test('unknown picture 404', async () => {
    for (const path of ['/web/img/drugs/abc.png', '/uploads/glossary/x.jpg', '/uploads/other/1.jpg']) {
      assert.equal((await call(ctx.s.apiUrl, path)).status, 404, path);
    }
  });
});
