import { ItemPackageScreen } from './parts/item_package_screen';

/** A package card with outlined buttons. */
export function ButtonOutlinedRoute() {
  return <ItemPackageScreen title="Outlined" withIcon={false} />;
}
