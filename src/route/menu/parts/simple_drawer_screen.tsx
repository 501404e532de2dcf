import MenuIcon from '@mui/icons-material/Menu';
import { Scaffold } from '../../../platform/scaffold/scaffold';
import { IncludeDrawerContent } from '../../../included/include_drawer_content';
import { WHITE } from '../../../widget/colors';
import { CloseAction } from '../../../widget/app_bar_actions';
import { BarIconButton, DrawerAppBar } from '../../../widget/drawer_app_bar';
import type { DrawerRouteState } from '../../../widget/drawer_mechanics';
import { SimpleDrawerPanel } from './drawer_simple_panel';

interface SimpleDrawerScreenProps {
  state: DrawerRouteState;
  title: string;
  /** The app bar's colour. */
  barColor: string;
  /** The drawer's background; the standard drawer background when absent. */
  drawerColor?: string;
  textColor: string;
  iconColor: string;
}

/** The drawer demo's content with a headerless drawer that opens below the app bar. */
export function SimpleDrawerScreen({
  state,
  title,
  barColor,
  drawerColor,
  textColor,
  iconColor,
}: SimpleDrawerScreenProps) {
  const { scaffoldKey } = state;
  return (
    <Scaffold
      backgroundColor={WHITE}
      appBar={
        <DrawerAppBar
          title={title}
          background={barColor}
          leading={
            <BarIconButton label="menu" onClick={() => state.toggleDrawer()}>
              <MenuIcon />
            </BarIconButton>
          }
          actions={<CloseAction onClick={() => state.pop()} />}
        />
      }
    >
      {/* The drawer belongs to this inner page, so it opens below the app bar. */}
      <Scaffold
        ref={scaffoldKey}
        backgroundColor={WHITE}
        drawer={
          <SimpleDrawerPanel
            background={drawerColor}
            textColor={textColor}
            iconColor={iconColor}
            onItem={(name) => state.onDrawerItemClicked(name)}
          />
        }
      >
        {IncludeDrawerContent.get()}
      </Scaffold>
    </Scaffold>
  );
}
