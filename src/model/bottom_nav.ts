import type { SvgIconComponent } from '@mui/icons-material';

/** One item of a bottom navigation bar. */
export class BottomNav {
  badge = false;
  /** "" for a plain dot. */
  badgeText = '';

  constructor(
    public title: string,
    public icon: SvgIconComponent,
    /** A CSS colour. */
    public color?: string,
  ) {}

  /** An item with a badge showing `badgeText`. */
  static withBadge(title: string, icon: SvgIconComponent, badgeText: string): BottomNav {
    const nav = new BottomNav(title, icon);
    nav.badge = true;
    nav.badgeText = badgeText;
    return nav;
  }
}
