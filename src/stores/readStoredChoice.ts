import { getStored } from './storedValues';

/**
 * Reads a JSON-stored choice and returns it only when `accept` recognises it.
 * An unreadable, non-JSON or unknown value is logged and reads as absent, so a
 * damaged value can never stop start-up for good.
 */
export async function readStoredChoice<T>(
  key: string,
  accept: (value: unknown) => T | null,
  what: string,
): Promise<T | null> {
  try {
    const stored = await getStored(key);
    if (stored === null) return null;
    const parsed = accept(JSON.parse(stored));
    if (parsed === null) console.log(`Ignoring a stored ${what} that is not valid: ${stored.slice(0, 40)}`);
    return parsed;
  } catch (error) {
    console.log(`Could not read the stored ${what}:`, error);
    return null;
  }
}
