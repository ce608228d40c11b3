import { useState } from 'react';
import { Modal } from 'react-native';

import type { PackageEntry } from '../../catalogue/types';
import { PackageDetailsDialog } from './PackageDetailsDialog';

type Props = {
  visible: boolean;
  closeModel: () => void;
  backColor: string;
  selectPackage: PackageEntry | null;
};

// The system's back button leaves the details open: only the tick closes them.
const ignoreRequestClose = () => undefined;

/**
 * The details dialog sliding over the screen. Once closed, the host clears its selection
 * while the dialog is still sliding out, so the last package shown stays drawn until then.
 */
export function DetailsOverlay({ visible, closeModel, backColor, selectPackage }: Props) {
  // Remembered from an earlier render, the way React advises (a ref may not be read while
  // drawing): a new selection replaces it, a cleared one leaves it.
  const [lastShown, setLastShown] = useState(selectPackage);
  if (selectPackage && selectPackage !== lastShown) setLastShown(selectPackage);
  const entry = selectPackage ?? lastShown;

  return (
    <Modal
      animationType="slide"
      transparent
      visible={visible}
      onRequestClose={ignoreRequestClose}
    >
      {entry ? (
        <PackageDetailsDialog closeModel={closeModel} backColor={backColor} selectPackage={entry} />
      ) : null}
    </Modal>
  );
}
