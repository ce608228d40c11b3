import type { PackageEntry } from '../../catalogue/types';

export type DetailsView = { selection: PackageEntry | null; visible: boolean };

/**
 * What a screen's details dialog shows, held outside the screen's own state: opening or
 * closing the dialog draws the dialog again, not the whole screen with all its cards.
 */
export type DetailsStore = {
  get: () => DetailsView;
  set: (next: DetailsView) => void;
  subscribe: (listener: () => void) => () => void;
};

export function createDetailsStore(): DetailsStore {
  let view: DetailsView = { selection: null, visible: false };
  const listeners = new Set<() => void>();
  return {
    get: () => view,
    set: (next) => {
      view = next;
      for (const listener of listeners) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
