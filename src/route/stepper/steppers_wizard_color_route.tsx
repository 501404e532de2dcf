/*
 * Shows the wizard over the full screen, each page filled with its record's colour. When the pager
 * reports a new index, the state updates the page, the last-page flag and the record, and the
 * observing component redraws the dots, the status bar colour and the GOT IT button from them. The
 * buttons here only leave the screen; they do not turn pages.
 */
import { makeObservable, observable, override } from 'mobx';
import { observer } from 'mobx-react-lite';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import type { Wizard } from '../../model/wizard';
import { useScreenState } from '../../platform/base/lifetime';
import { useNavigator } from '../../platform/navigation/navigator';
import { useStatusBarColor } from '../../platform/navigation/status_bar';
import { PageView } from '../../platform/scrolling/page_view';
import { popScreen } from '../../utils/shared_handlers';
import { blueGrey, GREY_10, WHITE } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { DotRow } from './parts/step_counter';
import { WizardPage, WizardState } from './parts/wizard_pages';

/** Black at 77/255, the other pages' dots. */
const DIM_DOT = '#0000004D';

class SteppersWizardColorRouteState extends WizardState {
  /** The record of the page in view. */
  wizard: Wizard;

  /**
   * The order matters. The base constructor fills `pages`, which the first record comes from, and
   * `wizard` is set before makeObservable so that the field exists by then and the first render
   * has a colour to read.
   */
  constructor() {
    super();
    this.wizard = this.pages[0];
    // The base constructor has already made onPageViewChange an action, and MobX refuses a second
    // annotation in a subclass; `override` is the one it accepts.
    makeObservable(this, { wizard: observable, onPageViewChange: override });
  }

  /**
   * Runs as one action, so page, flag and record change together and no render mixes the new page
   * with the old colour. `index` must lie within `pages`, or the next render would read the colour
   * of a missing record.
   */
  override onPageViewChange(index: number): void {
    super.onPageViewChange(index);
    this.wizard = this.pages[index];
  }
}

export const SteppersWizardColorRoute = observer(function SteppersWizardColorRoute() {
  const theme = useTheme();
  const nav = useNavigator();
  const state = useScreenState(() => new SteppersWizardColorRouteState());
  useStatusBarColor(state.wizard.color[500]);
  // The pager fills the box, and SKIP and the bottom column lie over it, so they stay still while
  // the pages slide. The column is anchored at the bottom and grows upwards, so GOT IT appearing
  // above the dots does not move them.
  return (
    <div style={{ height: '100%', position: 'relative' }}>
      <PageView
        controller={state.pageController}
        onPageChanged={(i) => state.onPageViewChange(i)}
        style={{ height: '100%' }}
      >
        {state.pages.map((wizard) => (
          <WizardPage key={wizard.title} wizard={wizard} colored />
        ))}
      </PageView>
      <div style={{ position: 'absolute', top: 0, right: 0 }}>
        <Button
          onClick={() => popScreen(nav)}
          sx={{
            ...MyText.subhead(theme),
            color: WHITE,
            fontWeight: 500,
            background: 'transparent',
          }}
        >
          SKIP
        </Button>
      </div>
      <div
        style={{
          position: 'absolute',
          bottom: 0,
          left: 0,
          right: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        {state.isLast && (
          <Button
            variant="contained"
            disableElevation
            onClick={() => popScreen(nav)}
            sx={{
              width: 100,
              borderRadius: '18px',
              background: WHITE,
              color: blueGrey[800],
              '&:hover': { background: WHITE },
            }}
          >
            GOT IT
          </Button>
        )}
        <Gap height={10} />
        <div style={{ height: 45, display: 'flex', alignItems: 'center' }}>
          <DotRow colors={state.pages.map((_, i) => (i === state.page ? GREY_10 : DIM_DOT))} />
        </div>
      </div>
    </div>
  );
});
