/*
 * Shows the shared wallet screen with a light blue card on a pale grey page, differing from its
 * sibling only in the palette.
 */
import { useScreenState } from '../../platform/base/lifetime';
import { grey, LIGHT_BLUE, PRIMARY, WHITE } from '../../widget/colors';
import { WalletDashboardState, WalletScreen, type WalletPalette } from './parts/wallet_screen';

/**
 * Kept outside the component, so each render passes the same object.
 */
const palette: WalletPalette = {
  page: grey[100],
  barIcons: LIGHT_BLUE,
  card: LIGHT_BLUE,
  cardTitle: '#B3E5FC',
  balanceLabel: '#E1F5FE',
  balance: WHITE,
  balanceUsd: '#81D4FA',
  labels: '#1A237E',
  amounts: LIGHT_BLUE,
  navBackground: PRIMARY,
  navSelected: WHITE,
  navUnselected: grey[400],
};

export function DashboardWalletRoute() {
  const state = useScreenState(() => new WalletDashboardState());
  return <WalletScreen state={state} palette={palette} />;
}
