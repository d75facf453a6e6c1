import { useState } from 'react';

/**
 * The value while it is set, else the last value that was. A sheet that stays
 * open (or slides away) after its field is cleared keeps showing what it
 * opened with.
 */
export function useLastSet<T>(value: T | null | undefined): T | null {
  const [last, setLast] = useState<T | null>(value ?? null);
  if (value !== null && value !== undefined && value !== last) setLast(value);
  return value ?? last;
}
