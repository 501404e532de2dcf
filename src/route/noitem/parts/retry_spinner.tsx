import CircularProgress from '@mui/material/CircularProgress';

const SIZE = 36;

/** The retry's indeterminate spinner, its stroke 4 px at any size. */
export function RetrySpinner() {
  return <CircularProgress size={SIZE} thickness={(4 * 44) / SIZE} aria-label="Retrying" />;
}
