import MenuIcon from '@mui/icons-material/Menu';
import { AppBarRow, PopScreenButton } from '../../../widget/app_bar_row';
import { MoreAction, SettingsMenuAction } from '../../../widget/app_bar_actions';
import { PRIMARY, WHITE } from '../../../widget/colors';
import { CartAction } from '../../../widget/tab_parts';

interface ShopAppBarProps {
  title: string;
  /** The title's colour; the icons' unless given. */
  titleColor?: string;
  /** The icons' colour; white unless given. */
  iconColor?: string;
  /** The last action: the one-item "Settings" menu or a "more" button, neither doing anything. */
  overflow: 'settings' | 'more';
}

/** The shop screens' blue bar: menu (closes the screen), title, cart and an overflow action. */
export function ShopAppBar({ title, titleColor, iconColor = WHITE, overflow }: ShopAppBarProps) {
  return (
    <AppBarRow
      background={PRIMARY}
      color={iconColor}
      titleColor={titleColor}
      title={title}
      leading={<PopScreenButton label="menu" icon={MenuIcon} />}
      actions={
        <>
          <CartAction />
          {overflow === 'settings' ? <SettingsMenuAction /> : <MoreAction />}
        </>
      }
    />
  );
}
