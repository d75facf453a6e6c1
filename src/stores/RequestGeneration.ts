/**
 * Tells whether an answer still belongs to the request state it was asked
 * for. Take a token when a request starts; bump the generation whenever what
 * the answers would fill changes (a new query, a cleared list, a reload). An
 * answer whose token is no longer current is dropped.
 */
export class RequestGeneration {
  private generation = 0;

  /** Invalidates every answer still in flight and returns the new generation. */
  bump(): number {
    this.generation += 1;
    return this.generation;
  }

  /** The token for a request that starts now. */
  take(): number {
    return this.generation;
  }

  isCurrent(token: number): boolean {
    return token === this.generation;
  }
}
