import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { startStandIn } from '../src/server';
import { API_KEY, AUTH, api, call, control, enc, standInPerFile } from './helpers';

const ctx = standInPerFile();

// Needed because a fault set without `times` stays active, and would otherwise answer the requests
// of the tests that follow.
beforeEach(async () => {
  await control(ctx.s, 'POST', 'reset');
});

describe('authorisation', () => {
  // Near misses of the one accepted form. The scheme is matched with its case, and the key is
  // expected as it is, not in the base64 form of standard Basic authentication.
  const cases: [string, Record<string, string>][] = [
    ['no header', {}],
    ['wrong key', { Authorization: 'Basic other-key' }],
    ['other scheme', { Authorization: `Bearer ${API_KEY}` }],
    ['key encoded as base64', { Authorization: `Basic ${Buffer.from(API_KEY).toString('base64')}` }],
    ['lower-case scheme', { Authorization: `basic ${API_KEY}` }],
    ['key with a suffix', { Authorization: `Basic ${API_KEY}x` }],
  ];
  for (const [name, headers] of cases) {
    test(`401 JSON for ${name}`, async () => {
      // Uses `call` with explicit headers, since `api` sends the valid key itself.
      const r = await call(ctx.s.apiUrl, '/api/claim/types-list', { headers });
      assert.equal(r.status, 401);
      assert.equal(r.json.error, 'unauthorized');
      assert.match(r.headers.get('content-type') ?? '', /application\/json/);
    });
  }

  test('the exact "Basic " + key passes, and pictures and controls need no key', async () => {
    assert.equal((await api(ctx.s, '/api/claim/types-list')).status, 200);
    assert.equal((await call(ctx.s.apiUrl, '/web/img/default_drugs.png')).status, 200);
    assert.equal((await call(ctx.s.apiUrl, '/__control/log')).status, 200);
  });

  test('rejected requests are still logged, with their status', async () => {
    await call(ctx.s.apiUrl, '/api/banner/list');
    // Exactly one entry is expected, so the reset before the test must leave none of its own.
    const log = (await control(ctx.s, 'GET', 'log')).json;
    assert.equal(log.length, 1);
    assert.equal(log[0].status, 401);
  });
});

describe('CORS', () => {
  test('a preflight allows the app headers and any requested one, without auth and without logging', async () => {
    const r = await call(ctx.s.apiUrl, '/api/search/run?city=almaty', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization, time_tz, mode, content-type, x-trace-id',
      },
    });
    assert.equal(r.status, 204);
    assert.equal(r.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    assert.match(r.headers.get('access-control-allow-methods') ?? '', /POST/);
    // Header names are case-insensitive, so the list is lowered before comparing. `accept` is
    // expected although the preflight did not ask for it, and `x-trace-id` because it did: the
    // answer joins a fixed set with the requested names.
    const allowed = (r.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/,\s*/);
    for (const h of ['authorization', 'time_tz', 'mode', 'content-type', 'accept', 'x-trace-id'])
      assert.ok(allowed.includes(h), h);
    assert.deepEqual((await control(ctx.s, 'GET', 'log')).json, []);
  });

  test('answers, errors included, expose the maintenance header', async () => {
    // One request with the key and one without, so both a normal answer and a 401 are covered.
    // Browser code on another origin can read a custom response header only if it is listed as
    // exposed.
    for (const r of [await api(ctx.s, '/api/banner/list'), await call(ctx.s.apiUrl, '/api/banner/list')]) {
      assert.equal(r.headers.get('access-control-allow-origin'), '*');
      assert.equal(r.headers.get('access-control-expose-headers'), 'x-maintenance-mode');
    }
  });
});

