import { ItemPackageScreen } from './parts/item_package_screen';

/** The package card with icon buttons: a full-width outlined one and a raised checkout. */
export function ButtonWithIconRoute() {
  return <ItemPackageScreen title="Button Icon" withIcon settingsMenu />;
}
