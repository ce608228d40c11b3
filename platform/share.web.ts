import { Share } from 'react-native';

import { showAlert } from './alert';
import { copyText } from './clipboard';
import { COPY_FAILED_NOTICE } from './clipboard.types';
import { debugLog } from './log';
import type { ShareApi, ShareOutcome } from './share.types';

export type { ShareOutcome } from './share.types';

const closedByUser = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';

/** Whether the browser has a share sheet that takes this message and link. */
function hasShareSheet(message: string, url: string): boolean {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return false;
  return typeof navigator.canShare !== 'function' || navigator.canShare({ text: message, url });
}

/**
 * Opens the browser's share sheet; resolves with what the user did, or 'failed'. Never
 * rejects. The browser resolves with nothing once shared and rejects with an AbortError
 * when the user closes the sheet. Many desktop browsers have no share sheet at all: there
 * the message and the link, one line under the other, go on the clipboard, and the user
 * is told whether they went (a refusal is logged and counts as the sheet failing).
 */
export const shareMessage = (async (message: string, url: string): Promise<ShareOutcome> => {
  if (!hasShareSheet(message, url)) {
    const copied = await copyText(message + '\n' + url);
    if (copied.ok) {
      showAlert('copied to clipboard');
      return 'copied';
    }
    debugLog('copy failed', copied.error);
    showAlert(COPY_FAILED_NOTICE);
    return 'failed';
  }
  try {
    await Share.share({ message, url });
    return 'shared';
  } catch (error) {
    return closedByUser(error) ? 'dismissed' : 'failed';
  }
}) satisfies ShareApi['shareMessage'];
