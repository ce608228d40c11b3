import type { PackageEntry } from '../../catalogue/types';

export type DetailsView = { selection: PackageEntry | null; visible: boolean };

/**
 * What a screen's details dialog shows, held outside the screen's own state: opening or
 * closing the dialog draws the dialog again, not the whole screen with all its cards.
 *
 * The dialog covers its screen from the tap that opens it until it has slid fully out
 * (`busy`): its overlay says when it is gone (`slidOut`).
 */
export type DetailsStore = {
  get: () => DetailsView;
  set: (next: DetailsView) => void;
  subscribe: (listener: () => void) => () => void;
  /** Shown, or still sliding out: the screen beneath takes no tap. */
  busy: () => boolean;
  /** Told by the overlay once a closed dialog has left the screen. */
  slidOut: () => void;
};

export function createDetailsStore(): DetailsStore {
  let view: DetailsView = { selection: null, visible: false };
  let slidingOut = false;
  const listeners = new Set<() => void>();
  return {
    get: () => view,
    set: (next) => {
      if (view.visible && !next.visible) slidingOut = true;
      view = next;
      for (const listener of listeners) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    busy: () => view.visible || slidingOut,
    slidOut: () => {
      if (!view.visible) slidingOut = false;
    },
  };
}
