import IconButton from '@mui/material/IconButton';
import Mic from '@mui/icons-material/Mic';
import type { TextController } from './search_state';

/** The microphone beside a search field: it only empties the field. */
export function MicButton({ controller }: { controller: TextController }) {
  return (
    <IconButton aria-label="mic" onClick={() => controller.clear()} sx={{ color: '#757575' }}>
      <Mic />
    </IconButton>
  );
}
