import { action } from 'mobx';

// Apart from the shared tap handlers, which the catalogue loads at start: these bring MobX.

/** A screen state that fakes a load: its content shows while `contentShown` is true. */
export interface ContentShownState {
  contentShown: boolean;
}

/** Starts a simulated load: the content gives way to a spinner. */
export const hideContent = action((state: ContentShownState): void => {
  state.contentShown = false;
});

/** Ends a simulated load: the content shows again. */
export const revealContent = action((state: ContentShownState): void => {
  state.contentShown = true;
});
