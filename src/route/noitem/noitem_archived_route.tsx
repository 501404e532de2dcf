/*
 * Draws a fixed page with no state or handlers: two grey placeholder rows and a caption, stacked
 * in a 220 px column that is centred under the app bar. The rows share one component and differ in
 * shade and in the width of their first bar.
 */
import { useTheme } from '@mui/material/styles';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { grey, WHITE } from '../../widget/colors';
import { CommonAppBar } from '../../widget/common_app_bar';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';

/** A grey stand-in for a conversation: a round photo beside three lines of text. */
function PlaceholderRow({ color, widths }: { color: string; widths: number[] }) {
  // Each entry of `widths` gives one bar 10 px high. Three bars with two 10 px gaps come to 50 px,
  // the height of the photo, so a different number of widths makes the text block taller or
  // shorter than the circle.
  return (
    <div style={{ display: 'flex', alignItems: 'center' }} data-placeholder>
      <div style={{ width: 50, height: 50, borderRadius: '50%', background: color }} />
      <Gap width={20} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 10 }}>
        {widths.map((width, i) => (
          <div key={i} style={{ width, height: 10, background: color }} />
        ))}
      </div>
    </div>
  );
}

/** An empty archive: two placeholder conversations over a line saying where archived ones go. */
export function NoitemArchivedRoute() {
  const theme = useTheme();
  return (
    <Scaffold backgroundColor={WHITE} appBar={CommonAppBar.getPrimarySettingAppbar('Archived')}>
      <div
        style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <div style={{ width: 220, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <PlaceholderRow color={grey[300]} widths={[80, 145, 40]} />
          <Gap height={20} />
          <PlaceholderRow color={grey[200]} widths={[100, 145, 40]} />
          <Gap height={25} />
          <div style={{ ...MyText.subhead(theme), color: grey[700] }}>
            Archived conversations appear here
          </div>
        </div>
      </div>
    </Scaffold>
  );
}
