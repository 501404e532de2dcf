import type { ReactNode } from 'react';
import MenuIcon from '@mui/icons-material/Menu';
import { useScaffold } from '../platform/scaffold/scaffold';
import { AppBarRow, BarIconButton } from './app_bar_row';
import { WHITE } from './colors';

export { BarIconButton };

/** The toolkit's gap between the leading slot and the title. */
const DEFAULT_TITLE_SPACING = 16;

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
  iconColor = WHITE,
  titleColor,
  leading,
  titleSpacing = DEFAULT_TITLE_SPACING,
  actions,
}: DrawerAppBarProps) {
  return (
    <AppBarRow
      background={background}
      color={iconColor}
      titleColor={titleColor}
      title={title}
      leading={leading}
      titleSpacing={leading != null ? titleSpacing : DEFAULT_TITLE_SPACING}
      actions={actions}
      endPadding={4}
    />
  );
}
