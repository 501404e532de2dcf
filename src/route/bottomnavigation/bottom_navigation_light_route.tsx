import { ReleasesNavScreen } from './parts/releases_nav_screen';

/** A white bottom navigation bar under a search bar that scrolls away with the releases. */
export function BottomNavigationLightRoute() {
  return (
    <ReleasesNavScreen
      backgroundColor="#FFFFFF"
      selectedItemColor="#1976D2"
      unselectedItemColor="#999999"
    />
  );
}
