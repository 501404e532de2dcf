import { ReleasesNavScreen } from './parts/releases_nav_screen';
import { GREY_40, PRIMARY, WHITE } from '../../widget/colors';

/** A white bottom navigation bar under a search bar that scrolls away with the releases. */
export function BottomNavigationLightRoute() {
  return (
    <ReleasesNavScreen
      backgroundColor={WHITE}
      selectedItemColor={PRIMARY}
      unselectedItemColor={GREY_40}
    />
  );
}
