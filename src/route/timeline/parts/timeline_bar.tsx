import MenuIcon from '@mui/icons-material/Menu';
import { SearchAction } from '../../../widget/app_bar_actions';
import { AppBarRow, PopScreenButton } from '../../../widget/app_bar_row';
import { WHITE } from '../../../widget/colors';

interface TimelineBarProps {
  title: string;
  /** The bar's colour; white icons and title on it. */
  background: string;
}

/** A dark bar whose menu icon closes the screen and whose search icon does nothing. */
export function TimelineBar({ title, background }: TimelineBarProps) {
  return (
    <AppBarRow
      background={background}
      color={WHITE}
      title={title}
      leading={<PopScreenButton label="menu" icon={MenuIcon} />}
      actions={<SearchAction />}
    />
  );
}
