import type { ReactNode } from 'react';
import Fab from '@mui/material/Fab';
import type { SxProps, Theme } from '@mui/material/styles';
import { WHITE } from './colors';

interface ColorFabProps {
  /** What a screen reader calls it. */
  label: string;
  /** The fill, kept when hovered: these buttons never take the theme's hover shade. */
  color: string;
  onClick: () => void;
  /** 40 across rather than 56. */
  small?: boolean;
  /** The rest of its looks: shadow, place. */
  sx?: SxProps<Theme>;
  children: ReactNode;
}

/** A round button in a colour of its own with a white icon. */
export function ColorFab({ label, color, onClick, small, sx, children }: ColorFabProps) {
  const fill = { backgroundColor: color, color: WHITE, '&:hover': { backgroundColor: color } };
  const size = small ? { width: 40, height: 40, minHeight: 40 } : {};
  return (
    <Fab
      size={small ? 'small' : undefined}
      aria-label={label}
      onClick={onClick}
      sx={[size, fill, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {children}
    </Fab>
  );
}
