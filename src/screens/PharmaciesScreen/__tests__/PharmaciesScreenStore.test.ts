import { vorsaSearchApiService } from '../../../services/VorsaSearchApiService';
import { globalStorage } from '../../../stores/GlobalStorage';
import { PHARMACY_SEARCH_DEBOUNCE_MS, PharmaciesScreenStore } from '../PharmaciesScreenStore';
import { settled } from '../../../test/settled';

interface Sent {
  args: unknown[];
  resolve(ids: number[] | { data: unknown }): void;
  reject(error: unknown): void;
}

const pharmacy = (id: number) => ({ id, name: `Аптека ${id}`, alias: `apteka-${id}` });
const page = (ids: number[]) => ({
  data: { items: ids.map(pharmacy), totalCount: 260, total_map_count: '255' },
});

let sent: Sent[];
let list: jest.SpyInstance;
const appState = globalStorage.appStateStorage;

const ids = (store: PharmaciesScreenStore) => store.pharmacyData?.map((item) => item.id) ?? null;
// [search text, page] of each request, in the order sent.
const asked = () => sent.map((request) => [request.args[0], request.args[1]]);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  sent = [];
  list = jest.spyOn(vorsaSearchApiService, 'getPharmaciesList').mockImplementation(
    (...args: unknown[]) =>
      new Promise((resolve, reject) =>
        sent.push({
          args,
          resolve: (answer) => resolve((Array.isArray(answer) ? page(answer) : answer) as never),
          reject,
        }),
      ),
  );
  appState.setIsLoaderVisible(false);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('paging', () => {
  type Step =
    | ['load'] // a trigger of the screen asks for the first page
    | ['type', string] // the user types the whole text, and the pause passes
    | ['end'] // the end of the list is reached
    | ['answer', number, number[]]
    | ['fail', number];

  const cases: [string, Step[], { asked: unknown[][]; ids: number[] | null; page: number }][] = [
    [
      'the two first pages of the mount, answered the wrong way round, leave the later one',
      [['load'], ['load'], ['answer', 1, [2]], ['answer', 0, [1]]],
      {
        asked: [
          ['', 1],
          ['', 1],
        ],
        ids: [2],
        page: 1,
      },
    ],
    [
      'an answer for an older search text never replaces the newer one',
      [
        ['type', 'ап'],
        ['type', 'апт'],
        ['answer', 1, [3]],
        ['answer', 0, [9]],
      ],
      {
        asked: [
          ['ап', 1],
          ['апт', 1],
        ],
        ids: [3],
        page: 1,
      },
    ],
    [
      'a further page of the old text, answering after the new search, is dropped',
      [['load'], ['answer', 0, [1]], ['end'], ['type', 'ап'], ['answer', 2, [5]], ['answer', 1, [2]]],
      {
        asked: [
          ['', 1],
          ['', 2],
          ['ап', 1],
        ],
        ids: [5],
        page: 1,
      },
    ],
    [
      'a failed further page is asked for again, not skipped',
      [['load'], ['answer', 0, [1]], ['end'], ['fail', 1], ['end'], ['answer', 2, [2]]],
      {
        asked: [
          ['', 1],
          ['', 2],
          ['', 2],
        ],
        ids: [1, 2],
        page: 2,
      },
    ],
    [
      'no end-of-list call while nothing is loaded, and one further page at a time',
      [['end'], ['load'], ['end'], ['answer', 0, [1]], ['end'], ['end'], ['answer', 1, [2]]],
      {
        asked: [
          ['', 1],
          ['', 2],
        ],
        ids: [1, 2],
        page: 2,
      },
    ],
    [
      'an empty further page adds nothing and the next end asks for the page after it',
      [['load'], ['answer', 0, [1]], ['end'], ['answer', 1, []], ['end']],
      {
        asked: [
          ['', 1],
          ['', 2],
          ['', 3],
        ],
        ids: [1],
        page: 3,
      },
    ],
    [
      'a failed first page keeps the cleared list, so the placeholders stay',
      [['type', 'ап'], ['fail', 0], ['end']],
      { asked: [['ап', 1]], ids: null, page: 1 },
    ],
  ];

  it.each(cases)('%s', async (_name, steps, expected) => {
    const store = new PharmaciesScreenStore();
    for (const step of steps) {
      if (step[0] === 'load') void store.getPharmacies();
      else if (step[0] === 'type') {
        store.setSearchValue(step[1]);
        jest.advanceTimersByTime(PHARMACY_SEARCH_DEBOUNCE_MS);
      } else if (step[0] === 'end') void store.loadMoreData();
      else if (step[0] === 'answer') sent[step[1]].resolve(step[2]);
      else sent[step[1]].reject(new Error('Network Error'));
      await settled();
    }
    expect({ asked: asked(), ids: ids(store), page: store.paginationManager.page }).toEqual(expected);
    store.dispose();
  });

  it('shows the loader from the third page on, and turns it off whatever the outcome', async () => {
    const store = new PharmaciesScreenStore();
    void store.getPharmacies();
    sent[0].resolve([1]);
    await settled();
    const seen: boolean[] = [];
    for (const [index, outcome] of [
      [1, 'ok'],
      [2, 'fail'],
      [3, 'ok'],
    ] as const) {
      void store.loadMoreData();
      await settled();
      seen.push(appState.isLoaderVisible);
      if (outcome === 'ok') sent[index].resolve([index + 1]);
      else sent[index].reject(new Error('timeout'));
      await settled();
      expect(appState.isLoaderVisible).toBe(false);
    }
    // Page 2 quietly, page 3 with the loader, then page 3 again after its failure.
    expect(sent.map((request) => request.args[1])).toEqual([1, 2, 3, 3]);
    expect(seen).toEqual([false, true, true]);
    store.dispose();
  });

  it('applies nothing and asks nothing once the screen has gone', async () => {
    const store = new PharmaciesScreenStore();
    void store.getPharmacies();
    store.setSearchValue('апт');
    store.dispose();
    sent[0].resolve([1]);
    jest.advanceTimersByTime(PHARMACY_SEARCH_DEBOUNCE_MS);
    await settled();
    expect(sent).toHaveLength(1);
    expect(store.pharmacyData).toBeNull();
  });
});

