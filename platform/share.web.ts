import { Share } from 'react-native';

import type { ShareOutcome } from './share.types';
import { failureFlagSet } from './webFlags';

export type { ShareOutcome } from './share.types';

const closedByUser = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';

/**
 * Opens the browser's share sheet; resolves with what the user did, or 'failed'. Never
 * rejects. The browser resolves with nothing once shared and rejects with an AbortError
 * when the user closes the sheet; it has no share sheet at all on many desktops.
 */
export async function shareMessage(message: string, url: string): Promise<ShareOutcome> {
  try {
    if (failureFlagSet('share')) throw new Error('share unavailable (fail=share)');
    await Share.share({ message, url });
    return 'shared';
  } catch (error) {
    return closedByUser(error) ? 'dismissed' : 'failed';
  }
}
