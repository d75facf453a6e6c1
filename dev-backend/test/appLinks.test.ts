import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import ts from 'typescript';

import { api, enc, offersPath, standInPerFile } from './helpers';

const APP_SOURCE = path.resolve(__dirname, '../../src');

// Tests and their fixtures hold made-up aliases; the records' checks hold the
// records' shapes (`alias: 'text'`), never a record. The built-in medicines
// beside them are read.
const NOT_THE_APPS_DATA = new Set([
  '__tests__',
  path.join(APP_SOURCE, 'test'),
  path.join(APP_SOURCE, 'records', 'DrugRecord.ts'),
  path.join(APP_SOURCE, 'records', 'PharmacyRecord.ts'),
]);

/**
 * An entry is skipped by bare name at any depth or by full path. So `__tests__` is left out
 * wherever it occurs, while a folder called `test` is left out only directly under the source
 * root.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    // Comes before the directory check so that a skipped folder is never entered.
    if (NOT_THE_APPS_DATA.has(entry.name) || NOT_THE_APPS_DATA.has(full)) return [];
    if (entry.isDirectory()) return sourceFiles(full);
    // `Home.tsx` is kept; `Home.test.tsx` and `types.d.ts` pass the first pattern but are dropped
    // by the second.
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Where the app names a medicine, and the price it shows beside it there, if any. */
interface LinkedInApp {
  where: string;
  price?: number;
}

/**
 * The medicine aliases written into the app: `alias: '…'` in a record, the
 * argument given for a parameter named `alias` of a function of the same
 * file (a helper that builds records), and `/search/<alias>` in a link; with
 * the record's `price` (or the helper's argument for `price`) where it has one.
 */
function aliasesInApp(): Map<string, LinkedInApp> {
  const found = new Map<string, LinkedInApp>();
  for (const file of sourceFiles(APP_SOURCE)) {
    const where = path.relative(APP_SOURCE, file);
    // The last argument sets parent links; without them `node.parent`, used below to find the
    // price beside an alias, would be undefined.
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    // Made anew for each file, so helpers of the same name in two files cannot be mixed up. The
    // values are argument positions, and a price of -1 means the helper has no such parameter.
    const aliasParameter = new Map<string, { alias: number; price: number }>();
    // Text with `${…}` in it gives undefined, so aliases computed at run time are not collected.
    const literal = (node: ts.Node | undefined) =>
      node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) ? node.text : undefined;
    const number = (node: ts.Node | undefined) =>
      node && ts.isNumericLiteral(node) ? Number(node.text) : undefined;
    // Merges repeated sightings. An alias first seen in a link in A and then with price 500 in B
    // ends as B and 500; a later link in C changes neither.
    const note = (alias: string | undefined, price?: number) => {
      if (!alias) return;
      const known = found.get(alias);
      // A link names no price: the record's stays.
      found.set(alias, {
        where: known?.price === undefined ? where : known.where,
        price: price ?? known?.price,
      });
    };

    // Registers function declarations and variables holding an arrow function or function
    // expression, nested ones included.
    const collectHelpers = (node: ts.Node) => {
      const named =
        ts.isFunctionDeclaration(node) && node.name
          ? { name: node.name.text, fn: node }
          : ts.isVariableDeclaration(node) &&
              ts.isIdentifier(node.name) &&
              node.initializer &&
              (ts.isArrowFunction(node.initializer) || ts.isFunctionExpression(node.initializer))
            ? { name: node.name.text, fn: node.initializer }
            : undefined;
      if (named) {
        const indexOf = (name: string) =>
          named.fn.parameters.findIndex((p) => ts.isIdentifier(p.name) && p.name.text === name);
        const index = indexOf('alias');
        // Position 0 is valid, hence `>= 0`. For `(name, alias, price)` this stores alias 1 and
        // price 2.
        if (index >= 0) aliasParameter.set(named.name, { alias: index, price: indexOf('price') });
      }
      ts.forEachChild(node, collectHelpers);
    };
    const collectAliases = (node: ts.Node) => {
      if (ts.isPropertyAssignment(node) && node.name.getText(source) === 'alias') {
        // Looks only among the properties of the same object literal, so a price in a nested or
        // outer object is not taken.
        const price = ts.isObjectLiteralExpression(node.parent)
          ? node.parent.properties.find(
              (property): property is ts.PropertyAssignment =>
                ts.isPropertyAssignment(property) && property.name.getText(source) === 'price',
            )
          : undefined;
        note(literal(node.initializer), number(price?.initializer));
      }
      if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
        const index = aliasParameter.get(node.expression.text);
        if (index !== undefined) {
          // With a price position of -1 the lookup yields undefined, and the alias is noted
          // without a price.
          note(literal(node.arguments[index.alias]), number(node.arguments[index.price]));
        }
      }
      // The pieces around `${…}` count too: `/search/abc-20?city=${city}` still gives `abc-20`,
      // while `/search/${alias}` gives nothing.
      const text = literal(node) ?? (ts.isTemplateLiteralToken(node) ? node.text : undefined);
      // A web link to a medicine page, not the search endpoint of the API.
      for (const match of text?.matchAll(/(?<!\/api)\/search\/([a-z0-9]+(?:-[a-z0-9]+)*)/g) ?? []) {
        note(match[1]);
      }
      ts.forEachChild(node, collectAliases);
    };
    // Must finish before the aliases are collected, since a helper may be called above the line
    // that declares it.
    collectHelpers(source);
    collectAliases(source);
  }
  return found;
}