describe('search text', () => {
  it('clears the list at each keystroke and searches 500 ms after the last one, from two characters', async () => {
    const store = new PharmaciesScreenStore();
    void store.getPharmacies();
    sent[0].resolve([1]);
    await settled();
    store.setSearchValue('З');
    expect([store.pharmacyData, store.pharmacyTotalCount, store.pharmacyTotalMapCount]).toEqual([
      null,
      null,
      null,
    ]);
    jest.advanceTimersByTime(PHARMACY_SEARCH_DEBOUNCE_MS);
    expect(sent).toHaveLength(1);
    store.setSearchValue('Зд');
    jest.advanceTimersByTime(300);
    store.setSearchValue('Здоровье & Красота');
    jest.advanceTimersByTime(PHARMACY_SEARCH_DEBOUNCE_MS - 1);
    expect(sent).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(asked()).toEqual([
      ['', 1],
      ['Здоровье & Красота', 1],
    ]);
    store.dispose();
  });

  it('says when a search finds nothing, naming the text, and hides the totals', async () => {
    const store = new PharmaciesScreenStore();
    expect(store.isFlatListHeaderVisible).toBe(true);
    store.setSearchValue('нет такой');
    expect([store.isFlatListHeaderVisible, store.isEmptyListVisible]).toEqual([false, false]);
    jest.advanceTimersByTime(PHARMACY_SEARCH_DEBOUNCE_MS);
    sent[0].resolve({ data: { items: [], totalCount: 0, total_map_count: '0' } });
    await settled();
    expect(store.isEmptyListVisible).toBe(true);
    expect(store.emptyListTitle).toBe('По запросу “нет такой” ничего не найдено');
    expect(store.isFlatListHeaderVisible).toBe(false);
    store.setSearchValue('');
    expect(store.isEmptyListVisible).toBe(false);
    store.dispose();
  });
});

describe('answers', () => {
  it.each([
    [260, '255', 260, 255],
    ['12', 7, 12, 7],
    [' 3 ', '0', 3, 0],
    [undefined, 'много', 0, 0],
    ['', null, 0, 0],
  ])('totals %p and %p read as %p and %p', async (totalCount, mapCount, total, onMap) => {
    const store = new PharmaciesScreenStore();
    void store.getPharmacies();
    sent[0].resolve({ data: { items: [pharmacy(1)], totalCount, total_map_count: mapCount } });
    await settled();
    expect([store.pharmacyTotalCountData, store.pharmacyTotalMapCountData]).toEqual([total, onMap]);
    store.dispose();
  });

  it('takes an answer without a list of pharmacies as a failure and keeps what it had', async () => {
    const store = new PharmaciesScreenStore();
    void store.getPharmacies();
    sent[0].resolve([1, 2]);
    await settled();
    void store.getPharmacies();
    sent[1].resolve({ data: { items: 'none', totalCount: 5 } });
    await settled();
    expect([ids(store), store.pharmacyTotalCount]).toEqual([[1, 2], 260]);
    store.dispose();
  });
});

describe('filters and sort', () => {
  it('send their suffix with the next first page, from page 1', async () => {
    const store = new PharmaciesScreenStore();
    void store.getPharmacies();
    sent[0].resolve([1]);
    await settled();
    void store.loadMoreData();
    sent[1].resolve([2]);
    await settled();
    expect(store.paginationManager.page).toBe(2);
    store.updateFilters([{ delivery: 'Доставка' }, { open: 'Открыто сейчас' }]);
    expect(store.paginationManager.page).toBe(1);
    store.updateSort('position');
    void store.getPharmacies();
    expect(list).toHaveBeenLastCalledWith('', 1, 10, '&worktime=on&sort=position&delivery=on');
    expect(store.requestValue).toBe('&worktime=on&sort=position&delivery=on');
    store.updateSort('default');
    expect(store.requestValue).toBe('&worktime=on&delivery=on');
    store.dispose();
  });
});
