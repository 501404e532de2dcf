/*
 * Shows a city page with nothing in it, built from the same illustrated layout as the other
 * background pages: a short title and hint at the top, the picture along the bottom. Nothing here
 * changes after the first render.
 */
import { useTheme } from '@mui/material/styles';
import CloudUpload from '@mui/icons-material/CloudUpload';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { printClicked } from '../../utils/shared_handlers';
import { ColorFab } from '../../widget/color_fab';
import { ACCENT, blueGrey, GREY_60, WHITE } from '../../widget/colors';
import { CommonAppBar } from '../../widget/common_app_bar';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { IllustratedPage } from './parts/illustrated_page';

/** No cities yet: a skyline along the bottom and a round button that only reports. */
export function NoitemBgCityRoute() {
  const theme = useTheme();
  // The 250 px column makes the hint wrap, and textAlign centres its wrapped lines, which
  // alignItems alone would not do. No `ink` is passed, so the button's icon colour is left to
  // ColorFab.
  return (
    <Scaffold
      backgroundColor={WHITE}
      appBar={CommonAppBar.getPrimaryAppbar('City')}
      floatingActionButton={
        <ColorFab label="upload" color={ACCENT} onClick={printClicked} elevation={3}>
          <CloudUpload />
        </ColorFab>
      }
    >
      <IllustratedPage image="bg_no_item_city.png" inset={60}>
        <div style={{ width: 250, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ ...MyText.title(theme), color: blueGrey[900], fontWeight: 700 }}>
            No cities here
          </div>
          <Gap height={5} />
          <div style={{ ...MyText.medium(theme), color: GREY_60, textAlign: 'center' }}>
            Add one by clicking round button below
          </div>
        </div>
      </IllustratedPage>
    </Scaffold>
  );
}
