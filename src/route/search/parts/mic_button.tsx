import IconButton from '@mui/material/IconButton';
import Mic from '@mui/icons-material/Mic';
import type { TextController } from './search_state';
import { grey } from '../../../widget/colors';

/** The microphone beside a search field: it only empties the field. */
export function MicButton({ controller }: { controller: TextController }) {
  return (
    <IconButton aria-label="mic" onClick={() => controller.clear()} sx={{ color: grey[600] }}>
      <Mic />
    </IconButton>
  );
}
