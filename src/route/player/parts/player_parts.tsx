import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import PlayArrow from '@mui/icons-material/PlayArrow';
import { emptyHandler } from '../../../utils/shared_handlers';
import { ColorFab } from '../../../widget/color_fab';

/** A player control that does nothing: no sound plays and no time passes. */
export function PlayerButton({
  label,
  color,
  children,
}: {
  label: string;
  color: string;
  children: ReactNode;
}) {
  return (
    <IconButton aria-label={label} onClick={emptyHandler} sx={{ color }}>
      {children}
    </IconButton>
  );
}

/** The round play button, which does nothing either. */
export function PlayFab({ color }: { color: string }) {
  return (
    <ColorFab label="play" color={color} onClick={emptyHandler} elevation={2}>
      <PlayArrow />
    </ColorFab>
  );
}

/** A row of controls with equal room around each. */
export function SpacedRow({
  height,
  background,
  children,
}: {
  height: number;
  background?: string;
  children: ReactNode;
}) {
  return (
    <div
      style={{
        height,
        flex: 'none',
        background,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-around',
      }}
    >
      {children}
    </div>
  );
}

/** The fixed time labels beside a slider or in a transport row. */
export function TimeLabel({ color, children }: { color: string; children: string }) {
  return <span style={{ fontSize: 14, color, flex: 'none' }}>{children}</span>;
}
