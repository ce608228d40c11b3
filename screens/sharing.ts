import { showAlert } from '../platform/alert';
import { copyText } from '../platform/clipboard';
import { COPY_FAILED_NOTICE } from '../platform/clipboard.types';
import { debugLog } from '../platform/log';
import { shareMessage } from '../platform/share';

/** The link sent along with every share; the store link goes here once the app is listed. */
const SHARE_LINK = 'YourURL';

/**
 * Copy: puts the text on the clipboard, then tells the user, without waiting for them,
 * whether it went. A refusal goes to the debug log as well.
 */
export async function copyWithNotice(text: string): Promise<void> {
  const copied = await copyText(text);
  if (copied.ok) {
    showAlert('copied to clipboard');
  } else {
    debugLog('copy failed', copied.error);
    showAlert(COPY_FAILED_NOTICE);
  }
}

/**
 * Share: opens the share sheet and logs what the user did. A failed sheet logs nothing.
 * Without a share sheet, the message and the link, one line under the other, are copied
 * instead, as Copy does.
 */
export async function shareWithLog(message: string): Promise<void> {
  debugLog('share clicked');
  const outcome = await shareMessage(message, SHARE_LINK);
  if (outcome === 'no sheet') await copyWithNotice(message + '\n' + SHARE_LINK);
  else if (outcome === 'shared') debugLog('Share was successful');
  else if (outcome === 'dismissed') debugLog('Share was dismissed');
}
