import { ListPager, type ListPagerOptions, type PageOutcome } from '../ListPager';
import { PaginationManagerVorsa } from '../PaginationManagerVorsa';

type Step =
  | ['first'] // a new query asks for its first page
  | ['next'] // the end of the list is reached
  | ['answer', number, number[]] // request n (in the order sent) answers with these items
  | ['fail', number] // request n fails
  | ['dispose']; // the screen goes

interface Sent {
  page: number;
  resolve(items: number[]): void;
  reject(error: unknown): void;
}

function harness(options: ListPagerOptions = {}) {
  const counter = new PaginationManagerVorsa();
  const pager = new ListPager(counter, options);
  const sent: Sent[] = [];
  const outcomes: PageOutcome[] = [];
  let list: number[] | undefined;
  const request = (page: number) =>
    new Promise<number[]>((resolve, reject) => sent.push({ page, resolve, reject }));
  const track = (outcome: Promise<PageOutcome>) => void outcome.then((o) => outcomes.push(o));
  async function run(steps: Step[]) {
    for (const step of steps) {
      if (step[0] === 'first') {
        track(pager.loadFirstPage(request, (items) => (list = items)));
      } else if (step[0] === 'next') {
        track(pager.loadNextPage(request, (items) => (list = [...(list ?? []), ...items])));
      } else if (step[0] === 'answer') {
        sent[step[1]].resolve(step[2]);
      } else if (step[0] === 'fail') {
        sent[step[1]].reject(new Error('Network Error'));
      } else {
        pager.dispose();
      }
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    }
  }
  return { run, counter, outcomes, pages: () => sent.map((s) => s.page), list: () => list };
}

describe('answers played out of order', () => {
  const cases: [string, Step[], { pages: number[]; list: number[] | undefined; counter: number }][] = [
    [
      'pages land in page order',
      [['first'], ['answer', 0, [1]], ['next'], ['answer', 1, [2]], ['next'], ['answer', 2, [3]]],
      { pages: [1, 2, 3], list: [1, 2, 3], counter: 3 },
    ],
    [
      'one further page at a time',
      [['first'], ['answer', 0, [1]], ['next'], ['next'], ['answer', 1, [2]], ['next']],
      { pages: [1, 2, 3], list: [1, 2], counter: 3 },
    ],
    [
      'no further page before the first page is in',
      [['next'], ['first'], ['next'], ['answer', 0, [1]]],
      { pages: [1], list: [1], counter: 1 },
    ],
    [
      "a further page that answers after the reload's first page is dropped",
      [['first'], ['answer', 0, [1]], ['next'], ['first'], ['answer', 2, [10]], ['answer', 1, [2]], ['next']],
      { pages: [1, 2, 1, 2], list: [10], counter: 2 },
    ],
    [
      "a further page that answers before the reload's first page is dropped",
      [['first'], ['answer', 0, [1]], ['next'], ['first'], ['answer', 1, [2]], ['answer', 2, [10]]],
      { pages: [1, 2, 1], list: [10], counter: 1 },
    ],
    [
      'the end of the list during a reload asks for nothing',
      [['first'], ['answer', 0, [1]], ['first'], ['next'], ['answer', 1, [10]]],
      { pages: [1, 1], list: [10], counter: 1 },
    ],
    [
      'the later of two reloads wins, whatever order they answer in',
      [['first'], ['first'], ['answer', 1, [20]], ['answer', 0, [10]]],
      { pages: [1, 1], list: [20], counter: 1 },
    ],
    [
      'a failed further page is asked for again',
      [['first'], ['answer', 0, [1]], ['next'], ['fail', 1], ['next'], ['answer', 2, [2]]],
      { pages: [1, 2, 2], list: [1, 2], counter: 2 },
    ],
    [
      'a failed first page lets no further page follow',
      [['first'], ['fail', 0], ['next']],
      { pages: [1], list: undefined, counter: 1 },
    ],
    [
      "a late failure of the old query leaves the new query's counter alone",
      [
        ['first'],
        ['answer', 0, [1]],
        ['next'],
        ['first'],
        ['answer', 2, [10]],
        ['next'],
        ['fail', 1],
        ['answer', 3, [11]],
      ],
      { pages: [1, 2, 1, 2], list: [10, 11], counter: 2 },
    ],
    [
      "a late answer of the old query's further page lets no second further page of the new query go out",
      [
        ['first'],
        ['answer', 0, [1]],
        ['next'],
        ['first'],
        ['answer', 2, [10]],
        ['next'],
        ['answer', 1, [2]],
        ['next'],
        ['answer', 3, [11]],
      ],
      { pages: [1, 2, 1, 2], list: [10, 11], counter: 2 },
    ],
    [
      'nothing is applied or asked once the list has gone',
      [['first'], ['dispose'], ['answer', 0, [1]], ['next'], ['first']],
      { pages: [1], list: undefined, counter: 1 },
    ],
  ];

  it.each(cases)('%s', async (_case, steps, expected) => {
    const h = harness();
    await h.run(steps);
    expect({ pages: h.pages(), list: h.list(), counter: h.counter.page }).toEqual(expected);
  });

  it('tells the store how each load ended', async () => {
    const h = harness();
    await h.run([
      ['first'],
      ['answer', 0, [1]],
      ['next'],
      ['next'],
      ['first'],
      ['answer', 1, [2]],
      ['fail', 2],
    ]);
    expect(h.outcomes.map((o) => o.status)).toEqual(['applied', 'skipped', 'stale', 'failed']);
  });

  it('a first page whose answer cannot be applied counts as failed', async () => {
    const pager = new ListPager(new PaginationManagerVorsa());
    const outcome = await pager.loadFirstPage(
      async () => ({}),
      () => {
        throw new Error('The answer has no offers');
      },
    );
    expect(outcome).toMatchObject({ status: 'failed', page: 1 });
    expect(pager.isLoaded).toBe(false);
  });
});

