import { action, makeObservable, observable } from 'mobx';
import { ScreenTimers } from '../../../platform/base/lifetime';
import { hideContent, revealContent } from '../../../utils/content_shown';

/** How long a simulated search keeps its spinner up. */
export const SEARCH_DELAY_MS = 3000;

/** The text of a search field, kept for the life of its screen. */
export class TextController {
  text = '';

  constructor() {
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}

/**
 * A screen that fakes a search: a submit hides the content behind a spinner, and each submit's
 * own delay shows it again. Delays are never restarted or cancelled while the screen is open,
 * so the first one to end shows the content; closing the screen cancels them all.
 */
export class SimulatedSearchState {
  contentShown = true;
  readonly textController = new TextController();
  protected readonly timers = new ScreenTimers();

  constructor() {
    makeObservable(this, { contentShown: observable });
  }

  /** The search field's submit, or the search button's tap. */
  search(): void {
    hideContent(this);
    this.delayShowingContent();
  }

  delayShowingContent(): void {
    this.timers.timeout(() => revealContent(this), SEARCH_DELAY_MS);
  }

  dispose(): void {
    this.timers.dispose();
  }
}
