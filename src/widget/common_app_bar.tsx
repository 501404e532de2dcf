import type { ReactElement } from 'react';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import IconButton from '@mui/material/IconButton';
import MenuIcon from '@mui/icons-material/Menu';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Search from '@mui/icons-material/Search';
import { useTheme } from '@mui/material/styles';
import { useNavigator } from '../platform/navigation/navigator';
import { PopupMenuButton } from '../platform/navigation/popup_menu';
import { MyText } from './my_text';
import { popScreen, settingsMenuItems, showToastClicked } from '../utils/shared_handlers';

const PRIMARY = '#1976D2';
const WHITE = '#FFFFFF';
const GREY = '#666666';
const ICON_SIZE = 24;
/** The toolkit's gap between the leading icon and the title. */
const DEFAULT_TITLE_SPACING = 16;

interface StandardAppBarProps {
  /** The bar's CSS background colour. */
  background: string;
  /** The colour of the title and the icons. */
  foreground: string;
  title: string;
  /** The gap between the leading icon's 56-wide slot and the title. */
  titleSpacing: number;
  /** The leading icon; either one pops the screen. */
  leading: 'menu' | 'back';
  /** Whether the one-item "Settings" overflow menu follows the search action. */
  settings?: boolean;
}

function StandardAppBar({
  background,
  foreground,
  title,
  titleSpacing,
  leading,
  settings,
}: StandardAppBarProps) {
  const theme = useTheme();
  const nav = useNavigator();
  const iconSx = { fontSize: ICON_SIZE };
  return (
    <AppBar
      position="relative"
      elevation={4}
      sx={{ backgroundColor: background, color: foreground, height: 56 }}
    >
      <Toolbar disableGutters sx={{ height: 56 }}>
        <div style={{ width: 56, display: 'flex', justifyContent: 'center', flex: 'none' }}>
          <IconButton
            aria-label={leading === 'menu' ? 'menu' : 'back'}
            onClick={() => popScreen(nav)}
            sx={{ p: '12px', color: 'inherit' }}
          >
            {leading === 'menu' ? <MenuIcon sx={iconSx} /> : <ArrowBack sx={iconSx} />}
          </IconButton>
        </div>
        <h1
          style={{
            ...MyText.title(theme),
            color: foreground,
            margin: 0,
            marginLeft: titleSpacing,
            flex: 1,
            minWidth: 0,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </h1>
        <IconButton
          aria-label="search"
          onClick={() => showToastClicked('Search')}
          sx={{ p: '12px', color: 'inherit' }}
        >
          <Search sx={iconSx} />
        </IconButton>
        {settings && (
          <PopupMenuButton
            itemBuilder={settingsMenuItems}
            onSelected={(value) => showToastClicked(value)}
            iconSize={ICON_SIZE}
          />
        )}
      </Toolbar>
    </AppBar>
  );
}

/** The standard app bars of the demo screens. Each leading icon pops its screen. */
export class CommonAppBar {
  /** Blue, with a white title; menu icon, search. */
  static getPrimaryAppbar(title: string): ReactElement {
    return (
      <StandardAppBar
        background={PRIMARY}
        foreground={WHITE}
        title={title}
        titleSpacing={0}
        leading="menu"
      />
    );
  }

  /** Blue with white, or white with grey when `light`; menu icon, search, "Settings" menu. */
  static getPrimarySettingAppbar(
    title: string,
    { light = false }: { light?: boolean } = {},
  ): ReactElement {
    return (
      <StandardAppBar
        background={light ? WHITE : PRIMARY}
        foreground={light ? GREY : WHITE}
        title={title}
        titleSpacing={0}
        leading="menu"
        settings
      />
    );
  }

  /** Blue, "Button In Utilities"; back arrow, search. */
  static getPrimaryBackAppbar(): ReactElement {
    return (
      <StandardAppBar
        background={PRIMARY}
        foreground={WHITE}
        title="Button In Utilities"
        titleSpacing={DEFAULT_TITLE_SPACING}
        leading="back"
      />
    );
  }

  /** White with grey, "FAB Extend"; menu icon, search. */
  static getPrimaryAppbarLight(): ReactElement {
    return (
      <StandardAppBar
        background={WHITE}
        foreground={GREY}
        title="FAB Extend"
        titleSpacing={0}
        leading="menu"
      />
    );
  }
}