describe('request log', () => {
  test('records method, paths, raw and decoded query, lower-case headers and the JSON body', async () => {
    // `%D0%B0%20b` is a Cyrillic "а", a space and a Latin "b"; the log must hold it both in this
    // raw form and decoded. The `Mode` header and the `mode` field of the body are separate values
    // and are checked separately.
    await call(ctx.s.apiUrl, '/api/search/run?city=almaty&x=%D0%B0%20b', {
      method: 'POST',
      headers: {
        Authorization: `Basic ${API_KEY}`,
        'Content-Type': 'application/json',
        Accept: 'application/json',
        time_tz: '+05:00',
        Mode: 'Information',
      },
      body: JSON.stringify({ query: 'нур', category: 'parent_2', page: 1, mode: 'app' }),
    });
    const [e] = (await control(ctx.s, 'GET', 'log')).json;
    assert.equal(e.service, 'api');
    assert.equal(e.method, 'POST');
    assert.equal(e.path, '/api/search/run');
    assert.equal(e.query, 'city=almaty&x=%D0%B0%20b');
    assert.deepEqual(e.params, { city: 'almaty', x: 'а b' });
    assert.equal(e.headers.time_tz, '+05:00');
    assert.equal(e.headers.mode, 'Information');
    assert.equal(e.headers['content-type'], 'application/json');
    assert.equal(e.headers.accept, 'application/json');
    assert.equal(e.headers.authorization, `Basic ${API_KEY}`);
    assert.deepEqual(e.body, { query: 'нур', category: 'parent_2', page: 1, mode: 'app' });
    assert.equal(e.status, 200);
    // `Date.parse` gives NaN for text it cannot read, so this only asks for a readable time, not a
    // particular one.
    assert.ok(!Number.isNaN(Date.parse(e.at)));
  });

  test('a doubled leading slash reaches the endpoint; the log keeps the target as sent', async () => {
    // Resolved against a base address, a target starting with `//` would make `api` the host name.
    // The log therefore shows two forms: `path` with the extra slash removed and `url` untouched.
    const r = await api(ctx.s, '//api/city/list?lang=ru');
    assert.equal(r.status, 200);
    const [e] = (await control(ctx.s, 'GET', 'log')).json;
    assert.equal(e.path, '/api/city/list');
    assert.equal(e.url, '//api/city/list?lang=ru');
  });

  test('repeated names keep every value; GET bodies are null; DELETE clears', async () => {
    await api(ctx.s, '/api/city/list?lang=ru&lang=kk');
    const [e] = (await control(ctx.s, 'GET', 'log')).json;
    // A name sent once is logged as a plain string, as `city` is above; only a repeated name
    // becomes an array, in the order sent.
    assert.deepEqual(e.params.lang, ['ru', 'kk']);
    assert.equal(e.body, null);
    assert.equal((await control(ctx.s, 'DELETE', 'log')).status, 200);
    // Still empty after the earlier read and the DELETE, which shows that control requests are not
    // logged.
    assert.deepEqual((await control(ctx.s, 'GET', 'log')).json, []);
  });
});

describe('query decoding', () => {
  test('a Cyrillic value with spaces, "&" and "+" arrives as one parameter', async () => {
    const search = 'Здоровье & Красота';
    const r = await api(
      ctx.s,
      `/api/pharmacy/list?lang=ru&city=almaty&searchstr=${enc(search)}&withFreePharmacies=true&limit=10&page=1`,
    );
    assert.equal(r.status, 200);
    // Checked first because `every` is also true for an empty list.
    assert.ok(r.json.totalCount > 0);
    assert.ok(r.json.items.every((p: any) => p.name === search));
    // Form decoding turns a bare "+" into a space, so this value survives only when the plus is
    // sent percent-encoded.
    await api(ctx.s, `/api/pharmacy/list?lang=ru&city=almaty&searchstr=${enc('а+б в')}&limit=10&page=1`);
    const log = (await control(ctx.s, 'GET', 'log')).json;
    assert.equal(log[0].params.searchstr, search);
    assert.equal(log[0].params.withFreePharmacies, 'true');
    assert.equal(log[1].params.searchstr, 'а+б в');
  });

  test('an unencoded "&" splits the value, as it would on a real server', async () => {
    const r = await api(
      ctx.s,
      '/api/pharmacy/list?lang=ru&city=almaty&searchstr=Здоровье%20&%20Красота&limit=10&page=1',
    );
    const [e] = (await control(ctx.s, 'GET', 'log')).json;
    // The query is cut at the bare "&": `searchstr` keeps "Здоровье" with its trailing space, and
    // " Красота", with its leading space, becomes a second name with an empty value.
    assert.equal(e.params.searchstr, 'Здоровье ');
    assert.equal(e.params[' Красота'], '');
    // The name ends right after "Здоровье", so the trailing space in the search must not prevent
    // the match.
    assert.ok(r.json.items.some((p: any) => p.name === 'Аптека Здоровье'));
  });
});

