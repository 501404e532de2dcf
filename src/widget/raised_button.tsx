import type { CSSProperties, ReactNode } from 'react';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { emptyHandler } from '../utils/shared_handlers';
import { MyText } from './my_text';

export interface RaisedButtonProps {
  children: ReactNode;
  /** The fill. */
  background: string;
  /** The label's colour. */
  color: string;
  /** The label's style, the button style unless given; `color` wins over its colour. */
  textStyle?: CSSProperties;
  /** The toolkit's 2 unless given; 0 draws no shadow at any time. */
  elevation?: 0 | 1 | 2 | 3 | 4;
  /** The corner radius; the toolkit's 2 unless given. */
  radius?: number;
  /** The height; the toolkit's 36 unless given. */
  height?: number;
  /** A fixed width; as wide as its parent when `fullWidth`, else as wide as its label. */
  width?: number;
  fullWidth?: boolean;
  /** Does nothing unless given. */
  onClick?: () => void;
}

/**
 * A filled button with the label in its own case, its fill kept while hovered, and a shadow
 * that rises while it is pressed (none at all at elevation 0).
 */
export function RaisedButton({
  children,
  background,
  color,
  textStyle,
  elevation = 2,
  radius = 2,
  height = 36,
  width,
  fullWidth = false,
  onClick = emptyHandler,
}: RaisedButtonProps) {
  const theme = useTheme();
  const shadow = elevation === 0 ? 'none' : theme.shadows[elevation];
  return (
    <Button
      variant="contained"
      disableElevation={elevation === 0}
      fullWidth={fullWidth}
      onClick={() => onClick()}
      sx={{
        ...MyText.button(theme),
        ...textStyle,
        color,
        background,
        boxShadow: shadow,
        borderRadius: `${radius}px`,
        height,
        minHeight: height,
        width,
        minWidth: 88,
        flex: 'none',
        '&:hover': { background, boxShadow: shadow },
        '&:active': { boxShadow: elevation === 0 ? 'none' : theme.shadows[8] },
      }}
    >
      {children}
    </Button>
  );
}
