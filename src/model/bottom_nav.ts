import type { SvgIconComponent } from '@mui/icons-material';

/** The fields of a bottom navigation item; title and icon are required. */
export interface BottomNavInit {
  title: string;
  icon: SvgIconComponent;
  color?: string;
  badge?: boolean;
  badgeText?: string;
}

/** One item of a bottom navigation bar. */
export class BottomNav {
  title: string;
  icon: SvgIconComponent;
  /** A CSS colour. */
  color?: string;
  /** False unless given. */
  badge: boolean;
  /** "" for a plain dot; "" unless given. */
  badgeText: string;

  constructor(init: BottomNavInit) {
    this.title = init.title;
    this.icon = init.icon;
    this.color = init.color;
    this.badge = init.badge ?? false;
    this.badgeText = init.badgeText ?? '';
  }

  /** An item with a badge showing `badgeText`. */
  static withBadge(title: string, icon: SvgIconComponent, badgeText: string): BottomNav {
    return new BottomNav({ title, icon, badge: true, badgeText });
  }
}
