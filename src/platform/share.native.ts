import { Share } from 'react-native';

import type { ShareOutcome } from './share.types';

export type { ShareOutcome };

/** Opens the system share sheet with the text alone and waits until it closes. */
export async function shareText(message: string): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message });
    // Android reports every closing of its chooser as shared.
    return result.action === Share.dismissedAction ? { status: 'dismissed' } : { status: 'shared' };
  } catch (error) {
    return { status: 'failed', error };
  }
}
