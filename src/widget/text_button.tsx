import type { CSSProperties, ReactNode } from 'react';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { emptyHandler } from '../utils/shared_handlers';
import { MyText } from './my_text';

export interface TextButtonProps {
  children: ReactNode;
  /** The label's colour; the ripple takes it too. */
  color: string;
  /** The label's style, the button style unless given; `color` wins over its colour. */
  textStyle?: CSSProperties;
  /** A fixed width; as wide as its parent when `fullWidth`, else as wide as its label. */
  width?: number;
  fullWidth?: boolean;
  /** The toolkit's 36 unless given. */
  height?: number;
  /** Does nothing unless given. */
  onClick?: () => void;
}

/**
 * A borderless button with its label in its own case and colour. A press ripples, but neither
 * a hover nor a press lays a background under it.
 */
export function TextButton({
  children,
  color,
  textStyle,
  width,
  fullWidth = false,
  height = 36,
  onClick = emptyHandler,
}: TextButtonProps) {
  const theme = useTheme();
  return (
    <Button
      variant="text"
      fullWidth={fullWidth}
      onClick={() => onClick()}
      sx={{
        ...MyText.button(theme),
        ...textStyle,
        color,
        width,
        height,
        minHeight: height,
        minWidth: 88,
        px: '16px',
        py: 0,
        flex: 'none',
        borderRadius: '2px',
        whiteSpace: 'pre',
        '&:hover, &:active, &.Mui-focusVisible': { background: 'transparent' },
      }}
    >
      {children}
    </Button>
  );
}
