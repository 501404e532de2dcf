import ArrowBack from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import type { SvgIconComponent } from '@mui/icons-material';
import { AppBarRow, BarIconButton, PopScreenButton } from '../../../widget/app_bar_row';
import { emptyHandler } from '../../../utils/shared_handlers';

interface BannerAppBarProps {
  background: string;
  /** The colour of the title and the icons. */
  color: string;
  title: string;
  /** The gap before the title; the toolkit's 16 unless given. */
  titleSpacing?: number;
  /** The leading icon; either one pops the screen. */
  leading?: 'back' | 'menu';
  /** Icon actions that do nothing, each named for its icon. */
  actions: [label: string, icon: SvgIconComponent][];
  elevation?: number;
}

/** A banner screen's own app bar: a leading icon that pops the screen, then inert actions. */
export function BannerAppBar({
  background,
  color,
  title,
  titleSpacing,
  leading = 'back',
  actions,
  elevation,
}: BannerAppBarProps) {
  return (
    <AppBarRow
      background={background}
      color={color}
      title={title}
      titleSpacing={titleSpacing}
      elevation={elevation}
      leading={<PopScreenButton label={leading} icon={leading === 'back' ? ArrowBack : MenuIcon} />}
      actions={actions.map(([label, Icon]) => (
        <BarIconButton key={label} label={label} onClick={emptyHandler}>
          <Icon sx={{ fontSize: 24 }} />
        </BarIconButton>
      ))}
    />
  );
}
