import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';

interface BarProps {
  /** The accessible name. */
  label: string;
  /** The filled share, 0 to 1; an endlessly running bar when absent. */
  value?: number;
  color: string;
  /** The unfilled part's colour. */
  track: string;
  height: number;
}

/** A linear bar. A determinate one jumps to each new value: the values come in ticks. */
export function Bar({ label, value, color, track, height }: BarProps) {
  return (
    <LinearProgress
      aria-label={label}
      variant={value === undefined ? 'indeterminate' : 'determinate'}
      value={value === undefined ? undefined : value * 100}
      sx={{
        height,
        borderRadius: 0,
        backgroundColor: track,
        '& .MuiLinearProgress-bar': { backgroundColor: color, transition: 'none' },
      }}
    />
  );
}

interface CircleProps {
  label: string;
  /** The filled share, 0 to 1; a spinning circle when absent. */
  value?: number;
  color: string;
  /** The unfilled ring's colour; none when absent. */
  track?: string;
  /** The circle's outer size. */
  size?: number;
  strokeWidth?: number;
}

/** The toolkit's circle of 36 with a stroke of 4, over an optional track ring. */
export function Circle({ label, value, color, track, size = 36, strokeWidth = 4 }: CircleProps) {
  // MUI draws on a 44-unit view box; the stroke is given in its units.
  const thickness = (strokeWidth * 44) / size;
  return (
    <div style={{ position: 'relative', width: size, height: size }}>
      {track && (
        <CircularProgress
          aria-hidden
          variant="determinate"
          value={100}
          size={size}
          thickness={thickness}
          sx={{ position: 'absolute', inset: 0, color: track }}
        />
      )}
      <CircularProgress
        aria-label={label}
        variant={value === undefined ? 'indeterminate' : 'determinate'}
        value={value === undefined ? undefined : value * 100}
        size={size}
        thickness={thickness}
        sx={{
          position: 'absolute',
          inset: 0,
          color,
          '& .MuiCircularProgress-circle': value === undefined ? {} : { transition: 'none' },
        }}
      />
    </div>
  );
}
