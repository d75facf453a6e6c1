import type { PageCounter } from '../../stores/listQuery/ListPager';

/** The search's page counter, with the flag of the last answer that says whether more pages exist. */
export class SearchPagination implements PageCounter {
  currentPage = 1;
  hasMore = false;

  get page(): number {
    return this.currentPage;
  }

  /** A new text: page 1, and no further page until its first answer says so. */
  reset() {
    this.cleanState();
    this.hasMore = false;
  }

  cleanState() {
    this.currentPage = 1;
  }

  nextPage() {
    this.currentPage += 1;
  }

  /** A further page failed: ask for the same page again at the next end of list. */
  previousPage() {
    if (this.currentPage > 1) this.currentPage -= 1;
  }
}
