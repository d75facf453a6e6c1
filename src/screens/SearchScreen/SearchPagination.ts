/** The search's page counter. */
export class SearchPagination {
  currentPage = 1;
  hasMore = false;
  /** A further page has been asked for and not answered yet. */
  isLoadingMore = false;

  reset() {
    this.currentPage = 1;
    this.hasMore = false;
    this.isLoadingMore = false;
  }

  nextPage() {
    this.currentPage += 1;
  }

  /** A further page failed: ask for the same page again at the next end of list. */
  previousPage() {
    if (this.currentPage > 1) this.currentPage -= 1;
  }
}
