import type { SvgIconComponent } from '@mui/icons-material';
import { SearchAction } from '../../../widget/app_bar_actions';
import { AppBarRow, PopScreenButton } from '../../../widget/app_bar_row';
import { blueGrey } from '../../../widget/colors';

interface SocialBarProps {
  title: string;
  /** The colour of the leading and search icons; the title is blue grey. */
  iconColor: string;
  leading: { label: string; icon: SvgIconComponent };
  centerTitle?: boolean;
}

/** The toolbar row of a white social-timeline bar: leading icon closes, search does nothing. */
export function SocialBar({ title, iconColor, leading, centerTitle }: SocialBarProps) {
  return (
    <AppBarRow
      color={iconColor}
      titleColor={blueGrey[800]}
      title={title}
      centerTitle={centerTitle}
      leading={<PopScreenButton label={leading.label} icon={leading.icon} />}
      actions={<SearchAction />}
    />
  );
}
