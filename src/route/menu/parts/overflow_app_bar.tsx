// The app bar of the two overflow menu demos.
import type { ReactNode } from 'react';
import MenuIcon from '@mui/icons-material/Menu';
import { SearchAction } from '../../../widget/app_bar_actions';
import { AppBarRow, PopScreenButton } from '../../../widget/app_bar_row';
import { PRIMARY, WHITE } from '../../../widget/colors';

/** Blue: a menu icon that closes the screen, a search icon that does nothing, then `menu`. */
export function OverflowAppBar({ menu }: { menu?: ReactNode }) {
  return (
    <AppBarRow
      background={PRIMARY}
      color={WHITE}
      leading={<PopScreenButton label="menu" icon={MenuIcon} compact />}
      actions={
        <>
          <SearchAction compact />
          {menu}
        </>
      }
    />
  );
}
