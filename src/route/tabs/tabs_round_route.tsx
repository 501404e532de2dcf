/*
 * Draws a row of round buttons over content that fades out and back in when one is pressed. A
 * press sets one observable flag, the content fades to nothing, and the end of that fade clears
 * the flag, which fades the same content in again. No button is marked as selected and the content
 * does not depend on which was pressed.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { AnimatedOpacity } from '../../platform/animation/animated_opacity';
import { useScreenState } from '../../platform/base/lifetime';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { IncludeReleasesContent } from '../../included/include_releases_content';
import { ACCENT, grey, PRIMARY, WHITE } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { DemoToolbar, SearchAction, SettingsMenuAction } from '../../widget/tab_parts';

const LABELS = ['HOME', 'TOP ARTISTS', 'TOP ALBUMS', 'NEW RELEASES', 'TOP SONGS'];
/**
 * Length of one fade. A press runs two of them, out and in, so the content is fully back after
 * about 400 ms.
 */
const FADE_MS = 200;

class TabsRoundRouteState {
  /** True while the content is to be invisible; the end of a fade shows it again. */
  contentHidden = false;

  /**
   * Makes the flag observable and the methods actions. The methods are not bound to the instance,
   * so callers wrap them in arrow functions instead of passing them bare.
   */
  constructor() {
    makeAutoObservable(this);
  }

  /**
   * A press while the flag is already true changes nothing; one during the fade-in hides the
   * content again.
   */
  delayShowingContent(): void {
    this.contentHidden = true;
  }

  /** A fade has ended. Setting false when it already is false changes nothing, ending the cycle. */
  onFadeEnd(): void {
    this.contentHidden = false;
  }

  /**
   * The state holds one boolean and no controller or timer, so there is nothing to release.
   */
  dispose(): void {}
}

/**
 * The flag is read here and not in the route, so a press renders this part again and leaves the
 * toolbar and buttons alone. It must stay an observer, or the flag would change without any fade.
 */
const Content = observer(({ state }: { state: TabsRoundRouteState }) => (
  <AnimatedOpacity
    opacity={state.contentHidden ? 0 : 1}
    duration={FADE_MS}
    onEnd={() => state.onFadeEnd()}
  >
    {IncludeReleasesContent.get()}
  </AnimatedOpacity>
));

export function TabsRoundRoute() {
  const state = useScreenState(() => new TabsRoundRouteState());
  const theme = useTheme();
  return (
    <Scaffold
      backgroundColor={grey[200]}
      appBar={
        <DemoToolbar
          background={PRIMARY}
          title="Tabs Round"
          titleSpacing={0}
          color={WHITE}
          actions={
            <>
              <SearchAction />
              <SettingsMenuAction />
            </>
          }
        />
      }
    >
      <Gap height={15} />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          height: 48,
          padding: '0 10px',
          overflowX: 'auto',
          scrollbarWidth: 'none',
        }}
      >
        {LABELS.map((label) => (
          <Button
            key={label}
            variant="contained"
            disableElevation
            onClick={() => state.delayShowingContent()}
            sx={{
              ...theme.typography.button,
              flex: 'none',
              fontSize: 14,
              color: WHITE,
              backgroundColor: ACCENT,
              borderRadius: '20px',
              boxShadow: theme.shadows[1],
              px: '15px',
              whiteSpace: 'nowrap',
              '&:hover, &:active': { backgroundColor: ACCENT, boxShadow: theme.shadows[1] },
            }}
          >
            {label}
          </Button>
        ))}
      </div>
      <Content state={state} />
    </Scaffold>
  );
}
