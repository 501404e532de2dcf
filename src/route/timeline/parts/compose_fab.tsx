import Create from '@mui/icons-material/Create';
import { useTheme } from '@mui/material/styles';
import { printClicked } from '../../../utils/shared_handlers';
import { ColorFab } from '../../../widget/color_fab';

/** The round pencil button that only reports its press. */
export function ComposeFab({ color }: { color: string }) {
  const theme = useTheme();
  const raised = { boxShadow: theme.shadows[3] };
  return (
    <ColorFab
      label="create"
      color={color}
      onClick={printClicked}
      sx={{ ...raised, '&:hover': raised, '&:active': raised }}
    >
      <Create />
    </ColorFab>
  );
}
