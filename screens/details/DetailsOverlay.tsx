import type { ComponentType } from 'react';
import { useEffect } from 'react';
import { Modal } from 'react-native';

import { PackageDetailsDialog } from './PackageDetailsDialog';
import type { DetailsOverlayProps } from './types';
import { useLastShown } from './useLastShown';

// The system's back button leaves the details open: only the tick closes them.
const ignoreRequestClose = () => undefined;

/**
 * How long a closed modal takes to slide out. iOS says when it is gone; Android does not,
 * so the screen beneath takes taps again after this long.
 */
export const SLIDE_OUT_MS = 300;

/**
 * The details dialog sliding over the screen. Once closed, the host clears its selection
 * while the dialog is still sliding out, so the last package shown stays drawn until then.
 */
export const DetailsOverlay = (({ visible, closeModel, backColor, selectPackage, onSlidOut }: DetailsOverlayProps) => {
  const entry = useLastShown(selectPackage);

  useEffect(() => {
    if (visible || !onSlidOut) return undefined;
    const gone = setTimeout(onSlidOut, SLIDE_OUT_MS);
    return () => clearTimeout(gone);
  }, [visible, onSlidOut]);

  return (
    <Modal
      animationType="slide"
      transparent
      visible={visible}
      onRequestClose={ignoreRequestClose}
      onDismiss={onSlidOut}
    >
      {entry ? (
        <PackageDetailsDialog closeModel={closeModel} backColor={backColor} selectPackage={entry} />
      ) : null}
    </Modal>
  );
}) satisfies ComponentType<DetailsOverlayProps>;
