import { action, makeObservable, observable } from 'mobx';
import { ScreenTimers } from '../../../platform/base/lifetime';

/** How long a retry waits before it gives up and shows the empty state again. */
export const RETRY_WAIT_MS = 2000;

/**
 * An empty state with a retry that always fails: a retry shows the spinner and starts a wait of
 * its own; whichever wait ends first brings the content back. Waits are neither merged nor
 * cancelled while the screen is open; closing it cancels them all.
 */
export class RetryState {
  /** True while the empty-state content shows, false while the spinner runs. */
  showContent = true;
  private readonly timers = new ScreenTimers();

  constructor() {
    makeObservable<RetryState, 'contentBack'>(this, {
      showContent: observable,
      retry: action,
      contentBack: action,
    });
  }

  retry(): void {
    this.showContent = false;
    this.delayShowingContent();
  }

  /** Starts one wait; when it ends the content shows again. Returns at once. */
  delayShowingContent(): void {
    this.timers.timeout(() => this.contentBack(), RETRY_WAIT_MS);
  }

  private contentBack(): void {
    this.showContent = true;
  }

  dispose(): void {
    this.timers.dispose();
  }
}
