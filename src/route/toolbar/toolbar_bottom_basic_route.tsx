import { useTheme } from '@mui/material/styles';
import { BottomAppBar } from '../../platform/scaffold/bottom_app_bar';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { MyText } from '../../widget/my_text';
import { BottomToolbarRow } from './parts/bottom_toolbar_row';

/** A blue bottom app bar under a page that only names itself. */
export function ToolbarBottomBasicRoute() {
  const theme = useTheme();
  return (
    <Scaffold
      backgroundColor="#F5F5F5"
      bottomNavigationBar={
        <BottomAppBar color="#1976D2">
          <BottomToolbarRow color="#FFFFFF" />
        </BottomAppBar>
      }
    >
      <div
        style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}
      >
        <span style={{ ...MyText.title(theme), color: '#999999', textAlign: 'center' }}>
          Bottom toolbar basic
        </span>
      </div>
    </Scaffold>
  );
}
