/*
 * Draws an always-open MUI modal whose barrier fills the navigator entry, with the sheet sliding
 * up from the bottom edge. A barrier tap, Escape and a closing drag all lead to `onClose`, and the
 * sheet stays drawn until the caller unmounts it. The entrance animates the outer box while a drag
 * moves the inner `SheetSurface` element, so the two transforms do not overwrite each other.
 */
import { useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Modal from '@mui/material/Modal';
import {
  SHEET_ENTER_MS,
  SheetSurface,
  slideUp,
  type ModalBottomSheetOptions,
} from './bottom_sheet';

export interface ModalBottomSheetFrameProps {
  options: ModalBottomSheetOptions;
  /** Closes the sheet (pops its entry). */
  onClose: () => void;
  children: ReactNode;
}

/** The barrier and the sheet of a modal bottom sheet, drawn inside its navigator entry. */
export function ModalBottomSheetFrame({ options, onClose, children }: ModalBottomSheetFrameProps) {
  const sheetRef = useRef<HTMLDivElement>(null);
  const dismissible = options.isDismissible ?? true;
  return (
    <Modal
      open
      disablePortal
      onClose={() => {
        // This gates only the barrier and Escape: with `isDismissible` false, a drag down still
        // closes the sheet unless `enableDrag` is false too.
        if (dismissible) onClose();
      }}
      slotProps={{
        backdrop: { style: { backgroundColor: options.barrierColor ?? 'rgba(0, 0, 0, 0.54)' } },
      }}
      sx={{ position: 'absolute' }}
    >
      <Box
        role="dialog"
        aria-modal="true"
        data-bottom-sheet="modal"
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          maxHeight: options.isScrollControlled ? '100%' : 'calc(100% * 9 / 16)',
          display: 'flex',
          flexDirection: 'column',
          outline: 'none',
          animation: `${slideUp} ${SHEET_ENTER_MS}ms cubic-bezier(0, 0, 0.2, 1)`,
        }}
      >
        <SheetSurface
          options={options}
          sheetRef={sheetRef}
          dragEnabled={options.enableDrag ?? true}
          onClose={onClose}
        >
          {children}
        </SheetSurface>
      </Box>
    </Modal>
  );
}
