/*
 * Combines a bottom bar, a round button and a centred caption, all static. The scaffold places the
 * button, the bar draws its own notch, and the two are set independently in the props below.
 */
import Add from '@mui/icons-material/Add';
import { useTheme } from '@mui/material/styles';
import { BottomAppBar } from '../../platform/scaffold/bottom_app_bar';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { ColorFab } from '../../widget/color_fab';
import { AMBER_900, grey, GREY_40, WHITE } from '../../widget/colors';
import { MyText } from '../../widget/my_text';
import { BottomToolbarRow } from './parts/bottom_toolbar_row';

/** A white bottom app bar with an amber add button docked in a notch at its centre. */
export function ToolbarBottomFabRoute() {
  const theme = useTheme();
  // The centerDocked location and the bar's notched flag belong together: moving the button
  // without changing the flag would leave the notch and the button apart. The button and the bar's
  // icons share one amber.
  return (
    <Scaffold
      backgroundColor={grey[100]}
      floatingActionButtonLocation="centerDocked"
      floatingActionButton={
        <ColorFab label="add" color={AMBER_900}>
          <Add />
        </ColorFab>
      }
      bottomNavigationBar={
        <BottomAppBar color={WHITE} elevation={10} notched>
          <BottomToolbarRow color={AMBER_900} />
        </BottomAppBar>
      }
    >
      <div
        style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}
      >
        <span style={{ ...MyText.title(theme), color: GREY_40, textAlign: 'center' }}>
          Bottom toolbar FAB
        </span>
      </div>
    </Scaffold>
  );
}
