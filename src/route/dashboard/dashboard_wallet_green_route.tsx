/*
 * Shows the shared wallet screen in green, pairing a WalletDashboardState with a fixed palette.
 */
import { useScreenState } from '../../platform/base/lifetime';
import { BLACK, GREEN, GREEN_300, GREEN_400, GREY_40, WHITE } from '../../widget/colors';
import { WalletDashboardState, WalletScreen, type WalletPalette } from './parts/wallet_screen';

const palette: WalletPalette = {
  page: GREEN_400,
  barIcons: WHITE,
  card: WHITE,
  cardTitle: GREY_40,
  balanceLabel: GREEN_300,
  balance: BLACK,
  balanceUsd: GREY_40,
  labels: '#1B5E20',
  amounts: GREEN,
  navBackground: WHITE,
  navSelected: GREEN_400,
  navUnselected: GREY_40,
};

export function DashboardWalletGreenRoute() {
  // Passes a factory, not an instance, so this line itself creates no state object when the
  // component renders again.
  const state = useScreenState(() => new WalletDashboardState());
  return <WalletScreen state={state} palette={palette} />;
}
