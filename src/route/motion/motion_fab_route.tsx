/*
 * Shows a screen with one floating button and, on a press, pushes a page that grows out of it. The
 * button sits in a Hero, and the press goes through a state object kept for the life of the route
 * to the inherited pushDetails.
 */
import { useState } from 'react';
import Launch from '@mui/icons-material/Launch';
import { Hero } from '../../platform/animation/hero';
import { useNavigator, type Navigator } from '../../platform/navigation/navigator';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { CommonAppBar } from '../../widget/common_app_bar';
import { ColorFab } from '../../widget/color_fab';
import { grey, ORANGE_600 } from '../../widget/colors';
import { MotionFabDetails } from './parts/motion_details';
import { MotionPushState } from './parts/motion_state';
import { PleaseClick } from './parts/please_click';

export class MotionFabRouteState extends MotionPushState {
  constructor(nav: Navigator) {
    super(nav, { short: 900, long: 1500 });
  }

  onFabPressed(): void {
    // The same literal is used three times: on the Hero around the button, as the pushed tag and
    // as the page's own tag. Change them together, since a flight needs equal tags at both ends.
    this.pushDetails('fab', () => <MotionFabDetails tag="fab" />);
  }
}

/** A floating button that grows into a whole page. */
export function MotionFabRoute() {
  const nav = useNavigator();
  const [state] = useState(() => new MotionFabRouteState(nav));
  return (
    <Scaffold
      backgroundColor={grey[200]}
      appBar={CommonAppBar.getPrimarySettingAppbar('Motion FAB')}
      floatingActionButtonLocation="centerFloat"
      floatingActionButton={
        <Hero tag="fab" style={{ borderRadius: '50%' }}>
          <ColorFab
            label="launch"
            color={ORANGE_600}
            onClick={() => state.onFabPressed()}
            elevation={3}
          >
            <Launch />
          </ColorFab>
        </Hero>
      }
    >
      <PleaseClick text={'Please click\nbutton below'} />
    </Scaffold>
  );
}
