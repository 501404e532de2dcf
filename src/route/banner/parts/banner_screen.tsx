import type { ReactNode } from 'react';
import { Dummy } from '../../../data/dummy';
import { useScreenState } from '../../../platform/base/lifetime';
import { Scaffold } from '../../../platform/scaffold/scaffold';
import { ScrollNotificationListener } from '../../../platform/scrolling/scroll_signals';
import type { BannerState, ScrollRule } from './banner_state';

/** Four runs of the fourteen nature pictures, each shuffled on its own. */
export function drawNatureImages(): string[] {
  return [1, 2, 3, 4].flatMap(() => Dummy.getNatureImages());
}

/** Makes a screen's banner state, started after the first frame. */
export function useBannerState<S extends BannerState>(create: () => S): S {
  return useScreenState(create, { start: 'firstFrame' });
}

interface BannerScreenProps {
  state: BannerState;
  appBar: ReactNode;
  background: string;
  banner: ReactNode;
  /** A scroll view that fills the rest of the page. */
  content: ReactNode;
  /** What a resting scroll of the content does to the banner; nothing unless given. */
  rule?: ScrollRule;
}

/** A large banner under the app bar, above content that fills the rest. */
export function BannerScreen({
  state,
  appBar,
  background,
  banner,
  content,
  rule,
}: BannerScreenProps) {
  return (
    <Scaffold appBar={appBar} backgroundColor={background}>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        {banner}
        <div data-banner-content style={{ flex: 1, minHeight: 0 }}>
          {rule ? (
            <ScrollNotificationListener
              alwaysScrollable
              onScrollEnd={(m) => state.onScrollEnd(rule, m)}
            >
              {content}
            </ScrollNotificationListener>
          ) : (
            content
          )}
        </div>
      </div>
    </Scaffold>
  );
}
