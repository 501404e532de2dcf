import Fab from '@mui/material/Fab';
import Create from '@mui/icons-material/Create';
import { useTheme } from '@mui/material/styles';
import { printClicked } from '../../../utils/shared_handlers';
import { WHITE } from '../../../widget/colors';

/** The round pencil button that only reports its press. */
export function ComposeFab({ color }: { color: string }) {
  const theme = useTheme();
  const raised = { background: color, boxShadow: theme.shadows[3] };
  return (
    <Fab
      aria-label="create"
      onClick={printClicked}
      sx={{ ...raised, color: WHITE, '&:hover': raised, '&:active': raised }}
    >
      <Create />
    </Fab>
  );
}
