import type { ShareOutcome } from './share.types';

export type { ShareOutcome };

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

/**
 * The browser's share sheet where there is one (phones, some desktops);
 * elsewhere, or when the browser refuses it, the text goes to the clipboard.
 */
export async function shareText(message: string): Promise<ShareOutcome> {
  const webNavigator = typeof navigator === 'undefined' ? undefined : navigator;
  if (typeof webNavigator?.share === 'function') {
    try {
      await webNavigator.share({ text: message });
      return { status: 'shared' };
    } catch (error) {
      if (isAbort(error)) return { status: 'dismissed' };
      // NotAllowedError and the like: copying still gets the text to the user.
    }
  }
  try {
    // Only a browser without a share sheet needs the clipboard.
    const Clipboard = await import('expo-clipboard');
    const copied = await Clipboard.setStringAsync(message);
    return copied
      ? { status: 'copied' }
      : { status: 'failed', error: new Error('The clipboard refused the text') };
  } catch (error) {
    return { status: 'failed', error };
  }
}
