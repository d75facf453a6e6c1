/** What the pager needs of a list's page counter (`PaginationManagerVorsa`, `SearchPagination`). */
export interface PageCounter {
  /** The page last asked for. */
  readonly page: number;
  nextPage(): void;
  previousPage(): void;
  cleanState(): void;
}

/** How one load ended; the list's store decides what the user sees of it. */
export type PageOutcome =
  | { status: 'applied'; page: number }
  | { status: 'failed'; page: number; error: unknown }
  /** The answer came for an earlier query (or after the list went) and was dropped. */
  | { status: 'stale'; page: number }
  /** Nothing was asked: no first page of the current query yet, or a further page is on its way. */
  | { status: 'skipped' };

export interface ListPagerOptions {
  /** Switches the app-wide loader around the loads named below. */
  setLoader?: (visible: boolean) => void;
  loaderOnFirstPage?: boolean;
  /** The first page number from which a further page shows the loader; none when absent. */
  loaderFromPage?: number;
}

/**
 * The one paging mechanism of the app's paged lists. Requests are never
 * cancelled and may answer in any order, so each query gets a generation and
 * only answers of the current one are applied; a further page is asked only
 * once the query's first page is in, one at a time, so pages land in page
 * order; a further page that fails steps the counter back so the next end of
 * the list asks for it again. What a page holds and how it is applied stays
 * with the list's store.
 */
export class ListPager {
  private generation = 0;
  private hasFirstPage = false;
  private furtherPageInFlight = false;
  private disposed = false;
  // Loads are numbered; the one that last switched the loader on is the one
  // to switch it off. A dropped answer of an old query must not end the bar
  // while the new query's page is still on its way.
  private loads = 0;
  private loaderHolder: number | null = null;

  constructor(
    readonly counter: PageCounter,
    private readonly options: ListPagerOptions = {},
  ) {}

  /** The current query's first page has been applied, so further pages may follow. */
  get isLoaded(): boolean {
    return this.hasFirstPage;
  }

  /** A new or cleared query: answers still on their way are dropped, and the counter is back at 1. */
  reset(): void {
    this.generation += 1;
    this.hasFirstPage = false;
    this.furtherPageInFlight = false;
    this.counter.cleanState();
  }

  /** Loads page 1 of a new query; `apply` replaces the list (and may throw on an unusable answer). */
  async loadFirstPage<T>(
    request: (page: number) => Promise<T>,
    apply: (answer: T) => void,
  ): Promise<PageOutcome> {
    if (this.disposed) return { status: 'skipped' };
    this.reset();
    const token = this.generation;
    const page = this.counter.page;
    const load = this.showLoader(this.options.loaderOnFirstPage === true);
    try {
      const answer = await request(page);
      if (token !== this.generation) return { status: 'stale', page };
      apply(answer);
      this.hasFirstPage = true;
      return { status: 'applied', page };
    } catch (error) {
      if (token !== this.generation) return { status: 'stale', page };
      return { status: 'failed', page, error };
    } finally {
      this.endLoader(load);
    }
  }

  /** The end of the list: loads the next page of the current query; `apply` appends it. */
  async loadNextPage<T>(
    request: (page: number) => Promise<T>,
    apply: (answer: T, page: number) => void,
  ): Promise<PageOutcome> {
    if (this.disposed || !this.hasFirstPage || this.furtherPageInFlight) return { status: 'skipped' };
    this.counter.nextPage();
    const token = this.generation;
    const page = this.counter.page;
    this.furtherPageInFlight = true;
    const { loaderFromPage } = this.options;
    const load = this.showLoader(loaderFromPage !== undefined && page >= loaderFromPage);
    try {
      const answer = await request(page);
      if (token !== this.generation) return { status: 'stale', page };
      apply(answer, page);
      return { status: 'applied', page };
    } catch (error) {
      if (token !== this.generation) return { status: 'stale', page };
      this.counter.previousPage();
      return { status: 'failed', page, error };
    } finally {
      if (token === this.generation) this.furtherPageInFlight = false;
      this.endLoader(load);
    }
  }

  /** Numbers a load and, when it shows the loader, makes it the one to end it. */
  private showLoader(withLoader: boolean): number {
    this.loads += 1;
    if (withLoader) {
      this.loaderHolder = this.loads;
      this.options.setLoader?.(true);
    }
    return this.loads;
  }

  private endLoader(load: number): void {
    if (this.loaderHolder !== load) return;
    this.loaderHolder = null;
    this.options.setLoader?.(false);
  }

  /** The list's screen has gone: nothing in flight is applied, nothing more is asked. */
  dispose(): void {
    this.disposed = true;
    this.reset();
  }
}
