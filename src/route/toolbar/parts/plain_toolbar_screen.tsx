import type { ReactNode } from 'react';
import MenuIcon from '@mui/icons-material/Menu';
import { Scaffold } from '../../../platform/scaffold/scaffold';
import { SearchAction } from '../../../widget/app_bar_actions';
import { AppBarRow, PopScreenButton } from '../../../widget/app_bar_row';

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
  return (
    <Scaffold
      backgroundColor={background}
      appBar={
        <AppBarRow
          background={barColor}
          color={color}
          title="Toolbar"
          leading={<PopScreenButton label="menu" icon={MenuIcon} compact />}
          actions={
            <>
              <SearchAction compact />
              {overflow}
            </>
          }
        />
      }
    />
  );
}
