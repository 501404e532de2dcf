import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import MenuIcon from '@mui/icons-material/Menu';
import MoreVert from '@mui/icons-material/MoreVert';
import Search from '@mui/icons-material/Search';
import { useTheme } from '@mui/material/styles';
import { useNavigator } from '../../platform/navigation/navigator';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { popScreen } from '../../utils/shared_handlers';
import { MyText } from '../../widget/my_text';

const WHITE = '#FFFFFF';

/** A near-black app bar with white icons and title over an empty page; only the menu icon acts. */
export function ToolbarDarkRoute() {
  const theme = useTheme();
  const nav = useNavigator();
  return (
    <Scaffold
      backgroundColor="#E6E6E6"
      appBar={
        <AppBar position="relative" elevation={4} sx={{ backgroundColor: '#212121', color: WHITE }}>
          <Toolbar disableGutters sx={{ height: 56, minHeight: 56 }}>
            <div style={{ width: 56, display: 'flex', justifyContent: 'center', flex: 'none' }}>
              <IconButton aria-label="menu" onClick={() => popScreen(nav)} color="inherit">
                <MenuIcon sx={{ fontSize: 24 }} />
              </IconButton>
            </div>
            <h1 style={{ ...MyText.title(theme), color: WHITE, margin: '0 0 0 16px', flex: 1 }}>
              Toolbar
            </h1>
            <IconButton aria-label="search" color="inherit">
              <Search sx={{ fontSize: 24 }} />
            </IconButton>
            <IconButton aria-label="more" color="inherit">
              <MoreVert sx={{ fontSize: 24 }} />
            </IconButton>
          </Toolbar>
        </AppBar>
      }
    />
  );
}
