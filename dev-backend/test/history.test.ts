/*
 * Exercises the search history service over HTTP: recording, reading, deleting, refusals, logging
 * and CORS. One server is started for the whole file, and its state is reset before each test, so
 * tests can reuse the same user ids. The small request functions build the URLs, while the control
 * calls go to the API address of the same server. Most tests write some queries and then read the
 * history back to see the effect.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { SITE_ID, call, control, enc, standInPerFile } from './helpers';

/**
 * The server is filled in by a before hook, so ctx.s is undefined while this module loads. Read it
 * inside tests and functions, and don't destructure it here.
 */
const ctx = standInPerFile();
const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json', time_tz: '+05:00' };

/**
 * Recording is a plain GET; the query parameter alone sets it apart from a read. Encoding matters,
 * since a raw "&" would end the value and a raw "+" would be decoded as a space.
 */
const record = (uid: string, query: string) =>
  call(ctx.s.historyUrl, `/?id=${SITE_ID}&query=${enc(query)}&uid=${enc(uid)}`, { headers: JSON_HEADERS });
const read = (uid: string) =>
  call(ctx.s.historyUrl, `/?id=${SITE_ID}&uid=${enc(uid)}`, { headers: JSON_HEADERS });
const removeOne = (uid: string, query: string) =>
  call(ctx.s.historyUrl, `/history?id=${SITE_ID}&uid=${enc(uid)}&query=${enc(query)}`, {
    method: 'DELETE',
    headers: JSON_HEADERS,
  });
/**
 * Same path and method as deleting one query. Leaving out the query parameter is what widens the
 * deletion to the user's whole history.
 */
const removeAll = (uid: string) =>
  call(ctx.s.historyUrl, `/history?id=${SITE_ID}&uid=${enc(uid)}`, {
    method: 'DELETE',
    headers: JSON_HEADERS,
  });

beforeEach(async () => {
  await control(ctx.s, 'POST', 'reset');
});

describe('search history', () => {
  test('records queries per user, newest first, a repeat moving to the front', async () => {
    for (const q of ['нурофен', 'парацетамол + кофеин', 'нурофен'])
      assert.equal((await record('device-1', q)).status, 200);
    await record('device-2', 'мезим');
    // Three requests leave two entries: the second "нурофен" replaces the first and goes to the
    // front, ahead of the query recorded between them.
    assert.deepEqual((await read('device-1')).json.history, ['нурофен', 'парацетамол + кофеин']);
    assert.deepEqual((await read('device-2')).json.history, ['мезим']);
    assert.deepEqual((await read('device-3')).json.history, []);
  });

  test('deletes one query, then everything, for that user only', async () => {
    for (const q of ['a b', 'а & б', 'c']) await record('u', q);
    await record('other', 'c');
    const one = await removeOne('u', 'а & б');
    assert.equal(one.status, 200);
    assert.deepEqual((await read('u')).json.history, ['c', 'a b']);
    assert.equal((await removeAll('u')).status, 200);
    assert.deepEqual((await read('u')).json.history, []);
    assert.deepEqual((await read('other')).json.history, ['c']);
  });

  test('an empty user id is a user like any other', async () => {
    await record('', 'магний');
    assert.deepEqual((await read('')).json.history, ['магний']);
  });

  // Name, method, path and expected status. A missing uid gives 400, whereas the empty uid in the
  // test above is accepted, so the service must tell absent from empty.
  const refused: [string, string, string, number][] = [
    ['wrong site id', 'GET', '/?id=other&uid=u', 403],
    ['no site id', 'GET', '/?uid=u', 403],
    ['wrong site id on delete', 'DELETE', '/history?id=other&uid=u', 403],
    ['no user id', 'GET', `/?id=${SITE_ID}`, 400],
    ['deleting at the root', 'DELETE', `/?id=${SITE_ID}&uid=u`, 405],
    ['unknown path', 'GET', `/search?id=${SITE_ID}&uid=u`, 404],
  ];
  for (const [name, method, path, status] of refused) {
    test(`refused: ${name}`, async () => {
      // Gives the user something to lose: the final read shows that a refused request, above all a
      // refused delete, left the history untouched.
      await record('u', 'keep');
      const r = await call(ctx.s.historyUrl, path, { method });
      assert.equal(r.status, status);
      assert.ok(typeof r.json.error === 'string');
      assert.deepEqual((await read('u')).json.history, ['keep']);
    });
  }

  test('its requests go to the shared log, marked as history, with decoded values', async () => {
    await record('dev', 'от аллергии+');
    const [e] = (await control(ctx.s, 'GET', 'log')).json;
    assert.equal(e.service, 'history');
    assert.equal(e.path, '/');
    // The trailing plus must come back as a plus. A space in its place would mean the value was
    // not encoded when sent or was decoded twice.
    assert.deepEqual(e.params, { id: SITE_ID, query: 'от аллергии+', uid: 'dev' });
    assert.equal(e.headers.time_tz, '+05:00');
    assert.equal(e.headers.authorization, undefined);
  });

  test('answers CORS preflights', async () => {
    const r = await call(ctx.s.historyUrl, '/history', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'DELETE',
        'Access-Control-Request-Headers': 'time_tz',
      },
    });
    // The preflight carries no site id, so it has to be answered before the check that gives 403
    // elsewhere.
    assert.equal(r.status, 204);
    assert.match(r.headers.get('access-control-allow-methods') ?? '', /DELETE/);
    assert.match(r.headers.get('access-control-allow-headers') ?? '', /time_tz/);
  });
});
