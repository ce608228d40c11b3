import * as Clipboard from 'expo-clipboard';

import type { ClipboardApi } from './clipboard.types';

/** Puts `text` on the clipboard in place of what was there. A refusal is ignored. */
export const copyText = ((text: string) => {
  Clipboard.setStringAsync(text).catch(() => undefined);
}) satisfies ClipboardApi['copyText'];
