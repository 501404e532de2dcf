/*
 * Draws a static page of grey placeholder rows, centred, with an extended floating button. The
 * rows come from a constant table, and a press goes to a shared handler.
 */
import Download from '@mui/icons-material/Download';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { printClicked } from '../../utils/shared_handlers';
import { ColorFab } from '../../widget/color_fab';
import { DEEP_ORANGE, grey, GREY_5 } from '../../widget/colors';
import { CommonAppBar } from '../../widget/common_app_bar';

/**
 * `bars` holds widths in pixels. `color` is also the React key, so each row needs a different one.
 */
const ROWS = [
  { color: grey[400], bars: [80, 145, 40] },
  { color: grey[300], bars: [100, 145, 40] },
];

/** Placeholder rows over an extended "DOWNLOAD" button in the floating slot. */
export function ButtonFabExtendRoute() {
  // Beside the 50 px circle and 20 px gap, the 220 px column leaves 150 px, enough for the widest
  // bar at 145. Three 10 px bars with two 10 px gaps come to 50 px, the circle's height.
  return (
    <Scaffold
      appBar={CommonAppBar.getPrimaryAppbarLight()}
      backgroundColor={GREY_5}
      floatingActionButton={
        <ColorFab extended color={DEEP_ORANGE} onClick={printClicked}>
          <Download sx={{ mr: 1 }} />
          DOWNLOAD
        </ColorFab>
      }
    >
      <div
        style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <div style={{ width: 220, display: 'flex', flexDirection: 'column', gap: 20 }}>
          {ROWS.map(({ color, bars }) => (
            <div key={color} data-placeholder-row="" style={{ display: 'flex', gap: 20 }}>
              <div
                style={{
                  width: 50,
                  height: 50,
                  borderRadius: '50%',
                  background: color,
                  flex: 'none',
                }}
              />
              <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
                {bars.map((width, i) => (
                  <div key={i} style={{ width, height: 10, background: color }} />
                ))}
              </div>
            </div>
          ))}
        </div>
      </div>
    </Scaffold>
  );
}
