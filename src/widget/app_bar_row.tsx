import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import type { SvgIconComponent } from '@mui/icons-material';
import { useTheme } from '@mui/material/styles';
import { useNavigator } from '../platform/navigation/navigator';
import { useTopAppBarStatusColor } from '../platform/navigation/status_bar';
import { popScreen } from '../utils/shared_handlers';
import { MyText } from './my_text';

/** The toolkit's height of an app bar row, at every width. */
export const APP_BAR_HEIGHT = 56;
/** The toolkit's width of the leading slot. */
const LEADING_WIDTH = 56;
/** The toolkit's gap before the title. */
const TITLE_SPACING = 16;

export interface AppBarRowProps {
  /** The title, in the title style, cut with an ellipsis where it does not fit; none unless given. */
  title?: ReactNode;
  /** The colour of the icons, and of the title unless `titleColor` is given. */
  color: string;
  /** The title's colour; `color` unless given. */
  titleColor?: string;
  /** The leading control, centred in a slot `leadingWidth` wide; none when absent. */
  leading?: ReactNode;
  /** The leading slot's width; 56 unless given. */
  leadingWidth?: number;
  /** The gap between the leading slot (or the row's start, without one) and the title; 16 unless given. */
  titleSpacing?: number;
  /** A control in the title's place (a search field), taking the title's room; instead of `title`. */
  field?: ReactNode;
  /** The controls after the title, from the start. */
  actions?: ReactNode;
  /** Room before the leading slot; none unless given. */
  startPadding?: number;
  /** Room after the last action; none unless given. */
  endPadding?: number;
  /**
   * The bar's colour. Given, the row is a whole app bar (a header of that colour raised by
   * `elevation`); absent, only the row, for a bar that draws itself (a scroll view's).
   */
  background?: string;
  /** The bar's elevation, with `background`; 4 unless given. */
  elevation?: number;
  /** The title stands in the middle of the bar rather than after the leading slot. */
  centerTitle?: boolean;
}

/** One app bar row: the leading control in its slot, the title, the actions. */
export function AppBarRow({
  title,
  color,
  titleColor = color,
  leading,
  leadingWidth = LEADING_WIDTH,
  titleSpacing = TITLE_SPACING,
  field,
  actions,
  startPadding = 0,
  endPadding = 0,
  background,
  elevation = 4,
  centerTitle = false,
}: AppBarRowProps) {
  const theme = useTheme();
  useTopAppBarStatusColor(background);
  const row = (
    <Toolbar
      disableGutters
      sx={{ height: APP_BAR_HEIGHT, color, pl: `${startPadding}px`, pr: `${endPadding}px` }}
    >
      {leading != null && (
        <div
          style={{ width: leadingWidth, display: 'flex', justifyContent: 'center', flex: 'none' }}
        >
          {leading}
        </div>
      )}
      {field == null && title != null && centerTitle && <div style={{ flex: 1 }} />}
      {field != null ? (
        <div style={{ flex: 1, minWidth: 0, marginLeft: titleSpacing, display: 'flex' }}>
          {field}
        </div>
      ) : title != null ? (
        <h1
          style={{
            ...MyText.title(theme),
            color: titleColor,
            margin: 0,
            marginLeft: titleSpacing,
            flex: 1,
            minWidth: 0,
            // Centred over the whole bar, kept clear of a leading slot on either side.
            ...(centerTitle && {
              position: 'absolute',
              left: leadingWidth + titleSpacing,
              right: leadingWidth + titleSpacing,
              marginLeft: 0,
              textAlign: 'center',
              pointerEvents: 'none',
            }),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </h1>
      ) : (
        <div style={{ flex: 1 }} />
      )}
      {actions}
    </Toolbar>
  );
  if (background === undefined) return row;
  return (
    <AppBar
      position="relative"
      elevation={elevation}
      sx={{ backgroundColor: background, color, height: APP_BAR_HEIGHT }}
    >
      {row}
    </AppBar>
  );
}

interface BarIconButtonProps {
  /** Accessible name. */
  label: string;
  onClick?: () => void;
  /** The toolkit's smaller button, 40 square; 48 unless set. */
  compact?: boolean;
  children: ReactNode;
}

/** An icon button of an app bar, in the bar's icon colour. */
export function BarIconButton({ label, onClick, compact = false, children }: BarIconButtonProps) {
  return (
    <IconButton
      aria-label={label}
      onClick={onClick}
      sx={{ p: compact ? '8px' : '12px', color: 'inherit' }}
    >
      {children}
    </IconButton>
  );
}

interface PopScreenButtonProps {
  /** Accessible name: "menu", "back", ... */
  label: string;
  icon: SvgIconComponent;
  compact?: boolean;
}

/** The leading button of most demo bars: whatever its icon, it closes the screen. */
export function PopScreenButton({ label, icon: Icon, compact }: PopScreenButtonProps) {
  const nav = useNavigator();
  return (
    <BarIconButton label={label} onClick={() => popScreen(nav)} compact={compact}>
      <Icon sx={{ fontSize: 24 }} />
    </BarIconButton>
  );
}
