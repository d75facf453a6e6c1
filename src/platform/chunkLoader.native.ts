/** A phone's bundle holds all of the app's code: there are no files to fetch anew. */
export function fetchBrokenChunksAnew() {}
