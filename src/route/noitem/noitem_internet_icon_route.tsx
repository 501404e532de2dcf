/*
 * Shows a lost-connection message that turns into a spinner when tapped and comes back by itself.
 * A tap calls retry on the screen's RetryState, which clears showContent and starts a timer; when
 * the timer sets the flag again, the observer component redraws. No network request is made here.
 */
import { observer } from 'mobx-react-lite';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Refresh from '@mui/icons-material/Refresh';
import SignalWifiOff from '@mui/icons-material/SignalWifiOff';
import { useScreenState } from '../../platform/base/lifetime';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { blueGrey, grey, WHITE } from '../../widget/colors';
import { CommonAppBar } from '../../widget/common_app_bar';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { RetrySpinner } from './parts/retry_spinner';
import { RetryState } from './parts/retry_state';

/** The spinner stays tappable here: each tap starts a wait of its own. */
const Connection = observer(function Connection({ state }: { state: RetryState }) {
  const theme = useTheme();
  const ink = blueGrey[900];
  // The button wraps both branches, so it stays mounted while its contents swap. With taps at 0
  // and 1.5 s, the content returns at 2 s, and the second wait still ends at 3.5 s: a third tap at
  // 3 s would show the spinner for only 0.5 s.
  return (
    <ButtonBase
      component="div"
      onClick={() => state.retry()}
      // Its texts name it while they show; the spinner that replaces them does not.
      aria-label={state.showContent ? undefined : 'Retrying'}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      {state.showContent ? (
        <>
          <SignalWifiOff style={{ fontSize: 100, color: grey[300] }} />
          <Gap height={10} />
          <div style={{ ...MyText.title(theme), color: ink, fontWeight: 700 }}>No connection</div>
          <Gap height={5} />
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <Refresh style={{ fontSize: 15, color: ink }} />
            <Gap width={5} />
            <div style={{ ...MyText.subhead(theme), color: ink }}>Tap to retry</div>
          </div>
        </>
      ) : (
        <RetrySpinner />
      )}
    </ButtonBase>
  );
});

/** A lost connection whose retry always ends back here, after 2 s. */
export function NoitemInternetIconRoute() {
  // The route only passes the state down and never reads showContent, so a change redraws
  // Connection and not the whole scaffold.
  const state = useScreenState(() => new RetryState());
  return (
    <Scaffold backgroundColor={WHITE} appBar={CommonAppBar.getPrimarySettingAppbar('Search')}>
      <div
        style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <div style={{ width: 200, display: 'flex', justifyContent: 'center' }}>
          <Connection state={state} />
        </div>
      </div>
    </Scaffold>
  );
}
