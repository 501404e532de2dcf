import { ReleasesNavScreen } from './parts/releases_nav_screen';
import { grey, PRIMARY, WHITE } from '../../widget/colors';

/** A blue bottom navigation bar under a search bar that scrolls away with the releases. */
export function BottomNavigationBasicRoute() {
  return (
    <ReleasesNavScreen
      backgroundColor={PRIMARY}
      selectedItemColor={WHITE}
      unselectedItemColor={grey[400]}
    />
  );
}
