/*
 * Shows a centred caption above a coloured bottom bar with no state or handlers of its own. The
 * bar's ground and its icons are coloured separately, so a change to one needs a look at the other
 * to keep the icons readable.
 */
import { useTheme } from '@mui/material/styles';
import { BottomAppBar } from '../../platform/scaffold/bottom_app_bar';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { grey, GREY_40, PRIMARY, WHITE } from '../../widget/colors';
import { MyText } from '../../widget/my_text';
import { BottomToolbarRow } from './parts/bottom_toolbar_row';

/** A blue bottom app bar under a page that only names itself. */
export function ToolbarBottomBasicRoute() {
  const theme = useTheme();
  // The caption's box needs height 100% to centre vertically; without it the box would be as high
  // as its text.
  return (
    <Scaffold
      backgroundColor={grey[100]}
      bottomNavigationBar={
        <BottomAppBar color={PRIMARY}>
          <BottomToolbarRow color={WHITE} />
        </BottomAppBar>
      }
    >
      <div
        style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}
      >
        <span style={{ ...MyText.title(theme), color: GREY_40, textAlign: 'center' }}>
          Bottom toolbar basic
        </span>
      </div>
    </Scaffold>
  );
}
