import { isAxiosError } from 'axios';

/**
 * The one place where failed requests are written to the log. It prints the
 * message, method, path and status only: headers carry the API key and
 * bodies may carry user input, so neither is ever logged.
 */
export function logRequestError(context: string, error: unknown): void {
  if (isAxiosError(error)) {
    const method = (error.config?.method ?? '').toUpperCase();
    const url = error.config?.url ?? '';
    const path = url.split('?')[0];
    const status = error.response?.status ?? 'no response';
    console.log(`${context}: ${error.message} (${method} ${path}, status ${status})`);
    return;
  }
  console.log(`${context}:`, error instanceof Error ? error.message : String(error));
}
