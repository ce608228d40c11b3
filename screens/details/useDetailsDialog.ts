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
 */
export function useDetailsDialog(logLine: string, onEveryCall?: () => void) {
  const store = useAdStore();
  const [dialog] = useState(createDetailsStore);

  const _detailsClicked = useCallback(
    (entry: PackageEntry | null) => {
      debugLog(logLine);
      onEveryCall?.();
      const closing = dialog.get().visible;
      dialog.set({ selection: entry, visible: !closing });
      if (closing) runDetailsCloseRule(store);
    },
    [dialog, store, logLine, onEveryCall],
  );

  const closeDetails = useCallback(() => _detailsClicked(null), [_detailsClicked]);

  return { dialog, _detailsClicked, closeDetails };
}
