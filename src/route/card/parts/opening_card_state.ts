import { ScreenTimers } from '../../../platform/base/lifetime';
import { TogglePanel } from '../../../widget/toggle_panel';

/** How long after its first frame a card opens by itself. */
export const OPENING_DELAY_MS = 500;

/**
 * A card whose body unfolds by itself half a second after the screen's first frame, and on
 * every tap of its arrow. Closing the screen cancels a pending opening.
 */
export class OpeningCardState {
  readonly panel: TogglePanel;
  private readonly timers = new ScreenTimers();

  constructor(duration: number) {
    this.panel = new TogglePanel({ duration, variant: 'card' });
  }

  get expanded(): boolean {
    return this.panel.expanded;
  }

  /** After the first frame. */
  start(): void {
    this.timers.timeout(() => this.togglePanel(), OPENING_DELAY_MS);
  }

  togglePanel(): void {
    this.panel.toggle();
  }

  dispose(): void {
    this.timers.dispose();
    this.panel.dispose();
  }
}
