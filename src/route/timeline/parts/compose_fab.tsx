import Create from '@mui/icons-material/Create';
import { printClicked } from '../../../utils/shared_handlers';
import { ColorFab } from '../../../widget/color_fab';

/** The round pencil button that only reports its press. */
export function ComposeFab({ color }: { color: string }) {
  return (
    <ColorFab label="create" color={color} onClick={printClicked} elevation={3} steadyShadow>
      <Create />
    </ColorFab>
  );
}