describe('the medicines the app links to', () => {
  const h = standInPerFile();
  const aliases = aliasesInApp();

  async function citiesWithPharmacies(): Promise<string[]> {
    const cities = (await api(h.s, '/api/city/list?lang=ru')).json.items as { alias: string }[];
    const withPharmacies: string[] = [];
    for (const city of cities) {
      // One item per page is enough, because only `totalCount` is read.
      const list = await api(
        h.s,
        `/api/pharmacy/list?lang=ru&city=${enc(city.alias)}&searchstr=&withFreePharmacies=false&limit=1&page=1`,
      );
      if (list.json.totalCount > 0) withPharmacies.push(city.alias);
    }
    return withPharmacies;
  }

  /** Every price of the medicine page's offers in a city, as the app asks for them. */
  async function offerPrices(alias: string, city: string): Promise<number[]> {
    const prices: number[] = [];
    // A page with fewer than 100 items is the last: 250 offers take three requests, and exactly
    // 200 also take three, the third being empty. A missing list counts as empty and ends the
    // loop.
    for (let page = 1; ; page += 1) {
      const items = ((await api(h.s, offersPath(alias, '', page, 100, city))).json?.pharmacies?.items ??
        []) as { price: number }[];
      prices.push(...items.map((item) => item.price));
      if (items.length < 100) return prices;
    }
  }

  // Guards the tests below, whose loops would pass without checking anything if the scan found no
  // aliases or no prices.
  test('are found in the app (the home screen has six, each with its price)', () => {
    assert.ok(aliases.size >= 6, `found ${[...aliases.keys()].join(', ')}`);
    const priced = [...aliases.values()].filter((entry) => entry.price !== undefined);
    assert.ok(priced.length >= 6, `priced: ${JSON.stringify([...aliases])}`);
  });

  test('each opens a medicine page with offers in every city that has pharmacies', async () => {
    const withPharmacies = await citiesWithPharmacies();
    assert.ok(withPharmacies.length >= 9, withPharmacies.join(', '));
    const failures: string[] = [];
    for (const [alias, { where }] of aliases) {
      for (const city of withPharmacies) {
        const r = await api(h.s, offersPath(alias, '', 1, 10, city));
        const offers = r.json?.pharmacies?.items ?? [];
        // The alias in the answer is compared as well, so a page for a different medicine counts
        // as a failure even with status 200 and offers.
        if (r.status !== 200 || r.json.data?.[0]?.alias !== alias || offers.length === 0) {
          failures.push(`${alias} (${where}) in ${city}: ${r.status}, ${offers.length} offers`);
        }
      }
    }
    assert.deepEqual(failures, []);
  });

  test("each costs, in every city, about what the app's tile says: the tile's price lies among the offers'", async () => {
    const withPharmacies = await citiesWithPharmacies();
    const failures: string[] = [];
    for (const [alias, { where, price }] of aliases) {
      // Aliases known only from links have no price to compare.
      if (price === undefined) continue;
      for (const city of withPharmacies) {
        const prices = await offerPrices(alias, city);
        // With no offers this gives Infinity and -Infinity, so the range check fails and the city
        // is reported. Otherwise both ends count: 900 passes for offers from 900 to 1200, and 899
        // does not.
        const [low, high] = [Math.min(...prices), Math.max(...prices)];
        if (!(low <= price && price <= high)) {
          failures.push(`${alias} (${where}, ${price} ₸) in ${city}: offers ${low}–${high} ₸`);
        }
      }
    }
    assert.deepEqual(failures, []);
  });
});
