/** What the configuration store reads from an activated remote configuration. */
export interface RemoteValues {
  getNumber(key: string): number;
  getBoolean(key: string): boolean;
  getString(key: string): string;
}

export const REMOTE_FETCH_TIMEOUT_MS = 30000;
