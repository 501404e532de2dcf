import type { ReactElement } from 'react';
import MenuIcon from '@mui/icons-material/Menu';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { SearchAction, SettingsMenuAction } from './app_bar_actions';
import { AppBarRow, PopScreenButton } from './app_bar_row';
import { GREY_60, PRIMARY, WHITE } from './colors';
import { showToastClicked } from '../utils/shared_handlers';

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
  return (
    <AppBarRow
      background={background}
      color={foreground}
      title={title}
      titleSpacing={titleSpacing}
      leading={<PopScreenButton label={leading} icon={leading === 'menu' ? MenuIcon : ArrowBack} />}
      actions={
        <>
          <SearchAction onClick={() => showToastClicked('Search')} />
          {settings && <SettingsMenuAction onSelected={(value) => showToastClicked(value)} />}
        </>
      }
    />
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
        foreground={light ? GREY_60 : WHITE}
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
        foreground={GREY_60}
        title="FAB Extend"
        titleSpacing={0}
        leading="menu"
      />
    );
  }
}
