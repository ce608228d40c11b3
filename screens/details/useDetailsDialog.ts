import { useCallback, useState } from 'react';

import { runDetailsCloseRule, useAdStore } from '../../ads';
import type { PackageEntry } from '../../catalogue/types';
import { debugLog } from '../../platform/log';
import { createDetailsStore } from './detailsStore';

/**
 * The details dialog of a screen that lists packages (Home, Others). `_detailsClicked`
 * opens the dialog with a card's entry, or closes it when called with none; each close runs
 * the ads' close rule, so closes on every screen count as one sequence. It stays the same
 * function between drawings, so memoised cards are not drawn again. The screen hands
 * `dialog` to its DetailsHost, which alone is drawn again when the dialog opens or closes.
 *
 * From the tap that opens the dialog until it has slid out, the screen beneath takes no
 * tap: a second tap on a card (a quick double tap, or a tap that came through while the
 * dialog was still sliding in) opens nothing and closes nothing, and the close control
 * closes once. The screen's other controls ask `dialog.busy()` the same way.
 */
export function useDetailsDialog(logLine: string, onEveryCall?: () => void) {
  const store = useAdStore();
  const [dialog] = useState(createDetailsStore);

  const _detailsClicked = useCallback(
    (entry: PackageEntry | null) => {
      const closing = entry === null;
      if (closing ? !dialog.get().visible : dialog.busy()) return;
      debugLog(logLine);
      onEveryCall?.();
      dialog.set({ selection: entry, visible: !closing });
      if (closing) runDetailsCloseRule(store);
    },
    [dialog, store, logLine, onEveryCall],
  );

  const closeDetails = useCallback(() => _detailsClicked(null), [_detailsClicked]);

  return { dialog, _detailsClicked, closeDetails };
}
