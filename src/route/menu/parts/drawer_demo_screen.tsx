import type { ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { DrawerPanel, Scaffold } from '../../../platform/scaffold/scaffold';
import { IncludeDrawerContent } from '../../../included/include_drawer_content';
import { WHITE } from '../../../widget/colors';
import { CloseAction } from '../../../widget/app_bar_actions';
import { DrawerAppBar, DrawerButton } from '../../../widget/drawer_app_bar';
import type { DrawerRouteState } from '../../../widget/drawer_mechanics';
import { MailItems, PictureHeader } from './drawer_picture_header';

interface DrawerDemoScreenProps {
  state: DrawerRouteState;
  title: string;
  /** The app bar's colour. */
  barColor: string;
  /** The bar's icons; white when absent. */
  iconColor?: string;
  /** The bar's title; the icons' colour when absent. */
  titleColor?: string;
  /** The control that opens the drawer; the standard drawer button when absent. */
  leading?: ReactNode;
  /** The drawer that slides over the page. */
  drawer: ReactNode;
}

/** The drawer demo's content under an app bar that opens the drawer and closes the screen. */
export function DrawerDemoScreen({
  state,
  title,
  barColor,
  iconColor,
  titleColor,
  leading = <DrawerButton />,
  drawer,
}: DrawerDemoScreenProps) {
  const { scaffoldKey } = state;
  return (
    <Scaffold
      ref={scaffoldKey}
      backgroundColor={WHITE}
      drawer={drawer}
      appBar={
        <DrawerAppBar
          title={title}
          background={barColor}
          iconColor={iconColor}
          titleColor={titleColor}
          leading={leading}
          actions={<CloseAction onClick={() => state.pop()} />}
        />
      }
    >
      {IncludeDrawerContent.get()}
    </Scaffold>
  );
}

interface MailDrawerScreenProps {
  state: DrawerRouteState;
  /** Whether the mail rows show their icons. */
  icons: boolean;
  /** The drawer's width; the standard width when absent. */
  drawerWidth?: number;
}

/** A mail app's drawer, a picture header over its folders, on the drawer demo's content. */
export function MailDrawerScreen({ state, icons, drawerWidth }: MailDrawerScreenProps) {
  const theme = useTheme();
  return (
    <DrawerDemoScreen
      state={state}
      title="Drawer Mail"
      barColor="#D81B60"
      drawer={
        <DrawerPanel
          width={drawerWidth}
          background={theme.palette.background.default}
          aria-label="Navigation drawer"
        >
          <PictureHeader picture="material_bg_2.png" dropDown />
          <MailItems icons={icons} onItem={(name) => state.onDrawerItemClicked(name)} />
        </DrawerPanel>
      }
    />
  );
}
