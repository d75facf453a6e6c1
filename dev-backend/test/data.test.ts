/*
 * Checks the generated sample data, the opening-hours rule, the wording of distances and the
 * generated pictures by calling the source modules directly, with no server running. One dataset
 * is built when the module loads and shared by the sample data tests, which only read it. The size
 * checks are mostly lower bounds, so the generator may grow without breaking them. The remaining
 * tests use small tables of inputs and expected results.
 */
import assert from 'node:assert/strict';
import { crc32, inflateSync } from 'node:zlib';
import { describe, test } from 'node:test';
import { CITIES } from '../src/data/cities';
import { buildDataset, DEFAULT_SEED } from '../src/data/dataset';
import { isOpenAt, type Pharmacy } from '../src/data/pharmacies';
import { pictureFor } from '../src/images';
import { formatDistance } from '../src/render';

const ds = buildDataset(DEFAULT_SEED);

describe('sample data', () => {
  test('the same seed gives the same data, another seed other data', () => {
    const again = buildDataset(DEFAULT_SEED);
    // Reduces a dataset to a string of selected fields. List and map order count too, so the same
    // items generated in another order give a different digest. A change in a field left out here,
    // such as delivery, goes unnoticed.
    const digest = (d: typeof ds) =>
      JSON.stringify([
        d.medicines.map((m) => [m.id, m.alias, m.basePrice]),
        d.pharmacies.map((p) => [p.id, p.latitude, p.phones]),
        [...d.offersByMedicine.values()].map((l) => l.map((o) => o.price)),
      ]);
    assert.equal(digest(again), digest(ds));
    assert.notEqual(digest(buildDataset(DEFAULT_SEED + 1)), digest(ds));
  });

  test('sizes: 20+ cities, 1000+ medicines, 400+ located pharmacies in the three big cities', () => {
    assert.ok(CITIES.length >= 20);
    assert.ok(ds.medicines.length >= 1000);
    assert.ok(ds.medicines.filter((m) => m.name.startsWith('Парацетамол ')).length >= 5);
    const big = ds.pharmacies.filter(
      (p) => ['astana', 'almaty', 'shymkent'].includes(p.city.alias) && p.latitude !== null,
    );
    assert.ok(big.length >= 400);
    for (const p of big) {
      // About 11 km north or south and 12 km east or west at Almaty's latitude. A null longitude
      // beside a set latitude would count as 0 and fail here.
      assert.ok(
        Math.abs(p.latitude! - p.city.latitude) < 0.1 && Math.abs(p.longitude! - p.city.longitude) < 0.15,
        `${p.alias} outside ${p.city.alias}`,
      );
    }
  });

  test('ids and aliases are unique', () => {
    for (const list of [ds.medicines, ds.pharmacies] as { id: number; alias: string }[][]) {
      // A set drops duplicates, so the sizes match only when none exist. Ids must be unique within
      // each list; a medicine and a pharmacy may share one.
      assert.equal(new Set(list.map((x) => x.id)).size, list.length);
      assert.equal(new Set(list.map((x) => x.alias)).size, list.length);
      assert.ok(
        list.every((x) => /^[a-z0-9]+(-[a-z0-9]+)*$/.test(x.alias)),
        'aliases are Latin slugs',
      );
    }
  });

  test('one medicine has ~1000 offers overall and 150+ in one city', () => {
    const counts = [...ds.offersByMedicine.values()].map((l) => l.length);
    const top = Math.max(...counts);
    assert.ok(top >= 900, `top medicine has ${top} offers`);
    // The lookup runs on medicines in turn until the top one is found, so those with no offers
    // need an empty list in the map; a missing key would throw here.
    const staple = ds.medicines.find((m) => ds.offersByMedicine.get(m.id)!.length === top)!;
    const almaty = ds.offersByMedicine.get(staple.id)!.filter((o) => o.pharmacy.city.alias === 'almaty');
    assert.ok(almaty.length >= 150);
    assert.ok(
      counts.some((c) => c === 0),
      'some medicines are out of stock everywhere',
    );
  });

  test('every flag of a pharmacy occurs both ways', () => {
    const flags: (keyof Pharmacy)[] = ['crown', 'dayNight', 'delivery', 'kaspiRed', 'free'];
    for (const f of flags) {
      // Both limits are exclusive: among 400 pharmacies, a flag must be set on more than 12 and
      // fewer than 280.
      const share = ds.pharmacies.filter((p) => p[f]).length / ds.pharmacies.length;
      assert.ok(share > 0.03 && share < 0.7, `${f}: ${share}`);
    }
    assert.ok(
      ds.pharmacies.some((p) => p.whatsapp === '') &&
        ds.pharmacies.some((p) => p.whatsapp.startsWith('https://wa.me/7')),
    );
    assert.ok(ds.pharmacies.some((p) => p.yandex.includes('end-lat=')));
    assert.ok(
      ds.pharmacies.some((p) => p.phones.length === 0) && ds.pharmacies.some((p) => p.phones.length > 1),
    );
  });
});