describe('faults', () => {
  const list = '/api/claim/types-list';

  test('status: answered with that status, then gone after "times"', async () => {
    // The rule's path has no leading slash, while the requests below use one and two. All of them
    // must match, so slashes at the start make no difference.
    assert.equal(
      (await control(ctx.s, 'POST', 'faults', { path: 'api/claim/types-list', status: 503, times: 2 }))
        .status,
      201,
    );
    assert.equal((await api(ctx.s, list)).status, 503);
    const second = await api(ctx.s, `/${list}`);
    assert.equal(second.status, 503);
    assert.equal(second.json.error, 'injected_fault');
    assert.equal((await api(ctx.s, list)).status, 200);
    // A rule whose `times` is used up is removed from the list, not merely passed over.
    assert.deepEqual((await control(ctx.s, 'GET', 'faults')).json, []);
  });

  test('delay: the normal answer comes late', async () => {
    await control(ctx.s, 'POST', 'faults', { path: list, delayMs: 300 });
    const t = Date.now();
    const r = await api(ctx.s, list);
    // The bound is 20 ms below the delay, so small differences between timer and clock do not fail
    // the test.
    assert.ok(Date.now() - t >= 280, `answered after ${Date.now() - t} ms`);
    assert.equal(r.status, 200);
    assert.ok(Array.isArray(r.json));
  });

  test('malformed: 200 with a body that is not JSON', async () => {
    // The status stays 200, so a client can notice this fault only when it parses the body.
    await control(ctx.s, 'POST', 'faults', { path: list, malformed: true });
    const r = await api(ctx.s, list);
    assert.equal(r.status, 200);
    assert.throws(() => JSON.parse(r.text));
  });

  test('maintenance: the header on the normal answer, or on the given status', async () => {
    // Without a `status` the normal body is sent and only the header is added.
    await control(ctx.s, 'POST', 'faults', { path: list, maintenance: true, times: 1 });
    const ok = await api(ctx.s, list);
    assert.equal(ok.status, 200);
    assert.equal(ok.headers.get('x-maintenance-mode'), 'true');
    assert.ok(Array.isArray(ok.json));
    await control(ctx.s, 'POST', 'faults', { path: list, maintenance: true, status: 500, times: 1 });
    const failed = await api(ctx.s, list);
    assert.equal(failed.status, 500);
    assert.equal(failed.headers.get('x-maintenance-mode'), 'true');
    // Both rules were limited to one use, so the third answer has no such header, which `get`
    // reports as null.
    assert.equal((await api(ctx.s, list)).headers.get('x-maintenance-mode'), null);
  });

  test('set: values put into the normal answer at their paths, the rest as it was', async () => {
    const alias = 'paratsetamol-tabletki-500-mg-20-khimfarm';
    const path = `/api/pharmacy/list-for-drug?lang=ru&city=almaty&alias=${alias}&limit=10&page=1`;
    // Stops the clock so that the three answers can be compared whole, without differences caused
    // by the time between them.
    await control(ctx.s, 'POST', 'clock', { now: '2025-06-01T12:00:00Z' });
    const normal = (await api(ctx.s, path)).json;
    // Keys are dotted paths in which a number is an array index. The last two lead nowhere:
    // `nowhere` does not exist in the record and 99 is past the end of the list. Such paths are
    // ignored, and nothing is created for them.
    await control(ctx.s, 'POST', 'faults', {
      path: '/api/pharmacy/list-for-drug',
      times: 1,
      set: {
        'analogs.1.name': { ru: 'x' },
        'pharmacies.items.2': 'broken',
        'data.0.nowhere.deep': 1,
        'analogs.99': 1,
      },
    });
    const broken = (await api(ctx.s, path)).json;
    assert.deepEqual(broken.analogs[1].name, { ru: 'x' });
    assert.equal(broken.pharmacies.items[2], 'broken');
    // Puts the normal name back into the changed record; equality then shows that no other field
    // of it was touched.
    assert.deepEqual({ ...broken.analogs[1], name: normal.analogs[1].name }, normal.analogs[1]);
    assert.deepEqual(broken.pharmacies.items.slice(3), normal.pharmacies.items.slice(3));
    assert.deepEqual(broken.data, normal.data);
    assert.equal(broken.analogs.length, normal.analogs.length);
    // The rule has been used up, and the equal answer shows that the replaced values did not leak
    // into the data behind later answers.
    assert.deepEqual((await api(ctx.s, path)).json, normal);
  });

  test('matching by method, "*" and prefix; the first matching rule wins', async () => {
    // Set for GET, so the POST below passes. It has no `times` and stays in the list, which
    // matters for the count further down.
    await control(ctx.s, 'POST', 'faults', { path: '/api/search/run', method: 'get', status: 418 });
    const post = await api(ctx.s, '/api/search/run?city=almaty', {
      method: 'POST',
      body: { query: 'нур', page: 1 },
    });
    assert.equal(post.status, 200);
    await control(ctx.s, 'POST', 'faults', { path: '/api/pharmacy/*', status: 502 });
    await control(ctx.s, 'POST', 'faults', { path: '*', status: 504 });
    assert.equal((await api(ctx.s, '/api/pharmacy/show?alias=x')).status, 502);
    assert.equal((await api(ctx.s, '/api/city/list')).status, 504);
    // A rule that names no service applies to the history service too.
    assert.equal((await call(ctx.s.historyUrl, '/?id=x&uid=u')).status, 504);
    // The three are the unused GET rule, the prefix rule and `*`. The request itself gets through,
    // so `*` does not cover control paths, and faults can always be removed this way.
    assert.equal((await control(ctx.s, 'DELETE', 'faults')).json.cleared, 3);
    assert.equal((await api(ctx.s, '/api/city/list')).status, 200);
  });

  test('a fault limited to one service leaves the other alone', async () => {
    await control(ctx.s, 'POST', 'faults', { path: '*', service: 'history', status: 500 });
    assert.equal((await api(ctx.s, '/api/city/list')).status, 200);
    assert.equal((await call(ctx.s.historyUrl, '/?id=x&uid=u')).status, 500);
  });

  // Each rule breaks one requirement. `times` must be at least 1, and `analogs..name` is refused
  // because splitting it at the dots leaves an empty middle part.
  const bad: [string, unknown][] = [
    ['no path', { status: 500 }],
    ['status out of range', { path: '*', status: 99 }],
    ['negative delay', { path: '*', delayMs: -1 }],
    ['zero times', { path: '*', times: 0 }],
    ['malformed not a flag', { path: '*', malformed: 'yes' }],
    ['unknown service', { path: '*', service: 'maps' }],
    ['set not an object', { path: '*', set: ['analogs.0'] }],
    ['set with an empty key', { path: '*', set: { 'analogs..name': 1 } }],
    ['not an object', [1, 2]],
  ];
  for (const [name, rule] of bad) {
    test(`a bad rule is refused: ${name}`, async () => {
      assert.equal((await control(ctx.s, 'POST', 'faults', rule)).status, 400);
      // A refused rule must leave nothing behind, not even its valid fields.
      assert.deepEqual((await control(ctx.s, 'GET', 'faults')).json, []);
    });
  }
});

