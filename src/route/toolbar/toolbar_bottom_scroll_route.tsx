import Add from '@mui/icons-material/Add';
import { makeAutoObservable } from 'mobx';
import { ListNewsCardAdapter } from '../../adapter/list_news_card_adapter';
import { Dummy } from '../../data/dummy';
import type { News } from '../../model/news';
import { AnimationController } from '../../platform/animation/animation_controller';
import { Curves } from '../../platform/animation/curves';
import { useScreenState } from '../../platform/base/lifetime';
import { BottomAppBar } from '../../platform/scaffold/bottom_app_bar';
import { Scaffold } from '../../platform/scaffold/scaffold';
import {
  ScrollNotificationListener,
  type ScrollDirection,
} from '../../platform/scrolling/scroll_signals';
import { SizeTransition } from '../../platform/animation/size_transition';
import { CurvedAnimation } from '../../platform/animation/tween';
import { MyToast } from '../../utils/my_toast';
import { BottomToolbarRow } from './parts/bottom_toolbar_row';
import { ColorFab } from '../../widget/color_fab';
import { AMBER_900, grey, WHITE } from '../../widget/colors';

export class ToolbarBottomScrollRouteState {
  /** Whether the bottom bar is shown or growing in; the start shows it. */
  barVisible = true;
  /** The bar's size, 0 (gone) to 1 (full height). */
  readonly controller = new AnimationController({ duration: 100 });
  readonly animationView = new CurvedAnimation({ parent: this.controller, curve: Curves.linear });
  readonly items: News[] = Dummy.getNewsData(10);

  constructor() {
    makeAutoObservable(this, { controller: false, animationView: false, items: false });
  }

  /** The bar grows in as the screen opens. */
  start(): void {
    void this.controller.forward({ from: 0 });
  }

  onItemClick(index: number): void {
    MyToast.show('News ' + index + 'clicked');
  }

  /**
   * Once per change of the user's scrolling direction: towards the end hides the bar, back
   * towards the start grows it again from nothing.
   */
  onUserScroll(direction: ScrollDirection): void {
    if (direction === 'forward' && !this.barVisible) {
      this.barVisible = true;
      void this.controller.forward({ from: 0 });
    } else if (direction === 'reverse' && this.barVisible) {
      this.barVisible = false;
      void this.controller.reverse();
    }
  }

  dispose(): void {
    this.controller.dispose();
  }
}

/** News cards over a notched bottom bar that hides while the list scrolls towards its end. */
export function ToolbarBottomScrollRoute() {
  const state = useScreenState(() => new ToolbarBottomScrollRouteState());
  return (
    <Scaffold
      backgroundColor={grey[300]}
      floatingActionButtonLocation="centerDocked"
      floatingActionButton={
        <ColorFab label="add" color={AMBER_900}>
          <Add />
        </ColorFab>
      }
      bottomNavigationBar={
        <SizeTransition sizeFactor={state.animationView} axisAlignment={0}>
          <BottomAppBar color={WHITE} elevation={10} notched>
            <BottomToolbarRow color={AMBER_900} />
          </BottomAppBar>
        </SizeTransition>
      }
    >
      <ScrollNotificationListener onUserScroll={(direction) => state.onUserScroll(direction)}>
        <ListNewsCardAdapter
          items={state.items}
          onItemClick={(index) => state.onItemClick(index)}
          widgetView
          padding="15px 0"
        />
      </ScrollNotificationListener>
    </Scaffold>
  );
}
