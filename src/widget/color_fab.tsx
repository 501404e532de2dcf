import type { ReactNode } from 'react';
import Fab from '@mui/material/Fab';
import type { SxProps, Theme } from '@mui/material/styles';
import { WHITE } from './colors';

interface ColorFabProps {
  /** What a screen reader calls it; an extended button is called by its text instead. */
  label?: string;
  /** The fill, kept when hovered: these buttons never take the theme's hover shade. */
  color: string;
  /** The icon's and text's colour, and so the ripple's; white when absent. */
  ink?: string;
  /** Absent, a tap does nothing. */
  onClick?: () => void;
  /** 40 across rather than 56. */
  small?: boolean;
  /** A 48 high pill that holds a text beside its icon. */
  extended?: boolean;
  /** The shadow at rest, as a theme elevation; the toolkit's 6 when absent. */
  elevation?: number;
  /** The shadow stays as it is while pressed, rather than rising to the toolkit's 12. */
  steadyShadow?: boolean;
  /** The rest of its looks: its place. */
  sx?: SxProps<Theme>;
  children: ReactNode;
}

/** A floating button in a colour of its own, white-inked unless told otherwise. */
export function ColorFab({
  label,
  color,
  ink = WHITE,
  onClick,
  small,
  extended,
  elevation,
  steadyShadow,
  sx,
  children,
}: ColorFabProps) {
  const fill = { backgroundColor: color, color: ink, '&:hover': { backgroundColor: color } };
  const size = small ? { width: 40, height: 40, minHeight: 40 } : {};
  const shadow = (theme: Theme) => {
    const rest = elevation === undefined ? theme.shadows[6] : theme.shadows[elevation];
    return {
      ...(elevation === undefined ? {} : { boxShadow: rest }),
      ...(steadyShadow ? { '&:active': { boxShadow: rest } } : {}),
    };
  };
  return (
    <Fab
      size={small ? 'small' : undefined}
      variant={extended ? 'extended' : undefined}
      aria-label={label}
      onClick={onClick}
      sx={[size, fill, shadow, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {children}
    </Fab>
  );
}
