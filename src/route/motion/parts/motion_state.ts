import type { ReactNode } from 'react';
import type { Navigator } from '../../../platform/navigation/navigator';

/**
 * A screen that pushes hero pages, alternating a short and a long flight: the first push of an
 * opening is short, the next long, and so on.
 */
export class MotionPushState {
  /** Whether the next push takes the short time. */
  shortTransition = true;

  constructor(
    protected readonly nav: Navigator,
    private readonly times: { short: number; long: number },
  ) {}

  /** Pushes `page` while the element tagged `tag` flies into it, then flips the time. */
  pushDetails(tag: string, page: () => ReactNode): void {
    const duration = this.shortTransition ? this.times.short : this.times.long;
    void this.nav.pushHeroPage(page, { tag, duration });
    this.shortTransition = !this.shortTransition;
  }
}