describe('reset', () => {
  test('clears log, faults, history, claims and a fixed clock', async () => {
    // Gives each store something to lose; the checks after the reset would mean little if the
    // stores had been empty already.
    await api(ctx.s, '/api/claim/create', {
      method: 'POST',
      body: { claimtype_id: 1, client_id: 1001, medicine_id: 5002 },
    });
    await call(ctx.s.historyUrl, '/?id=test-site&query=abc&uid=u1');
    // The path is one that no request here uses, so the rule stays in the list without disturbing
    // the other steps.
    await control(ctx.s, 'POST', 'faults', { path: '/nowhere', status: 500 });
    await control(ctx.s, 'POST', 'clock', { now: '2025-01-01T00:00:00Z' });
    assert.equal((await control(ctx.s, 'GET', 'claims')).json.length, 1);

    await control(ctx.s, 'POST', 'reset');
    assert.deepEqual((await control(ctx.s, 'GET', 'log')).json, []);
    assert.deepEqual((await control(ctx.s, 'GET', 'faults')).json, []);
    assert.deepEqual((await control(ctx.s, 'GET', 'claims')).json, []);
    assert.equal((await control(ctx.s, 'POST', 'clock', {})).json.fixed, false);
    assert.deepEqual((await call(ctx.s.historyUrl, '/?id=test-site&uid=u1')).json.history, []);
  });
});

test('close() ends at once even with a delayed answer pending', async () => {
  // Port 0 lets the system choose free ports, so this server can run beside the shared one; the
  // real addresses are read from the returned object.
  const s = await startStandIn({ apiPort: 0, historyPort: 0, apiKey: API_KEY });
  await control(s, 'POST', 'faults', { path: '*', delayMs: 10000 });
  // Both outcomes become plain text at once. A bare rejection during `close()` would have no
  // handler yet, and Node would report it as unhandled.
  const pending = fetch(`${s.apiUrl}/api/city/list`, { headers: AUTH }).then(
    () => 'answered',
    () => 'failed',
  );
  // Gives the request time to reach the server. If it closed first, the connection would simply be
  // refused and "failed" would say nothing about pending answers.
  await new Promise((r) => setTimeout(r, 50));
  const t = Date.now();
  await s.close();
  // The pending answer is due after 10 seconds, so a `close()` that waited for it would go far
  // over this limit.
  assert.ok(Date.now() - t < 1000);
  // The waiting client must see its connection cut, not receive the delayed answer early.
  assert.equal(await pending, 'failed');
});
