import { Share } from 'react-native';

import type { ShareApi, ShareOutcome } from './share.types';

export type { ShareOutcome } from './share.types';

const closedByUser = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';

/**
 * Opens the browser's share sheet; resolves with what the user did, or 'failed'. Never
 * rejects. The browser resolves with nothing once shared and rejects with an AbortError
 * when the user closes the sheet; it has no share sheet at all on many desktops.
 */
export const shareMessage = (async (message: string, url: string): Promise<ShareOutcome> => {
  try {
    await Share.share({ message, url });
    return 'shared';
  } catch (error) {
    return closedByUser(error) ? 'dismissed' : 'failed';
  }
}) satisfies ShareApi['shareMessage'];
