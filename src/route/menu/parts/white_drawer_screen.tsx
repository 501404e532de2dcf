import type { ReactElement, ReactNode } from 'react';
import MenuIcon from '@mui/icons-material/Menu';
import { useTheme } from '@mui/material/styles';
import { DrawerPanel } from '../../../platform/scaffold/scaffold';
import { GREY_20, GREY_60, WHITE } from '../../../widget/colors';
import { BarIconButton } from '../../../widget/drawer_app_bar';
import { DrawerTile } from '../../../widget/drawer_tile';
import { MyText } from '../../../widget/my_text';
import type { DrawerRouteState } from '../../../widget/drawer_mechanics';
import { DrawerDemoScreen } from './drawer_demo_screen';
import { WHITE_DRAWER_TEXT } from './drawer_white_header';

/** A row of a white drawer; the rows answer a tap with a ripple only. */
export interface WhiteDrawerRow {
  text: string;
  icon?: ReactElement;
}

interface WhiteDrawerScreenProps {
  state: DrawerRouteState;
  title: string;
  /** The drawer's width; the standard width when absent. */
  drawerWidth?: number;
  /** What the drawer shows above its rows. */
  header: ReactNode;
  rows: WhiteDrawerRow[];
}

/** The drawer demo's content under a white app bar, with a white drawer of plain rows. */
export function WhiteDrawerScreen({
  state,
  title,
  drawerWidth,
  header,
  rows,
}: WhiteDrawerScreenProps) {
  const theme = useTheme();
  const label = { ...MyText.body2(theme), color: WHITE_DRAWER_TEXT };

  const drawer = (
    <DrawerPanel
      width={drawerWidth}
      background={theme.palette.background.default}
      aria-label="Navigation drawer"
    >
      {header}
      {rows.map((row) => (
        <DrawerTile
          key={row.text}
          icon={row.icon}
          iconColor={row.icon ? GREY_20 : undefined}
          title={row.text}
          titleStyle={label}
          dense
        />
      ))}
    </DrawerPanel>
  );

  return (
    <DrawerDemoScreen
      state={state}
      title={title}
      barColor={WHITE}
      iconColor={GREY_60}
      titleColor={WHITE_DRAWER_TEXT}
      leading={
        <BarIconButton label="menu" onClick={() => state.openDrawer()}>
          <MenuIcon />
        </BarIconButton>
      }
      drawer={drawer}
    />
  );
}
