import { showAlert } from '../platform/alert';
import { copyText } from '../platform/clipboard';
import { debugLog } from '../platform/log';
import { shareMessage } from '../platform/share';

/** The link sent along with every share; the store link goes here once the app is listed. */
const SHARE_LINK = 'YourURL';

/** Copy: tells the user at once, without waiting, and puts the text on the clipboard. */
export function copyWithNotice(text: string): void {
  showAlert('copied to clipboard');
  copyText(text);
}

/** Share: opens the share sheet and logs what the user did. A failed sheet logs nothing. */
export async function shareWithLog(message: string): Promise<void> {
  debugLog('share clicked');
  const outcome = await shareMessage(message, SHARE_LINK);
  if (outcome === 'shared') debugLog('Share was successful');
  else if (outcome === 'dismissed') debugLog('Share was dismissed');
}
