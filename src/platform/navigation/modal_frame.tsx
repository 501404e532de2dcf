import { useEffect, useState } from 'react';
import type { ModalBottomSheetFrameProps } from '../overlays/modal_bottom_sheet';
import type { DialogFrameProps } from '../overlays/dialog_frame';
import type { ModalFrames } from '../overlays/modal_frames';

/** The toolkit's room between a dialog and the window's edges. */
export const DIALOG_INSET = 24;

let modalFrames: ModalFrames | undefined;
let loadingModalFrames: Promise<ModalFrames> | undefined;

/**
 * Fetches the code of the dialog and modal-sheet frames, which stays out of the first load. The
 * app asks for it as it starts, well before a first tap can open a dialog; a dialog opened before
 * it has arrived shows as soon as it does.
 */
export function preloadModalFrames(): Promise<ModalFrames> {
  loadingModalFrames ??= import('../overlays/modal_frames').then((m) => (modalFrames = m));
  return loadingModalFrames;
}

type ModalFrameProps =
  ({ frame: 'dialog' } & DialogFrameProps) | ({ frame: 'sheet' } & ModalBottomSheetFrameProps);

/** The frame of a dialog or modal sheet entry, drawn once the frames' code is here. */
export function ModalFrame(props: ModalFrameProps) {
  const [frames, setFrames] = useState(modalFrames);
  useEffect(() => {
    if (frames) return;
    let live = true;
    void preloadModalFrames().then((m) => live && setFrames(m));
    return () => {
      live = false;
    };
  }, [frames]);
  if (!frames) return null;
  if (props.frame === 'dialog') {
    const { frame: _, ...rest } = props;
    return <frames.DialogFrame {...rest} />;
  }
  const { frame: _, ...rest } = props;
  return <frames.ModalBottomSheetFrame {...rest} />;
}