describe('opening hours (UTC+5)', () => {
  const p = { dayNight: false, opensAt: 8 * 60, closesAt: 22 * 60 } as Pharmacy;
  // Local time is UTC plus five hours. 02:59Z is 07:59, minute 479, still closed; 03:00Z is minute
  // 480, open. 17:00Z is minute 1320, already closed, so the opening minute counts and the closing
  // minute does not.
  const cases: [string, boolean][] = [
    ['2025-06-01T02:59:00Z', false],
    ['2025-06-01T03:00:00Z', true],
    ['2025-06-01T16:59:00Z', true],
    ['2025-06-01T17:00:00Z', false],
    ['2025-06-01T20:00:00Z', false],
  ];
  for (const [iso, open] of cases) {
    test(`08:00–22:00 at ${iso}: ${open ? 'open' : 'closed'}`, () => {
      assert.equal(isOpenAt(p, new Date(iso)), open);
      assert.equal(isOpenAt({ ...p, dayNight: true }, new Date(iso)), true);
    });
  }
});

test('distances are worded like the live service', () => {
  // Below a kilometre, metres go to the nearest ten but never down to zero, so 4 gives 10.
  // Kilometres take one decimal with a comma, dropped when zero: 9990 m is 9.99 km, shown as 10.
  // From there on whole kilometres are used.
  const cases: [number, string][] = [
    [4, '10 м'],
    [847, '850 м'],
    [1000, '1 км'],
    [1234, '1,2 км'],
    [9990, '10 км'],
    [12400, '12 км'],
  ];
  for (const [metres, text] of cases) assert.equal(formatDistance(metres), text, String(metres));
});

test('generated PNGs are well formed', () => {
  for (const path of [
    '/web/img/default_drugs.png',
    '/web/img/drugs/5002.png',
    '/web/img/pharmacies/1001.png',
    '/web/img/banners/1.png',
  ]) {
    const png = pictureFor(path)!.body;
    assert.deepEqual([...png.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    let at = 8;
    const idat: Buffer[] = [];
    let width = 0;
    let height = 0;
    const types: string[] = [];
    while (at < png.length) {
      const len = png.readUInt32BE(at);
      const type = png.toString('ascii', at + 4, at + 8);
      const data = png.subarray(at + 8, at + 8 + len);
      types.push(type);
      // The checksum covers the chunk's type and data but not its length field, hence the start at
      // offset 4.
      assert.equal(
        png.readUInt32BE(at + 8 + len),
        crc32(png.subarray(at + 4, at + 8 + len)),
        `${path} ${type} checksum`,
      );
      if (type === 'IHDR') [width, height] = [data.readUInt32BE(0), data.readUInt32BE(4)];
      if (type === 'IDAT') idat.push(data);
      // Length, type and checksum take 4 bytes each around the data. A 13-byte IHDR starting at 8
      // therefore puts the next chunk at 33.
      at += 12 + len;
    }
    assert.deepEqual(types, ['IHDR', 'IDAT', 'IEND'], path);
    // Each row is one filter byte plus three bytes per pixel, so 100 by 50 pixels inflate to 301 ×
    // 50 = 15050 bytes. A picture with an alpha channel or palette would need another formula.
    assert.equal(inflateSync(Buffer.concat(idat)).length, (width * 3 + 1) * height, path);
  }
  assert.equal(pictureFor('/web/img/drugs/x.png'), null);
});
