import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import MenuIcon from '@mui/icons-material/Menu';
import Search from '@mui/icons-material/Search';
import { useTheme } from '@mui/material/styles';
import { useNavigator } from '../../../platform/navigation/navigator';
import { Scaffold } from '../../../platform/scaffold/scaffold';
import { popScreen } from '../../../utils/shared_handlers';
import { MyText } from '../../../widget/my_text';

interface PlainToolbarScreenProps {
  /** The page's colour. */
  background: string;
  /** The app bar's colour. */
  barColor: string;
  /** The colour of the icons and the title. */
  color: string;
  /** The last action, after search. */
  overflow: ReactNode;
}

/** An app bar over an empty page; only the menu icon acts. */
export function PlainToolbarScreen({
  background,
  barColor,
  color,
  overflow,
}: PlainToolbarScreenProps) {
  const theme = useTheme();
  const nav = useNavigator();
  return (
    <Scaffold
      backgroundColor={background}
      appBar={
        <AppBar position="relative" elevation={4} sx={{ backgroundColor: barColor, color }}>
          <Toolbar disableGutters sx={{ height: 56, minHeight: 56 }}>
            <div style={{ width: 56, display: 'flex', justifyContent: 'center', flex: 'none' }}>
              <IconButton aria-label="menu" onClick={() => popScreen(nav)} color="inherit">
                <MenuIcon sx={{ fontSize: 24 }} />
              </IconButton>
            </div>
            <h1 style={{ ...MyText.title(theme), color, margin: '0 0 0 16px', flex: 1 }}>
              Toolbar
            </h1>
            <IconButton aria-label="search" color="inherit">
              <Search sx={{ fontSize: 24 }} />
            </IconButton>
            {overflow}
          </Toolbar>
        </AppBar>
      }
    />
  );
}
