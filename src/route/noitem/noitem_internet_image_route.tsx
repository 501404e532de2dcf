/*
 * Shows a full-page connection error with a retry button, and swaps all of it for a spinner while
 * a retry is pending. The button calls retry on a RetryState owned by the screen, and the timer in
 * that state brings the page back without any request being made.
 */
import { observer } from 'mobx-react-lite';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { Img } from '../../data/img';
import { useScreenState } from '../../platform/base/lifetime';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { PRIMARY, WHITE } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { RetrySpinner } from './parts/retry_spinner';
import { RetryState } from './parts/retry_state';

/** "RETRY" is gone while the spinner runs, so only one wait runs at a time. */
const Connection = observer(function Connection({ state }: { state: RetryState }) {
  // This hook has to stay above the early return: React needs the same hooks in the same order on
  // each render, and showContent flips between renders.
  const theme = useTheme();
  if (!state.showContent) return <RetrySpinner />;
  // The hover rule repeats PRIMARY because a contained Material button otherwise changes its
  // background under the pointer. Since the button is unmounted during a wait, each spinner
  // started from it runs the full 2 s.
  return (
    <div style={{ width: 280, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <img
        src={Img.get('img_no_internet_satellite.png')}
        alt=""
        draggable={false}
        style={{ width: 250, height: 250, objectFit: 'contain' }}
      />
      <div style={{ ...MyText.display1(theme), color: PRIMARY, fontWeight: 700 }}>Whoops!</div>
      <Gap height={10} />
      <div style={{ ...MyText.medium(theme), color: PRIMARY, textAlign: 'center' }}>
        No internet connections found. Check your connection or try again
      </div>
      <Gap height={25} />
      <Button
        variant="contained"
        disableElevation={false}
        onClick={() => state.retry()}
        sx={{
          width: 180,
          height: 40,
          borderRadius: '20px',
          background: PRIMARY,
          color: WHITE,
          '&:hover': { background: PRIMARY },
        }}
      >
        RETRY
      </Button>
    </div>
  );
});

/** A lost connection drawn as a lonely satellite; its retry always ends back here, after 2 s. */
export function NoitemInternetImageRoute() {
  const state = useScreenState(() => new RetryState());
  return (
    <Scaffold backgroundColor={WHITE}>
      <div
        style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <Connection state={state} />
      </div>
    </Scaffold>
  );
}
