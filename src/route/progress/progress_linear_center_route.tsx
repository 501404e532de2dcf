/*
 * Builds a line of text above a thin bar and hands it to the shared loader screen as its loading
 * content, together with a factory for the state.
 */
import { useTheme } from '@mui/material/styles';
import { ACCENT, grey, PRIMARY } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { Bar } from './parts/indicators';
import { CenterLoaderScreen } from './parts/center_loader_screen';
import { ProgressLinearCenterRouteState } from './parts/loader_state';

function GettingYourFiles() {
  const theme = useTheme();
  // The text colour comes after the spread so that it wins over a colour in the body1 style; the
  // order matters.
  return (
    <div style={{ width: '100%' }}>
      <div style={{ ...MyText.body1(theme), color: grey[800] }}>Getting your files</div>
      <Gap height={20} />
      <Bar label="Loading" color={ACCENT} track={grey[300]} height={4} />
    </div>
  );
}

/** The file list after a labelled bar in the middle of the page. */
export function ProgressLinearCenterRoute() {
  return (
    <CenterLoaderScreen
      create={() => new ProgressLinearCenterRouteState()}
      barColor={PRIMARY}
      fabColor={ACCENT}
      boxWidth={105}
      boxHeight={100}
      loading={<GettingYourFiles />}
    />
  );
}
