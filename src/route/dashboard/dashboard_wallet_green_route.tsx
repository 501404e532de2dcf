import { useScreenState } from '../../platform/base/lifetime';
import { BLACK, GREY_40, WHITE } from '../../widget/colors';
import { WalletDashboardState, WalletScreen, type WalletPalette } from './parts/wallet_screen';

const GREEN_400 = '#66BB6A';

const palette: WalletPalette = {
  page: GREEN_400,
  barIcons: WHITE,
  card: WHITE,
  cardTitle: GREY_40,
  balanceLabel: '#81C784',
  balance: BLACK,
  balanceUsd: GREY_40,
  labels: '#1B5E20',
  amounts: '#4CAF50',
  navBackground: WHITE,
  navSelected: GREEN_400,
  navUnselected: GREY_40,
};

export function DashboardWalletGreenRoute() {
  const state = useScreenState(() => new WalletDashboardState());
  return <WalletScreen state={state} palette={palette} />;
}
