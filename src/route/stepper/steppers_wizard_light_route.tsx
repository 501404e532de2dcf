/*
 * Shows the wizard on a light grey page, with a close button in the corner and the dots and one
 * wide button below the pager. That button turns the page or, on the last one, leaves. It does not
 * set the page itself: the pager reports the new index to the state, as it does after a swipe, and
 * the dots and the button's caption follow from there.
 */
import { observer } from 'mobx-react-lite';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Close from '@mui/icons-material/Close';
import { useTheme } from '@mui/material/styles';
import { useScreenState } from '../../platform/base/lifetime';
import { useNavigator, type Navigator } from '../../platform/navigation/navigator';
import { useStatusBarColor } from '../../platform/navigation/status_bar';
import { PageView } from '../../platform/scrolling/page_view';
import { popScreen } from '../../utils/shared_handlers';
import { blueGrey, grey, GREY_10, GREY_20, GREY_40, ORANGE_400 } from '../../widget/colors';
import { MyText } from '../../widget/my_text';
import { DotRow } from './parts/step_counter';
import { NEXT_PAGE, WizardPage, WizardState } from './parts/wizard_pages';

class SteppersWizardLightRouteState extends WizardState {
  /** The bottom button: on the last page it leaves, elsewhere it moves one page on. */
  wizardNext(nav: Navigator): void {
    // `isLast` follows the pager's report: with four pages, index 3 gives 3 + 1 = 4 and the next
    // press leaves. The navigator is passed in because it comes from a hook, which a class method
    // cannot call. `void` marks the move's promise as deliberately not awaited.
    if (this.isLast) nav.pop();
    else void this.pageController.nextPage(NEXT_PAGE);
  }
}

export const SteppersWizardLightRoute = observer(function SteppersWizardLightRoute() {
  const theme = useTheme();
  const nav = useNavigator();
  const state = useScreenState(() => new SteppersWizardLightRouteState());
  // The same grey as the page's background, whichever page is in view.
  useStatusBarColor(grey[100]);
  // The pager's block takes the height left over by the 60 of the dots and the 50 of the button;
  // `minHeight: 0` lets it shrink below its content, which a flex item otherwise will not do. In
  // the button's `sx` the text style is spread before the colour and weight, so those two win.
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: grey[100] }}
    >
      <div style={{ flex: 1, position: 'relative', minHeight: 0 }}>
        <PageView
          controller={state.pageController}
          onPageChanged={(i) => state.onPageViewChange(i)}
          style={{ height: '100%' }}
        >
          {state.pages.map((wizard) => (
            <WizardPage key={wizard.title} wizard={wizard} />
          ))}
        </PageView>
        <div style={{ position: 'absolute', top: 0, right: 0 }}>
          <IconButton aria-label="close" onClick={() => popScreen(nav)} sx={{ color: GREY_40 }}>
            <Close sx={{ fontSize: 24 }} />
          </IconButton>
        </div>
      </div>
      <div style={{ height: 60, display: 'flex', justifyContent: 'center' }}>
        <DotRow colors={state.pages.map((_, i) => (i === state.page ? ORANGE_400 : GREY_20))} />
      </div>
      <Button
        disableElevation
        variant="contained"
        onClick={() => state.wizardNext(nav)}
        sx={{
          height: 50,
          borderRadius: '18px',
          background: GREY_10,
          ...MyText.subhead(theme),
          color: blueGrey[900],
          fontWeight: 700,
          '&:hover': { background: GREY_10 },
        }}
      >
        {state.isLast ? 'GOT IT' : 'NEXT'}
      </Button>
    </div>
  );
});
