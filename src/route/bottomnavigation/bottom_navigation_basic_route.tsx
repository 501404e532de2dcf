import { ReleasesNavScreen } from './parts/releases_nav_screen';

/** A blue bottom navigation bar under a search bar that scrolls away with the releases. */
export function BottomNavigationBasicRoute() {
  return (
    <ReleasesNavScreen
      backgroundColor="#1976D2"
      selectedItemColor="#FFFFFF"
      unselectedItemColor="#BDBDBD"
    />
  );
}
