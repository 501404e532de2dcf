/*
 * Composes a two-layer screen: a yellow back layer with a heading and a white front layer with a
 * hint. One state object ties it together, giving the scaffold its animation controller and
 * wrapping the back layer's content. The toggle button sits in the app bar inside the scaffold,
 * and the close button pops the screen.
 */
import { useViewportSize } from '../../platform/base/viewport_size';
import IconButton from '@mui/material/IconButton';
import Close from '@mui/icons-material/Close';
import { useTheme } from '@mui/material/styles';
import { useScreenState } from '../../platform/base/lifetime';
import {
  BackdropAppBar,
  BackdropScaffold,
  BackdropToggleButton,
} from '../../platform/scaffold/backdrop_scaffold';
import { useNavigator } from '../../platform/navigation/navigator';
import { popScreen } from '../../utils/shared_handlers';
import { blueGrey, GREY_40, GREY_60, WHITE, YELLOW_600 } from '../../widget/colors';
import { MyText } from '../../widget/my_text';
import { BackdropRouteState } from './parts/backdrop_parts';

const SLATE = blueGrey[800];

class BackdropBasicState extends BackdropRouteState {
  constructor() {
    super(300);
  }
}

export function BackdropBasicRoute() {
  // Passed as a factory, so a render does not itself construct a new state object; creating it is
  // left to the hook.
  const state = useScreenState(() => new BackdropBasicState(), { start: 'firstFrame' });
  const theme = useTheme();
  const nav = useNavigator();
  // Every length of the screen is a share of this, worked out anew on each render.
  const s = useViewportSize().height + 56;
  // Carries no colour, because the two headings share the type style but add their own.
  const headline = { ...MyText.headline(theme), fontWeight: 700 };

  // With a viewport height of 744, s is 800: the back layer and the header height are both 400,
  // and each heading starts 100 down. Border-box sizing counts that padding within the layer's
  // height. The two halves use the same share of s, so change them together. The front layer's own
  // background is transparent because its child paints the white.
  return (
    <BackdropScaffold
      animationController={state.controller}
      appBar={
        <BackdropAppBar
          backgroundColor={YELLOW_600}
          iconColor={SLATE}
          leading={<BackdropToggleButton color={SLATE} />}
          actions={
            <IconButton aria-label="close" onClick={() => popScreen(nav)} sx={{ p: '12px' }}>
              <Close sx={{ fontSize: 24, color: SLATE }} />
            </IconButton>
          }
        />
      }
      backLayer={state.backLayer(() => (
        <div
          style={{
            height: s / 2,
            background: YELLOW_600,
            paddingTop: s / 8,
            boxSizing: 'border-box',
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <div style={{ ...headline, color: SLATE }}>BACKDROP</div>
        </div>
      ))}
      frontLayer={
        <div
          style={{
            height: '100%',
            background: WHITE,
            paddingTop: s / 8,
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <div style={{ ...headline, color: GREY_60 }}>CONTENT</div>
          <div
            style={{
              ...MyText.subhead(theme),
              color: GREY_40,
              textAlign: 'center',
              whiteSpace: 'pre-line',
            }}
          >
            {'Click menu icon above \nto show backdrop'}
          </div>
        </div>
      }
      frontLayerBorderRadius={4}
      headerHeight={s / 2}
      backLayerBackgroundColor={YELLOW_600}
      backgroundColor={YELLOW_600}
      frontLayerBackgroundColor="transparent"
    />
  );
}
