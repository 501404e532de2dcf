import type { ReactNode } from 'react';
import Button from '@mui/material/Button';

interface InklessTextButtonProps {
  /** The label's colour. */
  color: string;
  onClick?: () => void;
  children: ReactNode;
}

/**
 * A flat text button of a content card: its label in its own colour, no fill, and no ripple or
 * hover fill when pressed.
 */
export function InklessTextButton({ color, onClick, children }: InklessTextButtonProps) {
  return (
    <Button
      variant="text"
      disableRipple
      disableFocusRipple
      onClick={onClick}
      sx={{
        color,
        minWidth: 64,
        px: 2,
        '&:hover, &:active, &.Mui-focusVisible': { backgroundColor: 'transparent' },
      }}
    >
      {children}
    </Button>
  );
}
