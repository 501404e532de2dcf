/*
 * Shows a fixed message for a search without results: an icon, a title and a hint in a 200 px
 * column centred under the app bar. It takes no query and runs no search.
 */
import FindInPage from '@mui/icons-material/FindInPage';
import { useTheme } from '@mui/material/styles';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { grey, WHITE } from '../../widget/colors';
import { CommonAppBar } from '../../widget/common_app_bar';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';

/** A search that found nothing. */
export function NoitemSearchRoute() {
  const theme = useTheme();
  // In the title, the colour and weight come after the spread text style because later keys win;
  // placed before it, they could be overridden by the theme's values.
  return (
    <Scaffold backgroundColor={WHITE} appBar={CommonAppBar.getPrimarySettingAppbar('Search')}>
      <div
        style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <div style={{ width: 200, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <FindInPage style={{ fontSize: 100, color: grey[300] }} />
          <Gap height={15} />
          <div style={{ ...MyText.title(theme), color: grey[800], fontWeight: 700 }}>No Result</div>
          <Gap height={5} />
          <div style={{ ...MyText.subhead(theme), color: grey[800] }}>Try more general keyword</div>
        </div>
      </div>
    </Scaffold>
  );
}
