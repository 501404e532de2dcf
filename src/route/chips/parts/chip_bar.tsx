import type { ReactNode } from 'react';
import Close from '@mui/icons-material/Close';
import MenuIcon from '@mui/icons-material/Menu';
import { AppBarRow, PopScreenButton } from '../../../widget/app_bar_row';
import { PRIMARY, WHITE } from '../../../widget/colors';

interface ChipBarProps {
  title: string;
  /** Closes the screen, whichever icon it shows. */
  leading: 'menu' | 'close';
  actions?: ReactNode;
}

/** The blue bar of the chip screens. A close icon comes with no gap before the title. */
export function ChipBar({ title, leading, actions }: ChipBarProps) {
  return (
    <AppBarRow
      background={PRIMARY}
      color={WHITE}
      title={title}
      titleSpacing={leading === 'close' ? 0 : undefined}
      leading={<PopScreenButton label={leading} icon={leading === 'close' ? Close : MenuIcon} />}
      actions={actions}
    />
  );
}
