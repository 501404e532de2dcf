/*
 * Shows a page of six buttons, three for toasts and three for snackbars. The toasts go straight to
 * MyToast and need nothing from the page, while the snackbars go through the page's scaffold,
 * reached by the key the component attaches to it. The snackbars differ in how long they stay and
 * whether they carry an action, and the longest-lived one answers its action with another
 * snackbar.
 */
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { useScreenState } from '../../platform/base/lifetime';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { MyToast } from '../../utils/my_toast';
import { ACCENT, grey, PRIMARY, WHITE } from '../../widget/colors';
import { CommonAppBar } from '../../widget/common_app_bar';
import { newScaffoldKey } from '../../widget/drawer_mechanics';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';

/** Two days: the indefinite snackbar stays until its action or a swipe takes it away. */
const INDEFINITE_MS = 172_800_000;

class ToastSnackbarBasicRouteState {
  /** The screen's page; its snackbars show there. */
  readonly _scaffoldCtx = newScaffoldKey();

  /**
   * Gives the snackbar methods a scaffold that is known to exist. The ref is null before the page
   * mounts and again after it is gone; throwing then makes a call at the wrong time visible
   * instead of silently doing nothing.
   */
  private scaffold() {
    const scaffold = this._scaffoldCtx.current;
    if (!scaffold) throw new Error('the page is not built yet');
    return scaffold;
  }

  /**
   * Passes no options, so the look is MyToast's default; the two coloured toasts override just the
   * background.
   */
  showSimpleToast(): void {
    MyToast.show('Simple Toast');
  }

  showColoredPrimaryToast(): void {
    MyToast.show('Colored Primary', { backgroundColor: PRIMARY });
  }

  showColoredAccentToast(): void {
    MyToast.show('Colored Accent', { backgroundColor: ACCENT });
  }

  showSimpleSnackbar(): void {
    this.scaffold().showSnackBar({ content: 'Simple Snackbar', duration: 1000 });
  }

  /**
   * Stays 2000 ms, twice as long as the simple one, which leaves time to reach the button. The
   * action names no onPressed, so a press runs no code of this class.
   */
  snackBarWithAction(): void {
    this.scaffold().showSnackBar({
      content: 'Snackbar With Action',
      duration: 2000,
      action: { label: 'UNDO' },
    });
  }

  snackBarWithActionIndefinite(): void {
    // Held here, not read again: the press may come after the screen has gone.
    const scaffold = this.scaffold();
    // The duration is a long finite number, 2 × 24 × 60 × 60 × 1000 = 172,800,000 ms. It also
    // stays under 2,147,483,647 ms, the longest delay a browser timer can hold; beyond that a
    // timer fires at once.
    scaffold.showSnackBar({
      content: 'Snackbar With Action INDEFINITE',
      duration: INDEFINITE_MS,
      action: {
        label: 'UNDO',
        onPressed: () => scaffold.showSnackBar({ content: 'UNDO CLICKED!', duration: 1000 }),
      },
    });
  }
}

/**
 * The hover background repeats ACCENT because a contained MUI button otherwise switches to a theme
 * colour under the pointer.
 */
function PinkButton({ children, onClick }: { children: ReactNode; onClick: () => void }) {
  return (
    <Button
      variant="contained"
      onClick={onClick}
      sx={{
        width: 300,
        my: '6px',
        borderRadius: '20px',
        background: ACCENT,
        color: WHITE,
        '&:hover': { background: ACCENT },
      }}
    >
      {children}
    </Button>
  );
}

export function ToastSnackbarBasicRoute() {
  const state = useScreenState(() => new ToastSnackbarBasicRouteState());
  const { _scaffoldCtx } = state;
  const theme = useTheme();
  // One element placed four times: React elements are immutable descriptions, so they can be
  // shared.
  const gap = <Gap height={10} />;
  return (
    <Scaffold
      ref={_scaffoldCtx}
      backgroundColor={WHITE}
      appBar={CommonAppBar.getPrimarySettingAppbar('Basic')}
    >
      <div
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <span style={MyText.body1(theme)}>Toast</span>
          {gap}
          <PinkButton onClick={() => state.showSimpleToast()}>SIMPLE</PinkButton>
          <PinkButton onClick={() => state.showColoredPrimaryToast()}>COLORED PRIMARY</PinkButton>
          <PinkButton onClick={() => state.showColoredAccentToast()}>COLORED ACCENT</PinkButton>
          {gap}
          <div style={{ width: 300, height: 1, background: grey[300] }} />
          {gap}
          <span style={MyText.body1(theme)}>Snackbar</span>
          {gap}
          <PinkButton onClick={() => state.showSimpleSnackbar()}>SIMPLE</PinkButton>
          <PinkButton onClick={() => state.snackBarWithAction()}>WITH ACTION</PinkButton>
          <PinkButton onClick={() => state.snackBarWithActionIndefinite()}>
            WITH ACTION INDEFINITE
          </PinkButton>
        </div>
      </div>
    </Scaffold>
  );
}
