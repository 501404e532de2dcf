import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import IconButton from '@mui/material/IconButton';
import MenuIcon from '@mui/icons-material/Menu';
import { useTheme } from '@mui/material/styles';
import { useScaffold } from '../platform/scaffold/scaffold';
import { MyText } from './my_text';

/** The toolkit's gap between the leading slot and the title. */
const DEFAULT_TITLE_SPACING = 16;

interface BarIconButtonProps {
  /** Accessible name. */
  label: string;
  onClick?: () => void;
  children: ReactNode;
}

/** A 48 x 48 icon button of an app bar, in the bar's icon colour. */
export function BarIconButton({ label, onClick, children }: BarIconButtonProps) {
  return (
    <IconButton aria-label={label} onClick={onClick} sx={{ p: '12px', color: 'inherit' }}>
      {children}
    </IconButton>
  );
}

/**
 * The menu button a page shows when its app bar has no leading control and the page has a
 * drawer: it opens the drawer of the page it lies in.
 */
export function DrawerButton() {
  const scaffold = useScaffold();
  return (
    <BarIconButton label="Open navigation menu" onClick={() => scaffold.openDrawer()}>
      <MenuIcon sx={{ fontSize: 24 }} />
    </BarIconButton>
  );
}

interface DrawerAppBarProps {
  title: string;
  /** The bar's CSS background colour. */
  background: string;
  /** The colour of the icons; white unless given. */
  iconColor?: string;
  /** The colour of the title; the icon colour unless given. */
  titleColor?: string;
  /** The leading control, drawn in a 56-wide slot; none when absent. */
  leading?: ReactNode;
  /** The gap between the leading slot and the title; 16 unless given. */
  titleSpacing?: number;
  /** Icon buttons at the end. */
  actions?: ReactNode;
}

/** A 56-high app bar of a demo screen: leading control, title, actions. */
export function DrawerAppBar({
  title,
  background,
  iconColor = '#FFFFFF',
  titleColor,
  leading,
  titleSpacing = DEFAULT_TITLE_SPACING,
  actions,
}: DrawerAppBarProps) {
  const theme = useTheme();
  return (
    <AppBar
      position="relative"
      elevation={4}
      sx={{ backgroundColor: background, color: iconColor, height: 56 }}
    >
      <Toolbar disableGutters sx={{ height: 56, pr: '4px' }}>
        {leading != null && (
          <div style={{ width: 56, display: 'flex', justifyContent: 'center', flex: 'none' }}>
            {leading}
          </div>
        )}
        <h1
          style={{
            ...MyText.title(theme),
            color: titleColor ?? iconColor,
            margin: 0,
            marginLeft: leading != null ? titleSpacing : DEFAULT_TITLE_SPACING,
            flex: 1,
            minWidth: 0,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </h1>
        {actions}
      </Toolbar>
    </AppBar>
  );
}
