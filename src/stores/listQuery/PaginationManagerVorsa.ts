/** The page counter of a paged list; plain, so no screen redraws because of it. */
export class PaginationManagerVorsa {
  page = 1;
  readonly limit = 10;

  nextPage() {
    this.page += 1;
  }

  /** A further page failed: the next end of list asks for it again. */
  previousPage() {
    if (this.page > 1) this.page -= 1;
  }

  getPaginationInfo(): { page: number; limit: number } {
    return { page: this.page, limit: this.limit };
  }

  cleanState() {
    this.page = 1;
  }
}