describe('loader', () => {
  // The flag as the user sees it after each step.
  async function loaderAfterEach(options: ListPagerOptions, steps: Step[]): Promise<boolean[]> {
    let on = false;
    const h = harness({ ...options, setLoader: (value) => void (on = value) });
    const seen: boolean[] = [];
    for (const step of steps) {
      await h.run([step]);
      seen.push(on);
    }
    return seen;
  }

  const searchLike = { loaderOnFirstPage: true, loaderFromPage: 3 };
  const listLike = { loaderFromPage: 3 };
  const toPage3: Step[] = [['first'], ['answer', 0, [1]], ['next'], ['answer', 1, [2]], ['next']];
  const cases: [string, ListPagerOptions, Step[], boolean[]][] = [
    [
      'shows around the pages the options name',
      searchLike,
      [['first'], ['answer', 0, [1]], ['next'], ['answer', 1, [2]], ['next'], ['answer', 2, [3]]],
      [true, false, false, false, true, false],
    ],
    [
      "stays on while the new query's first page is on its way and the old one answers",
      searchLike,
      [['first'], ['first'], ['answer', 0, [1]], ['answer', 1, [10]]],
      [true, true, true, false],
    ],
    [
      "stays on while the new query's first page is on its way and the old one fails",
      searchLike,
      [['first'], ['first'], ['fail', 0], ['answer', 1, [10]]],
      [true, true, true, false],
    ],
    [
      "stays on while the new query's first page is on its way and an old further page answers",
      searchLike,
      [...toPage3, ['first'], ['answer', 2, [3]], ['answer', 3, [10]]],
      [true, false, false, false, true, true, true, false],
    ],
    [
      'goes off with a dropped further page when the new first page shows none',
      listLike,
      [...toPage3, ['first'], ['answer', 2, [3]], ['answer', 3, [10]]],
      [false, false, false, false, true, true, false, false],
    ],
    [
      'goes off when the answer comes after the list has gone',
      searchLike,
      [['first'], ['dispose'], ['answer', 0, [1]]],
      [true, true, false],
    ],
    [
      'stays off without options',
      {},
      [...toPage3, ['answer', 2, [3]]],
      [false, false, false, false, false, false],
    ],
  ];

  it.each(cases)('%s', async (_case, options, steps, expected) => {
    expect(await loaderAfterEach(options, steps)).toEqual(expected);
  });
});
