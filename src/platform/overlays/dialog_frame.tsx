import { useId, type ReactNode } from 'react';
import Fade from '@mui/material/Fade';
import Modal from '@mui/material/Modal';
import Box from '@mui/material/Box';
import { DialogLabelContext } from './dialog_label';

export interface DialogFrameProps {
  /** The barrier's CSS colour. */
  barrierColor: string;
  /** The room between the dialog and each edge of the window. */
  inset: number;
  /** Called on a barrier tap or Escape; absent when the dialog cannot be dismissed so. */
  onDismiss?: () => void;
  children: ReactNode;
}

/**
 * A barrier with the dialog centred over it, drawn inside the navigator's stack. The dialog is
 * named by the element inside it that takes `useDialogLabelId()` as its id.
 */
export function DialogFrame({ barrierColor, inset, onDismiss, children }: DialogFrameProps) {
  const labelId = useId();
  return (
    <Modal
      open
      disablePortal
      onClose={() => onDismiss?.()}
      slotProps={{ backdrop: { style: { backgroundColor: barrierColor } } }}
      sx={{ position: 'absolute' }}
    >
      <Fade in appear timeout={150}>
        <Box
          role="dialog"
          aria-modal="true"
          aria-labelledby={labelId}
          onClick={(e) => {
            if (e.target === e.currentTarget) onDismiss?.();
          }}
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            outline: 'none',
            boxSizing: 'border-box',
            p: `${inset}px`,
          }}
        >
          <DialogLabelContext value={labelId}>{children}</DialogLabelContext>
        </Box>
      </Fade>
    </Modal>
  );
}
