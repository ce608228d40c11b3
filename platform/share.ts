import { Share } from 'react-native';

import type { ShareOutcome } from './share.types';

export type { ShareOutcome } from './share.types';

/** Opens the share sheet; resolves with what the user did, or 'failed'. Never rejects. */
export async function shareMessage(message: string, url: string): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message, url });
    return result.action === Share.sharedAction ? 'shared' : 'dismissed';
  } catch {
    return 'failed';
  }
}
