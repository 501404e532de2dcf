import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import ChromeReaderMode from '@mui/icons-material/ChromeReaderMode';
import Favorite from '@mui/icons-material/Favorite';
import MusicNote from '@mui/icons-material/MusicNote';
import ReceiptLong from '@mui/icons-material/ReceiptLong';
import { BottomNav } from '../../model/bottom_nav';
import { ScreenTimers, useScreenState } from '../../platform/base/lifetime';
import { useNavigator } from '../../platform/navigation/navigator';
import { BadgeBox, BadgedIcon } from './parts/badge_icon';
import { BADGE_BAR, BadgeSearchPage } from './parts/badge_search_page';
import { BottomNavBar } from '../../widget/bottom_nav_bar';

/** The "Book" badge shows and hides in turns this often. */
export const BLINK_MS = 600;

/** The selection and the blinking badge of one opening of the screen. */
export class BottomNavigationBadgeBlinkState {
  currentIndex = 1;
  /** While true, the "Book" badge is not drawn. */
  badgeHidden = true;
  readonly items = [
    BottomNav.withBadge('Favorites', Favorite, ''),
    new BottomNav({ title: 'Music', icon: MusicNote }),
    BottomNav.withBadge('Book', ChromeReaderMode, '9+'),
    new BottomNav({ title: 'News', icon: ReceiptLong }),
  ];
  private readonly timers = new ScreenTimers();
  private stopBlink: (() => void) | null = null;

  constructor() {
    makeAutoObservable<this, 'timers' | 'stopBlink'>(this, {
      items: false,
      timers: false,
      stopBlink: false,
    });
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }

  /** After the screen's first frame, the blink starts. */
  start(): void {
    this.updateBlink();
  }

  /** Starts the blink: the badge flips every 600 ms from now on, whatever is selected. */
  updateBlink(): void {
    this.stopBlink?.();
    this.stopBlink = this.timers.periodic(() => this.flip(), BLINK_MS);
  }

  flip(): void {
    this.badgeHidden = !this.badgeHidden;
  }

  dispose(): void {
    this.timers.dispose();
    this.stopBlink = null;
  }
}

/** The icon of an item: its badge, except that the "Book" badge blinks. */
function getItemMenu(item: BottomNav, badgeHidden: boolean) {
  if (!item.badge) return <item.icon />;
  const hidden = item.title === 'Book' && badgeHidden;
  return <BadgedIcon icon={item.icon} badge={hidden ? null : <BadgeBox text={item.badgeText} />} />;
}

const BlinkBar = observer(function BlinkBar({ state }: { state: BottomNavigationBadgeBlinkState }) {
  const badgeHidden = state.badgeHidden;
  return (
    <BottomNavBar
      items={state.items}
      currentIndex={state.currentIndex}
      onTap={(i) => state.setCurrentIndex(i)}
      icon={(item) => getItemMenu(item, badgeHidden)}
      {...BADGE_BAR}
    />
  );
});

/** A bottom navigation bar whose "9+" badge on "Book" blinks every 600 ms. */
export function BottomNavigationBadgeBlinkRoute() {
  const nav = useNavigator();
  const state = useScreenState(() => new BottomNavigationBadgeBlinkState(), {
    start: 'firstFrame',
  });
  const onBackPress = () => {
    if (nav.canPop()) nav.pop();
  };
  return (
    <BadgeSearchPage onBackPress={onBackPress} bottomNavigationBar={<BlinkBar state={state} />} />
  );
}
