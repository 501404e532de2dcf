/*
 * Renders a dialog card with a question and two buttons, and reports the answer through the
 * callbacks it is given. It keeps no state and neither deletes nor closes anything itself, so the
 * parent has to do both.
 */
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { PRIMARY } from '../widget/colors';
import { DialogCard } from '../widget/dialog_card';
import { MyText } from '../widget/my_text';

/**
 * Shared by both answers, so they look alike.
 */
const ConfirmButton = ({ onClick, children }: { onClick: () => void; children: ReactNode }) => (
  <Button onClick={onClick} sx={{ color: PRIMARY, minWidth: 64 }}>
    {children}
  </Button>
);

interface DeleteConfirmationProps {
  /** "CANCEL". */
  onCancel: () => void;
  /** "YES". */
  onConfirm: () => void;
}

/** The question before the list deletes every notification. */
export function DeleteConfirmation({ onCancel, onConfirm }: DeleteConfirmationProps) {
  // Needed by the text style, which is spread first so that the colour, margin and padding after
  // it win.
  const theme = useTheme();
  return (
    <DialogCard
      title="Delete Confirmation"
      actions={
        <>
          <ConfirmButton onClick={onCancel}>CANCEL</ConfirmButton>
          <ConfirmButton onClick={onConfirm}>YES</ConfirmButton>
        </>
      }
    >
      <p
        style={{
          ...MyText.subhead(theme),
          color: 'rgba(0, 0, 0, 0.6)',
          margin: 0,
          padding: '20px 24px 24px',
        }}
      >
        Are you sure want to delete all notifications ?
      </p>
    </DialogCard>
  );
}
