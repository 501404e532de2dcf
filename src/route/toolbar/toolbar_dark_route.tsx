import IconButton from '@mui/material/IconButton';
import MoreVert from '@mui/icons-material/MoreVert';
import { PlainToolbarScreen } from './parts/plain_toolbar_screen';

/** A near-black app bar with white icons and title over an empty page; only the menu icon acts. */
export function ToolbarDarkRoute() {
  return (
    <PlainToolbarScreen
      background="#E6E6E6"
      barColor="#212121"
      color="#FFFFFF"
      overflow={
        <IconButton aria-label="more" color="inherit">
          <MoreVert sx={{ fontSize: 24 }} />
        </IconButton>
      }
    />
  );
}
