import { pharmaciesApiService } from '../../../services/PharmaciesApiService';
import { globalStorage } from '../../../stores/GlobalStorage';
import { PharmacySearchScreenStore, STOCK_SEARCH_DEBOUNCE_MS } from '../PharmacySearchScreenStore';
import { settled } from '../../../test/settled';

interface Sent {
  args: unknown[];
  resolve(ids: number[]): void;
  reject(error: unknown): void;
}

const pharmacy = { id: '1571', alias: 'apteka-24-1571', name: 'Аптека 24' };
const drug = (id: number) => ({ id, name: `Препарат ${id}`, price: 100 + id });

let sent: Sent[];

function makeStore() {
  const store = new PharmacySearchScreenStore();
  store.setPharmacy(pharmacy);
  return store;
}

const ids = (store: PharmacySearchScreenStore) => store.drugs?.map((item) => item.id) ?? null;
// [query, page] of each request, in the order sent.
const asked = () => sent.map((request) => [request.args[1], request.args[2]]);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  sent = [];
  jest.spyOn(pharmaciesApiService, 'getPharmacyDrugsData').mockImplementation(
    (...args: unknown[]) =>
      new Promise((resolve, reject) =>
        sent.push({
          args,
          resolve: (list) => resolve({ data: { drugs: list.map(drug) } } as never),
          reject,
        }),
      ),
  );
  globalStorage.appStateStorage.setIsLoaderVisible(false);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the grid', () => {
  type Step = ['load'] | ['type', string] | ['end'] | ['answer', number, number[]] | ['fail', number];

  const cases: [string, Step[], { asked: unknown[][]; ids: number[] | null }][] = [
    [
      'the unfiltered stock pages on',
      [['load'], ['answer', 0, [1, 2]], ['end'], ['answer', 1, [3]]],
      {
        asked: [
          ['', 1],
          ['', 2],
        ],
        ids: [1, 2, 3],
      },
    ],
    [
      'one or two characters empty the grid and drop the stock still on its way',
      [['load'], ['type', 'па'], ['answer', 0, [1]]],
      { asked: [['', 1]], ids: null },
    ],
    [
      'a late answer of an earlier query never replaces the grid of the current one',
      [
        ['type', 'пара'],
        ['type', 'парац'],
        ['answer', 1, [7]],
        ['answer', 0, [8]],
      ],
      {
        asked: [
          ['пара', 1],
          ['парац', 1],
        ],
        ids: [7],
      },
    ],
    [
      'a page of the unfiltered stock never extends the matches',
      [['load'], ['answer', 0, [1]], ['end'], ['type', 'нур'], ['answer', 2, [5]], ['answer', 1, [2]]],
      {
        asked: [
          ['', 1],
          ['', 2],
          ['нур', 1],
        ],
        ids: [5],
      },
    ],
    [
      'a failed further page is asked for again and the grid keeps what it showed',
      [['load'], ['answer', 0, [1]], ['end'], ['fail', 1], ['end'], ['answer', 2, [2]]],
      {
        asked: [
          ['', 1],
          ['', 2],
          ['', 2],
        ],
        ids: [1, 2],
      },
    ],
    [
      'a failed search keeps the grid as it was',
      [['load'], ['answer', 0, [1]], ['type', 'нур'], ['fail', 1]],
      {
        asked: [
          ['', 1],
          ['нур', 1],
        ],
        ids: [1],
      },
    ],
  ];

  it.each(cases)('%s', async (_name, steps, expected) => {
    const store = makeStore();
    for (const step of steps) {
      if (step[0] === 'load') void store.getDrugsData();
      else if (step[0] === 'type') {
        store.setSearchValue(step[1]);
        jest.advanceTimersByTime(STOCK_SEARCH_DEBOUNCE_MS);
      } else if (step[0] === 'end') void store.loadMoreData();
      else if (step[0] === 'answer') sent[step[1]].resolve(step[2]);
      else sent[step[1]].reject(new Error('Network Error'));
      await settled();
    }
    expect({ asked: asked(), ids: ids(store) }).toEqual(expected);
    expect(sent.every((request) => request.args[0] === '1571' && request.args[3] === 10)).toBe(true);
    store.dispose();
  });

  it('searches once, 500 ms after the last keystroke, from three characters', () => {
    const store = makeStore();
    store.setSearchValue('п');
    store.setSearchValue('па');
    jest.advanceTimersByTime(STOCK_SEARCH_DEBOUNCE_MS);
    expect(sent).toHaveLength(0);
    store.setSearchValue('пар');
    jest.advanceTimersByTime(STOCK_SEARCH_DEBOUNCE_MS - 1);
    store.setSearchValue('пара');
    jest.advanceTimersByTime(STOCK_SEARCH_DEBOUNCE_MS);
    expect(asked()).toEqual([['пара', 1]]);
    store.dispose();
  });

  it('names the query when nothing matches, and asks nothing without a pharmacy', async () => {
    const store = makeStore();
    store.setSearchValue('нетакого');
    jest.advanceTimersByTime(STOCK_SEARCH_DEBOUNCE_MS);
    sent[0].resolve([]);
    await settled();
    expect(store.isEmptyListVisible).toBe(true);
    expect(store.emptyListTitle).toBe('По запросу “нетакого” ничего не найдено');
    const empty = new PharmacySearchScreenStore();
    await empty.getDrugsData();
    expect(sent).toHaveLength(1);
    store.dispose();
    empty.dispose();
  });

  it('shows the loader for page 3 and later, not for page 2', async () => {
    const store = makeStore();
    void store.getDrugsData();
    sent[0].resolve([1]);
    await settled();
    const seen: boolean[] = [];
    for (const index of [1, 2]) {
      void store.loadMoreData();
      await settled();
      seen.push(globalStorage.appStateStorage.isLoaderVisible);
      sent[index].resolve([index + 1]);
      await settled();
    }
    expect(seen).toEqual([false, true]);
    expect(globalStorage.appStateStorage.isLoaderVisible).toBe(false);
    store.dispose();
  });
});
