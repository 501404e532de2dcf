import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import MenuIcon from '@mui/icons-material/Menu';
import Search from '@mui/icons-material/Search';
import { useTheme } from '@mui/material/styles';
import { useNavigator } from '../../platform/navigation/navigator';
import { PopupMenuButton } from '../../platform/navigation/popup_menu';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { popScreen, settingsMenuItems } from '../../utils/shared_handlers';
import { MyText } from '../../widget/my_text';

const GREY = '#666666';

/** A white app bar with grey icons and title over an empty page; only the menu icon acts. */
export function ToolbarLightRoute() {
  const theme = useTheme();
  const nav = useNavigator();
  return (
    <Scaffold
      backgroundColor="#EEEEEE"
      appBar={
        <AppBar position="relative" elevation={4} sx={{ backgroundColor: '#FFFFFF', color: GREY }}>
          <Toolbar disableGutters sx={{ height: 56, minHeight: 56 }}>
            <div style={{ width: 56, display: 'flex', justifyContent: 'center', flex: 'none' }}>
              <IconButton aria-label="menu" onClick={() => popScreen(nav)} color="inherit">
                <MenuIcon sx={{ fontSize: 24 }} />
              </IconButton>
            </div>
            <h1 style={{ ...MyText.title(theme), color: GREY, margin: '0 0 0 16px', flex: 1 }}>
              Toolbar
            </h1>
            <IconButton aria-label="search" color="inherit">
              <Search sx={{ fontSize: 24 }} />
            </IconButton>
            <PopupMenuButton itemBuilder={settingsMenuItems} />
          </Toolbar>
        </AppBar>
      }
    />
  );
}
