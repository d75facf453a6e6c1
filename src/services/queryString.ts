export type QueryValue = string | number | boolean;

/**
 * Builds "?a=1&b=2" by hand. Every value is percent-encoded as a URL
 * component, so a space stays "%20" and "&", "=", "+" or "#" inside a value
 * cannot split it or start a new parameter (axios' own params encoder writes
 * spaces as "+" and leaves some characters raw).
 */
export function buildQuery(pairs: readonly (readonly [string, QueryValue])[]): string {
  if (pairs.length === 0) return '';
  return (
    '?' +
    pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`).join('&')
  );
}

/** A single value placed inside a path, encoded so it stays one segment. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}
