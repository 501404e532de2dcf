import type { CSSProperties, ReactNode } from 'react';
import Card from '@mui/material/Card';

interface DemoCardProps {
  /** The shadow's depth; 1 unless given. */
  elevation?: number;
  /** Corner radius in px; 4 unless given. */
  radius?: number;
  /** The gap around the card, in px or as a CSS margin; 4 unless given. */
  margin?: number | string;
  /** A border line drawn inside the card's edge. */
  outline?: { color: string; width: number };
  /** The card's colour; white unless given. */
  background?: string;
  /** Whether the content is cut to the card's rounded shape; true unless given. */
  clip?: boolean;
  /** Extra style of the card's box. */
  style?: CSSProperties;
  children?: ReactNode;
}

/** A Material card with the toolkit's defaults: elevation 1, corners of 4, a margin of 4. */
export function DemoCard({
  elevation = 1,
  radius = 4,
  margin = 4,
  outline,
  background = '#FFFFFF',
  clip = true,
  style,
  children,
}: DemoCardProps) {
  return (
    <Card
      elevation={elevation}
      sx={
        outline && {
          position: 'relative',
          // Drawn over the content at the card's edge, as a shape's side is: the card keeps
          // its size and a picture inside does not hide the line.
          '&::after': {
            content: '""',
            position: 'absolute',
            inset: 0,
            borderRadius: 'inherit',
            border: `${outline.width}px solid ${outline.color}`,
            pointerEvents: 'none',
          },
        }
      }
      style={{
        margin,
        borderRadius: radius,
        backgroundColor: background,
        overflow: clip ? 'hidden' : 'visible',
        ...style,
      }}
    >
      {children}
    </Card>
  );
}
